import { useCallback, useEffect, useState } from 'react';

import { log } from '@/app/log';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import { isRecord } from '@/state/fields';
import { useAppDispatch } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import { parseProductRecord, type ProductRecord } from '@/widgets/product/productRecord';

/** "missing": the backend has no such product; "failed": no usable answer came (offline, a broken reply). */
export type ProductDetailsStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface ProductDetailsLoad {
  product: ProductRecord | null;
  status: ProductDetailsStatus;
  refreshing: boolean;
  /** Loads the product again (pull to refresh, "Try again", back online). */
  reload: () => void;
}

const notFoundStatus = 404;

/** What an answer of "products" says: the product, that there is none, or nothing usable. */
export function readProductAnswer(answer: ApiResult): { status: 'ready' | 'missing' | 'failed'; product: ProductRecord | null } {
  const product = isRecord(answer.data) ? parseProductRecord(answer.data.product) : null;
  if (product) return { status: 'ready', product };
  // A record answered without a product, or the backend's "not found", is an answer; anything else is a failure.
  const missing = answer.status === notFoundStatus || (isRecord(answer.data) && answer.error === undefined);
  return { status: missing ? 'missing' : 'failed', product: null };
}

/**
 * The product of the details screen, through "products" (not the cards' cached
 * loader: details show the record as it is now). Each load has its own key, so
 * an answer for an earlier product or load, or after the screen left, is dropped.
 */
export function useProductDetails(productId: string): ProductDetailsLoad {
  const dispatch = useAppDispatch();
  const [loadCount, setLoadCount] = useState(0);
  const [loaded, setLoaded] = useState<{ key: string; product: ProductRecord | null; status: ProductDetailsStatus } | null>(
    null,
  );
  const key = `${productId}#${loadCount}`;

  useEffect(() => {
    let current = true;
    dispatch(toggleNavBar('flex'));
    void request('products', undefined, { appRefNo: String(AppConfig.appRefNo), productid: productId }).then(
      (answer) => {
        if (!current) return;
        const read = readProductAnswer(answer);
        if (!read.product) log.info(`products: no product for ${productId}`);
        setLoaded({ key, ...read });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, productId, key]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  const refreshing = loaded?.key !== key;
  return {
    product: refreshing ? null : (loaded?.product ?? null),
    status: refreshing ? 'loading' : (loaded?.status ?? 'loading'),
    refreshing,
    reload,
  };
}
