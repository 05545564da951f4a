import { useEffect, useMemo, useState } from 'react';

import { userOrders } from '@/data/customerLoads';
import { orderViewOf, type OrderView } from '@/data/orders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface OrderOfRoute {
  order: OrderView;
  /** The customer's orders are being loaded to find the one the address names. */
  loading: boolean;
}

/**
 * The order a details screen shows: the record the list handed over, or, opened from its
 * address (a reload, a shared link), the customer's order of that number, loading the orders
 * once when they are not here yet.
 */
export function useOrderOfRoute(orderData: unknown, orderNumber: string | undefined): OrderOfRoute {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.user.orders);
  const wanted = orderData === undefined && orderNumber !== undefined && orderNumber !== '';
  const stored = useMemo(() => {
    if (!wanted || !Array.isArray(orders)) return undefined;
    return orders.find((edge) => orderViewOf(edge.node).orderNumber === orderNumber)?.node;
  }, [orders, orderNumber, wanted]);
  const [loading, setLoading] = useState(wanted && stored === undefined);

  useEffect(() => {
    if (!loading) return undefined;
    let shown = true;
    void dispatch(userOrders(() => shown && setLoading(false)));
    return () => {
      shown = false;
    };
    // Loaded once for the screen: a number no order has ends on the screen's problem.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const order = useMemo(() => orderViewOf(orderData ?? stored), [orderData, stored]);
  return { order, loading: loading && stored === undefined };
}
