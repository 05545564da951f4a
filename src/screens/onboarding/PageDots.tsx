/*
 * Draws a row of page dots over the lower edge of its parent, marking the one whose index equals
 * the active page.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

/** One dot per page; the shown page's dot is black. */
export function PageDots({ count, active }: { count: number; active: number }) {
  // Indexes count from 0: with count 3 and active 1 the middle dot is black. The row ignores
  // touches, so a swipe that starts on it reaches what lies beneath.
  return (
    <View style={styles.row} pointerEvents="none" testID="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'onboarding-dot-active' : 'onboarding-dot'}
          style={[styles.dot, index === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  dot: { width: 8, height: 8, borderRadius: radii.sm },
  active: { backgroundColor: colors.black },
  inactive: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    opacity: 0.8,
  },
});
