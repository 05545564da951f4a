import { useNavigationState } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLaunchShowing } from './launchState';

/** Whether the launch screen lies over the screens below; provided by `CoveredByLaunch`. */
export const LaunchCover = createContext(false);

/** True while the launch screen lies over the screen asking. */
export const useCoveredByLaunch = () => useContext(LaunchCover);

/** Hides its screen from screen readers and touches while the launch screen lies over it. */
export function CoveredByLaunch({ children }: { children: ReactNode }) {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
