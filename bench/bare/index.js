import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/** One text on a plain screen: what the stack costs before any app code. */
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
