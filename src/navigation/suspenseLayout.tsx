import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Shown in place of a screen whose code is still loading. */
export function LoadingScreenCode() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/**
 * Navigator `screenLayout`: each screen waits for its code on its own, and a screen that fails
 * to draw fails alone; the rest stays shown.
 */
export function suspenseLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return (
    <ScreenErrorBoundary route={route.name}>
      <Suspense fallback={<LoadingScreenCode />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey42 },
});
