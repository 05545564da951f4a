import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';

import { PillButton } from './PillButton';

export interface EmptyStateProps {
  /** A picture above the text; readers skip it, the title says the same. */
  picture?: ReactNode;
  title?: string;
  text?: string;
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/** What a screen shows when it has nothing to list: a picture, a few words and a way on. */
export function EmptyState({ picture, title, text, action, testID }: EmptyStateProps) {
  return (
    <View testID={testID} style={styles.page}>
      {picture !== undefined && (
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {picture}
        </View>
      )}
      {title !== undefined && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      {text !== undefined && (
        <Text style={[styles.text, title === undefined && styles.textAlone]}>{text}</Text>
      )}
      {action && <PillButton label={action.label} onPress={action.onPress} style={styles.action} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingBottom: 60, // exact: lifts the message above the middle of the page
  },
  title: {
    fontFamily: fonts.black,
    fontSize: fontSizes.xxl,
    color: colors.black,
    marginTop: spacing.xxl,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: colors.grey42,
    marginTop: spacing.smPlus,
    lineHeight: lineHeights.lg,
  },
  // A line on its own is the whole message: as large as a title would be.
  textAlone: { fontSize: fontSizes.lg, color: colors.grey30, marginTop: 0 },
  action: { marginTop: 28 }, // exact: sets the action apart from the message
});
