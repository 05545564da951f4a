/*
 * Shows the reward balance in a panel with two tiles beneath it, both drawn by the local Tile.
 * Nothing is loaded or worked out here: the owner passes the balance and decides where the two
 * presses lead.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { earningsPicture } from '@/assets';
import type { RewardBalance } from '@/data/rewardBalance';
import { RedeemGiftIcon } from '@/icons';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface RewardPanelProps {
  /**
   * Undefined leaves the figure blank but keeps its caption. Only null and undefined are blanked,
   * so a balance of 0 still shows as 0.
   */
  balance: RewardBalance | undefined;
  onEarn: () => void;
  onRedeem: () => void;
}

/**
 * A picture over its label, pressed as one button. The picture is hidden from screen readers on
 * iOS, Android and the web, one prop for each, so they hear the label alone.
 */
function Tile({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * The picture only; the tile draws the label itself.
   */
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The balance as the backend gave it, and the two tiles to the earning and redeeming screens. */
export function RewardPanel({ balance, onEarn, onRedeem }: RewardPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.balance}>
        <Text style={styles.points} testID="reward-balance">
          {balance ?? ''}
        </Text>
        <Text style={styles.caption}>Your total reward points</Text>
      </View>
      <View style={styles.tiles}>
        <Tile label="Ways to earn" onPress={onEarn}>
          <Image source={earningsPicture} style={styles.picture} contentFit="contain" />
        </Tile>
        <Tile label="Ways to redeem" onPress={onRedeem}>
          <RedeemGiftIcon width={40} height={40} />
        </Tile>
      </View>
    </View>
  );
}

/**
 * The minHeight of points holds the figure's place while the balance is blank, so the tiles do not
 * jump when it arrives. Both tiles take flex 1 and share the row equally, and their pictures are
 * both 40 by 40, which keeps the labels level.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: spacing.lg, gap: spacing.md },
  balance: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.grey96,
  },
  points: {
    minHeight: 40,
    fontFamily: fonts.black,
    fontSize: fontSizes.display,
    color: colors.black,
  },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderWidth: 1,
    borderColor: colors.grey86,
    borderRadius: radii.lg,
  },
  picture: { width: 40, height: 40 },
  tileLabel: { fontFamily: fonts.black, fontSize: fontSizes.md, color: colors.black },
});
