import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

/** The look of one field of the address form; the state picker's button wears it too. Sized so the longest placeholder fits a 320-point screen. */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey86,
    borderRadius: radii.md,
    paddingHorizontal: spacing.mdPlus,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.black,
    backgroundColor: colors.white,
  },
});
