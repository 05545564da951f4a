import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/** Type shared by the cart's panels. */
export const cartText = StyleSheet.create({
  regular: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.black, fontSize: 14, color: colors.black },
  heading: { fontFamily: fonts.black, fontSize: 16, color: colors.black },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: colors.grey42 },
});
