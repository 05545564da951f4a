import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { phoneFrameWidth } from '@/base/frameSize';

import { AppConfig } from '../config/AppConfig';
import { TouchRoot } from './TouchRoot';

/** The frame every screen lives in; in a wide browser window, a phone-wide column in its middle. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <TouchRoot style={styles.frame}>{children}</TouchRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppConfig.primaryColor },
  frame: Platform.select({
    web: {
      flex: 1,
      width: '100%',
      maxWidth: phoneFrameWidth,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    default: { flex: 1 },
  }),
});
