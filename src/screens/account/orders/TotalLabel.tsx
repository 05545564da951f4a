import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/theme';
import { Text } from '@/widgets/common/Text';

/**
 * "Total", marked in the accent colour. The accent is too light to be read as text on white,
 * so it underlines the word instead of colouring it.
 */
export function TotalLabel() {
  return <Text style={styles.label}>Total</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.black,
    fontSize: fontSizes.md,
    color: colors.black,
    borderBottomWidth: 2,
    borderBottomColor: colors.accent,
    paddingBottom: 1, // exact: keeps the underline one point clear of the descenders
  },
});
