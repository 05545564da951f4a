import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimerIcon } from '@/icons';
import { fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import type { SaleBadgeSetup } from './saleBadge';
import { useSaleBadgeText } from './useSaleBadgeText';

/** The flash-sale strip: lightning icon and the label or countdown, drawn only while there is text. */
export const SaleBadge = memo(function SaleBadge({ setup }: { setup: SaleBadgeSetup | null }) {
  const text = useSaleBadgeText(setup);
  if (!setup || !text) return null;
  return (
    <View testID="sale-badge" style={[styles.badge, { backgroundColor: setup.color }]}>
      <TimerIcon color={setup.textColor} />
      <Text numberOfLines={1} style={[styles.text, { color: setup.textColor }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xsPlus,
  },
  // exact: the timer-to-text gap of the badge's small type
  text: { marginLeft: 5, fontSize: fontSizes.xs, fontFamily: fonts.black, letterSpacing: 0.3 },
});
