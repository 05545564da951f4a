/*
 * Reads the stored token, asks for that customer's orders and prints the id and total of each
 * under a heading. The screen keeps no state of its own; the two hooks supply everything it draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerOrders } from '@/data/orders';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { useStoredToken } from '../useStoredToken';

/** A plain list of the stored customer's orders, asked for afresh. */
export function MyOrders() {
  // Passed on as it comes, with no check here, so the orders hook has to cope with a token that is
  // not there.
  const token = useStoredToken();
  // Mapped directly, so an empty list leaves just the heading, with no message of its own.
  const orders = useCustomerOrders(token);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        ORDERS
      </Text>
      {orders.map((order) => (
        <View key={order.id} style={styles.order}>
          <Text style={styles.line}>{`Order ID: ${order.id}`}</Text>
          <Text style={styles.line}>{`Total Price: ${order.total}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.md },
  heading: { fontFamily: fonts.black, fontSize: fontSizes.xl, color: colors.black },
  order: {
    gap: spacing.xs,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey89,
  },
  line: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
});
