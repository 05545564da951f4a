import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { SplashLogo } from './SplashLogo';
import { initializeRemoteConfig } from './initializeRemoteConfig';

/** How long the logo shows before the tab bar takes over. */
export const splashDuration = 500;

/** The first route of the root stack: the store logo while the remote configuration starts. */
export function LoadingSplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();

  useEffect(() => {
    void initializeRemoteConfig();
    // Replaced, not pushed over: going back never returns to the launch screen.
    const timer = setTimeout(() => navigation.replace('Home Navigator', { screen: 'Home' }), splashDuration);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashLogo width={Math.max(width - 130, 0)} height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom padding lifts the logo a little above the middle.
  screen: { flex: 1, backgroundColor: colors.splash, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
});
