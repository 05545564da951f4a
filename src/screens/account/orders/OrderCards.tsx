/*
 * Draws a single order as a card and opens its details on request. The visible parts come from the
 * prepared order view, with date and total put through the text helpers, while the raw node is
 * carried along untouched for the details screen. The card keeps no state, and only its button
 * reacts to a tap here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { OrderView } from '@/data/orders';
import type { SignedInParamList } from '@/routes/types';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { listCard } from '@/widgets/common/listCard';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { OrderPictures } from './OrderPictures';
import { OrderStatus } from './OrderStatus';
import { cardDate, cardTotal } from './orderText';
import { TotalLabel } from './TotalLabel';

export interface OrderCardsProps {
  /**
   * What the card draws. It must describe the same order as the raw node, since the details get
   * this one's number together with that one's data.
   */
  order: OrderView;
  /** The order node as the store sent it, handed on to the details. */
  orderData: unknown;
}

/** One order of the list: date, number, status, item pictures and "View Order " at the left, the total at the right. */
export function OrderCards({ order, orderData }: OrderCardsProps) {
  // Taken from the hook, not from a prop, so the card has to be rendered inside a navigator that
  // knows the details route.
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  return (
    <View style={[listCard, styles.card]} testID="order-card">
      <View style={styles.left}>
        <Text style={styles.date}>{cardDate(order.processedAt)}</Text>
        <Text style={styles.number}>{`Order ID: ${order.orderNumber}`}</Text>
        <OrderStatus order={order} />
        <OrderPictures lines={order.lines} />
        <PillButton
          label="View Order "
          accessibilityLabel={`View Order ${order.orderNumber}`}
          variant="outlined"
          size="compact"
          style={styles.view}
          onPress={() =>
            navigation.navigate('orderdetails', { orderData, orderNumber: order.orderNumber })
          }
        />
      </View>
      <View style={styles.right}>
        <TotalLabel />
        <Text style={styles.total}>{cardTotal(order.total)}</Text>
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, so the total keeps its natural width at the right edge.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  left: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', gap: spacing.xs },
  date: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  number: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
  view: { marginTop: spacing.sm },
  total: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
});
