import type { ProductRecord } from '@/data/productRecord';
import { useProductRecord, type CardRecordStatus } from '@/data/products';

export interface CardRecord {
  record: ProductRecord | null;
  /** Whether the record is still on its way, there, or could not be had. */
  status: CardRecordStatus;
  /** The identifier in use: the given `productId`, else the record's `id`. */
  identifier: string;
}

/** A card's record: loaded when it has a `productId`, otherwise the one it was given. */
export function useCardRecord(
  productId: string | number | undefined,
  receivedProductData: ProductRecord | null | undefined,
): CardRecord {
  const id =
    (typeof productId === 'string' && productId !== '') || typeof productId === 'number'
      ? String(productId)
      : undefined;
  const loaded = useProductRecord(id);
  const received = id === undefined ? (receivedProductData ?? null) : null;
  if (id !== undefined) return { ...loaded, identifier: id };
  return {
    record: received,
    status: received ? 'ready' : 'failed',
    identifier: received?.id ?? '',
  };
}
