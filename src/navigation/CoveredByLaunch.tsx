/*
 * Wraps a screen and switches off its touches and accessibility while isLaunchShowing holds,
 * passing the same flag down through LaunchCover.
 */
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchCover } from '@/routes/launchCover';

import { isLaunchShowing } from './launchState';

/** Hides its screen from screen readers and touches while the launch screen lies over it. */
export function CoveredByLaunch({ children }: { children: ReactNode }) {
  // The selector's result is a flag, so other navigation changes don't re-render this wrapper.
  const covered = useNavigationState(isLaunchShowing);
  return (
    <View
      style={styles.fill}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={covered ? 'none' : 'auto'}
    >
      <LaunchCover.Provider value={covered}>{children}</LaunchCover.Provider>
    </View>
  );
}

/**
 * Without flex the wrapper would shrink to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
