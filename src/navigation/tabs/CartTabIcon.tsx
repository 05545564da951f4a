import { StyleSheet, View } from 'react-native';

import { CartTabIcon as CartIdleIcon, CartTabIconActive } from '@/icons';
import { useAppSelector } from '@/state/hooks';
import { getCartItems } from '@/state/selectors';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import type { TabIconProps } from './tabIcons';

/** Number of distinct cart entries; only this badge re-renders when the cart changes. */
function CartBadge() {
  const count = useAppSelector((state) => getCartItems(state).length);
  return (
    <View style={styles.badge} testID="cart-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** The Cart tab's bag with the entry count on its corner, always shown (0 for an empty cart). */
export function CartTabIcon({ focused }: TabIconProps) {
  return (
    <View style={styles.frame}>
      {focused ? <CartTabIconActive /> : <CartIdleIcon />}
      <CartBadge />
    </View>
  );
}

const badgeSize = 16;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentText,
  },
  count: {
    color: colors.white,
    fontSize: fontSizes.xxs,
    lineHeight: lineHeights.xs,
    fontWeight: fontWeights.semibold,
  },
});
