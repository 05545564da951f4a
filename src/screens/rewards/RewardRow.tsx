import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/icons';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface RewardRowProps {
  title: string;
  subtitle?: string;
  /** Drawn at the left; decorative, readers skip it. */
  icon?: ReactNode;
  /** Drawn at the right: a button, or the chevron when the row itself is tapped. */
  end?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
  testID?: string;
}

/** A full-width line of the reward screens: icon, title, a second line and something at the end. */
export function RewardRow({ title, subtitle, icon, end, onPress, testID }: RewardRowProps) {
  const body = (
    <>
      {icon !== undefined && (
        <View
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {icon}
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined && subtitle !== '' && (
          <Text style={styles.subtitle}>{subtitle}</Text>
        )}
      </View>
      {end ?? (onPress ? <ChevronRightIcon accessibilityElementsHidden aria-hidden /> : null)}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
  },
  icon: { width: 40, alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: spacing.md },
  title: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.smPlus,
    color: colors.grey42,
    marginTop: spacing.xxs,
  },
});
