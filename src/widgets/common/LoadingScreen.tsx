import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { splashScreenLogo } from '@/assets';
import { colors } from '@/theme';

/** Screen-sized busy panel that screens show in place of content still loading. */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" style={styles.panel}>
      <Image
        source={splashScreenLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills whatever holds it: a screen, or the round it is clipped to.
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.grey98,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 180, height: 100 },
});
