import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/theme';

/** Type shared by the cart's panels. */
export const cartText = StyleSheet.create({
  regular: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.black },
  bold: { fontFamily: fonts.black, fontSize: fontSizes.md, color: colors.black },
  heading: { fontFamily: fonts.black, fontSize: fontSizes.lg, color: colors.black },
  muted: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.grey42 },
});
