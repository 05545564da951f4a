import { StyleSheet } from 'react-native';

import type { OrderView } from '@/data/orders';
import { colors, fonts, fontSizes } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { orderStatus } from './orderText';

/** Where the order stands and whether it is paid, as the store reports them; nothing when it reports neither. */
export function OrderStatus({ order }: { order: OrderView }) {
  const status = orderStatus(order.fulfillmentStatus, order.financialStatus);
  if (status === '') return null;
  return (
    <Text testID="order-status" style={styles.status}>
      {status}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { fontFamily: fonts.black, fontSize: fontSizes.md, color: colors.grey30 },
});
