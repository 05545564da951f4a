/*
 * Draws the bold heading line that sits above a picture section.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { boldWeight, colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/** The heading above a picture section; nothing when it is empty. */
export const SectionHeading = memo(function SectionHeading({ text }: { text: string }) {
  // Returning null drops the bottom margin along with the text, so an untitled section keeps no
  // gap above its picture.
  if (!text) return null;
  return (
    <Text testID="section-heading" style={styles.heading}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.xxl,
    lineHeight: lineHeights.xl,
    color: colors.black,
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
});
