/*
 * Shows a single order in full and lets the customer follow its parcel or buy its items again. The
 * route's params go through useOrderOfRoute, which gives back an order and a loading flag; the
 * loading screen comes first, then the check for an order that could not be read, and after both
 * the page itself. The page hands the order's parts to smaller widgets and formats its dates and
 * amounts with orderText. Tracking is handled here: the address is looked up on press and travels
 * to the 'orderTracking' route as a param.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/base/toast';
import { fetchTrackingUrl, getOrderId } from '@/data/orders';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/state/hooks';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { AddressLines } from '@/widgets/address/AddressLines';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';
import { Text } from '@/widgets/common/Text';

import { useShownState } from '../login/useShownState';
import { BuyAgainButton } from './BuyAgainButton';
import { OrderLineRow } from './OrderLineRow';
import { OrderStatus } from './OrderStatus';
import { detailsAmount, detailsDate } from './orderText';
import { TotalLabel } from './TotalLabel';
import { useOrderOfRoute } from './useOrderOfRoute';

type Props = ProfileStackScreenProps<'orderdetails'>;

/** One order, handed over by the list or named by its address: summary, shipping address, items and "Track Order". */
export function OrderDetails({ navigation, route }: Props) {
  // The optional chaining lets the screen open without params; both arguments are then undefined,
  // and the hook still has to return an order object, since its id is read below.
  const { order, loading } = useOrderOfRoute(route.params?.orderData, route.params?.orderNumber);
  const [tracking, setTracking] = useShownState(false);
  const dispatch = useAppDispatch();

  if (loading) return <LoadingScreen />;
  // An empty id marks an order that could not be read: orderViewOf gives '' rather than null for
  // input such as '[object Object]'. The loading check stays above this one, or an order still on
  // its way could be reported as a problem.
  if (order.id === '') {
    return (
      <ScreenProblem
        message="This order can't be shown"
        detail="Open it again from your orders."
        action={{ label: 'My Orders', onPress: () => navigation.navigate('orderList') }}
      />
    );
  }

  // A null answer keeps the customer on this page with a toast. Any other answer is pushed as it
  // came, because OrderTracking checks for itself that the address is http or https.
  const trackOrder = async () => {
    setTracking(true);
    const trackingUrl = await fetchTrackingUrl(dispatch, getOrderId(order.id));
    // Cleared before either outcome, since push leaves this screen mounted below the tracking page
    // and the button must work again on return.
    setTracking(false);
    if (trackingUrl === null) showToast({ type: 'error', text1: 'Tracking details not found' });
    else navigation.push('orderTracking', { trackingUrl });
  };

  const address = order.shippingAddress;
  // An order without an address loses the whole shipping section, heading included. A total that
  // cannot be read becomes an empty text, so its row keeps its layout. The item rows are keyed by
  // position because variantId is '' for a line whose variant is gone and so may repeat.
  return (
    <View testID="order-details" style={styles.page}>
      <ScreenHeader header="Order Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.date}>{detailsDate(order.processedAt)}</Text>
            <TotalLabel />
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.muted}>{`Order ID: ${order.orderNumber}`}</Text>
            <Text style={styles.total}>{detailsAmount(order.total) ?? ''}</Text>
          </View>
          <OrderStatus order={order} />
        </View>
        {address && (
          <View style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              Shipping Address
            </Text>
            <AddressLines {...address} />
          </View>
        )}
        <View style={styles.section}>
          <Text
            accessibilityRole="header"
            style={styles.heading}
          >{`${order.lines.length} Item(s)`}</Text>
          {order.lines.map((line, index) => (
            <OrderLineRow key={index} line={line} />
          ))}
        </View>
        <BuyAgainButton lines={order.lines} />
        <PillButton
          label="Track Order"
          busy={tracking}
          keepClearOfToasts
          onPress={() => void trackOrder()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl },
  summary: {
    gap: spacing.sm,
    paddingBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey89,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  date: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  muted: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
  total: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  section: {
    gap: spacing.sm,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey89,
  },
  heading: { fontFamily: fonts.black, fontSize: fontSizes.lg, color: colors.black },
});
