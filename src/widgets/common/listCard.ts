import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from '@/theme';

/** An outlined white card holding one entry of a list (an address, an order), its parts in a row. */
export const listCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.grey89,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
}).card;
