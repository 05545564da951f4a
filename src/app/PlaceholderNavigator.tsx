/*
 * Shows one full-screen greeting as the sole route of a native stack, with its header hidden.
 * Pressing the button only queues a message through `showToast`; a toast host mounted elsewhere in
 * the tree has to draw it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { showToast } from './toast';

// Stands in for the root navigator until the application's screens exist.
const Stack = createNativeStackNavigator();

function WelcomeScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Zivra</Text>
      <Text style={styles.subtitle}>Skincare, delivered.</Text>
      <Button mode="contained" onPress={() => showToast({ type: 'success', text1: 'Welcome to Zivra' })}>
        Say hello
      </Button>
    </View>
  );
}

/**
 * The stack keeps its state in the navigation container around it, so it must be rendered inside
 * one.
 */
export function PlaceholderNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="welcome" component={WelcomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 28 },
  subtitle: { color: '#555555' },
});
