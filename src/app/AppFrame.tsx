import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { phoneFrameWidth } from '@/base/frameSize';

import { AppConfig } from '../config/AppConfig';

/**
 * The frame every screen lives in; in a wide browser window, a phone-wide column in its middle.
 * No gesture library sits at the top: phones swipe carousels with their own scroll views, and the
 * browser's carousel library needs no root view.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.frame}>{children}</View>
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
