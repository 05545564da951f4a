import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface AddressLinesProps {
  name: string;
  address1: string;
  address2: string;
  zip: string;
  phone: string;
}

/** A shipping address as the store writes it: name, first line, second line " - " PIN code, phone. */
export function AddressLines({ name, address1, address2, zip, phone }: AddressLinesProps) {
  return (
    <View style={styles.lines}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{address1}</Text>
      <Text style={styles.line}>{`${address2} - ${zip}`}</Text>
      <Text style={styles.line}>{`Cell: ${phone}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, gap: 3 }, // exact: address lines read as one block
  name: {
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.black,
    marginBottom: spacing.xxs,
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: colors.grey30,
  },
});
