/*
 * Loads the customer's orders into the store and draws a card for each. The cards come from the
 * store's state, while a local flag decides between the loading screen and the list; mounting and
 * pulling down both run the same fetch.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { userOrders } from '@/data/customerLoads';
import { orderViewOf } from '@/data/orders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, spacing } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { useShownState } from '../login/useShownState';
import { OrderCards } from './OrderCards';

/**
 * One shared array keeps the selector's result the same reference while there are no orders; a new
 * [] on each call would count as a change and cause needless renders.
 */
const noOrders: never[] = [];

/** The customer's orders, newest first; loaded on first show and on every pull to refresh. */
export function OrderList() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.user.orders || noOrders);
  // Starts as true so that the first render shows the loading screen, not an empty list, before
  // the effect has run.
  const [refreshing, setRefreshing] = useShownState(true);

  // The effect below depends on this function, so it must keep its identity between renders; a new
  // one each time would start another fetch after every state change.
  const fetchOrders = useCallback(() => {
    setRefreshing(true);
    // The flag is cleared by the callback given to userOrders, so the list stays hidden until that
    // is called.
    void dispatch(userOrders(() => setRefreshing(false)));
  }, [dispatch, setRefreshing]);

  useEffect(fetchOrders, [fetchOrders]);

  if (refreshing) return <LoadingScreen />;
  return (
    <View style={styles.page}>
      <ScreenHeader header="My Orders" />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchOrders} />}
      >
        {orders.map((edge) => (
          <OrderCards key={edge.node.id} order={orderViewOf(edge.node)} orderData={edge.node} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg, gap: spacing.md },
});
