import { useCallback, useEffect, useState } from 'react';

import { log } from '../../app/log';
import { AppConfig } from '../../config/AppConfig';
import { request } from '../../services/backend/request';
import { useAppDispatch } from '../../state/hooks';
import { toggleNavBar } from '../../state/themeSlice';
import { parseProductRecord, type ProductRecord } from '../../widgets/product/productRecord';

export interface ProductDetailsLoad {
  product: ProductRecord | null;
  refreshing: boolean;
  /** Loads the product again (pull to refresh). */
  reload: () => void;
}

/**
 * The product of the details screen, through "products" (not the cards' cached
 * loader: details show the record as it is now). Each load has its own key, so
 * an answer for an earlier product or load, or after the screen left, is dropped.
 */
export function useProductDetails(productId: string): ProductDetailsLoad {
  const dispatch = useAppDispatch();
  const [loadCount, setLoadCount] = useState(0);
  const [loaded, setLoaded] = useState<{ key: string; product: ProductRecord | null } | null>(null);
  const key = `${productId}#${loadCount}`;

  useEffect(() => {
    let current = true;
    dispatch(toggleNavBar('flex'));
    void request('products', undefined, { appRefNo: String(AppConfig.appRefNo), productid: productId }).then(
      (answer) => {
        if (!current) return;
        const product = answer.data ? parseProductRecord(answer.data.product) : null;
        if (!product) log.info(`products: no product for ${productId}`);
        setLoaded({ key, product });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, productId, key]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  const refreshing = loaded?.key !== key;
  return { product: refreshing ? null : (loaded?.product ?? null), refreshing, reload };
}
