import { useMemo } from 'react';

import { parseProductRecord, type ProductRecord } from './productRecord';
import { useProductRecord } from './productStore';

export interface CardRecord {
  record: ProductRecord | null;
  /** The identifier in use: the given `productId`, else the record's `id`. */
  identifier: string;
}

/** A card's record: loaded when it has a `productId`, otherwise the one it was given. */
export function useCardRecord(productId: unknown, receivedProductData: unknown): CardRecord {
  const id =
    (typeof productId === 'string' && productId !== '') || typeof productId === 'number'
      ? String(productId)
      : undefined;
  const loaded = useProductRecord(id);
  const received = useMemo(
    () => (id === undefined ? parseProductRecord(receivedProductData) : null),
    [id, receivedProductData],
  );
  const record = id === undefined ? received : loaded;
  return { record, identifier: id ?? record?.id ?? '' };
}
