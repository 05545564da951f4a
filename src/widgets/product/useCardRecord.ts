import { useMemo } from 'react';

import { useProductRecord, type CardRecordStatus } from '@/data/products';
import { parseProductRecord, type ProductRecord } from './productRecord';

export interface CardRecord {
  record: ProductRecord | null;
  /** Whether the record is still on its way, there, or could not be had. */
  status: CardRecordStatus;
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
  if (id !== undefined) return { ...loaded, identifier: id };
  return { record: received, status: received ? 'ready' : 'failed', identifier: received?.id ?? '' };
}
