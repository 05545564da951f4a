import { useCallback, useEffect } from 'react';

import type { ProductRecord } from '@/data/productRecord';
import { useCardHeldRecord, useProductDetailsQuery } from '@/data/products';
import { useAppDispatch } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';

/** "missing": the backend has no such product; "failed": no usable answer came (offline, a broken reply). */
export type ProductDetailsStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface ProductDetailsLoad {
  product: ProductRecord | null;
  status: ProductDetailsStatus;
  refreshing: boolean;
  /** Loads the product again (pull to refresh, "Try again"). */
  reload: () => void;
}

/**
 * The product of the details screen, through "products": asked anew each time the
 * screen opens, so details show the record as it is now. While that load is on its
 * way, the record a product card already holds is drawn at once; without one the
 * screen waits. An answer for an earlier product is never shown. A failure is asked
 * again when the connection returns.
 */
export function useProductDetails(productId: string): ProductDetailsLoad {
  const dispatch = useAppDispatch();
  const { currentData, isFetching, isError, refetch } = useProductDetailsQuery(productId, {
    refetchOnMountOrArgChange: true,
  });
  const heldByCard = useCardHeldRecord(productId);

  useEffect(() => {
    dispatch(toggleNavBar('flex'));
  }, [dispatch, productId]);

  const reload = useCallback(() => {
    dispatch(toggleNavBar('flex'));
    void refetch();
  }, [dispatch, refetch]);
  if (isFetching) {
    return heldByCard
      ? { product: heldByCard, status: 'ready', refreshing: false, reload }
      : { product: null, status: 'loading', refreshing: true, reload };
  }
  // Offline, the card's record stands in for the answer that could not come; it is asked again once back online.
  if (isError && heldByCard)
    return { product: heldByCard, status: 'ready', refreshing: false, reload };
  if (isError || !currentData)
    return { product: null, status: isError ? 'failed' : 'loading', refreshing: false, reload };
  return { product: currentData.product, status: currentData.status, refreshing: false, reload };
}
