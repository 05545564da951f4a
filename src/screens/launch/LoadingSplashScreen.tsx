import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { RootNavigation } from '@/routes/types';
import { colors } from '@/theme';

import { initializeRemoteConfig } from './initializeRemoteConfig';
import { removeLaunchCover } from './launchCover';
import { SplashLogo } from './SplashLogo';

/** How long the logo shows before the tab bar takes over. */
export const splashDuration = 500;

/** The first route of the root stack: the store logo while the remote configuration starts. */
export function LoadingSplashScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useFrameSize();

  useEffect(() => {
    void initializeRemoteConfig();
    // The tab bar waits beneath (see launchState): leaving uncovers it, drawn already. Either
    // way the launch screen leaves the stack, so going back never returns to it.
    const leave = () => {
      removeLaunchCover();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Home Navigator', { screen: 'Home' });
    };
    const timer = setTimeout(leave, splashDuration);
    return () => {
      clearTimeout(timer);
      removeLaunchCover();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashLogo width={Math.max(width - 130, 0)} height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80, // exact: lifts the logo a little above the middle
  },
});
