import { useEffect, useState } from 'react';

import { log } from '@/app/log';
import { AppConfig } from '@/config/AppConfig';
import { request } from '@/services/backend/request';
import { parseProductRecord, type ProductRecord } from './productRecord';

/**
 * Product records for cards. The same product often sits in several widgets of
 * one page, so requests that overlap share one call, and an answer is kept for
 * a short while so cards that scroll back into view do not ask again. Failures
 * are not kept: the next card asks anew, and meanwhile an older answer stands in
 * (offline, a card drawn again still shows its product).
 */

const keepForMs = 30_000;
const keptLimit = 300;

const pending = new Map<string, Promise<ProductRecord | null>>();
const kept = new Map<string, { record: ProductRecord; at: number }>();

/** A record answered within the last few seconds, if any. */
export function keptProductRecord(productId: string): ProductRecord | null {
  const entry = kept.get(productId);
  return entry && Date.now() - entry.at <= keepForMs ? entry.record : null;
}

function keep(productId: string, record: ProductRecord) {
  kept.delete(productId);
  kept.set(productId, { record, at: Date.now() });
  // Maps iterate in insertion order, so the first key is the oldest answer.
  if (kept.size > keptLimit) kept.delete(kept.keys().next().value as string);
}

async function fetchProductRecord(productId: string): Promise<ProductRecord | null> {
  const answer = await request('productData', undefined, {
    appRefNo: String(AppConfig.appRefNo),
    productid: productId,
  });
  const record = answer.error ? null : parseProductRecord(answer.data?.product);
  if (record) {
    keep(productId, record);
    return record;
  }
  log.info(`productData: no product for ${productId}`);
  // No answer at all (offline): the last one known, however old, rather than a gap.
  const stale = kept.get(productId);
  return answer.data === undefined && stale ? stale.record : null;
}

/** The product's record, or null when the backend has none; never rejects. */
export function loadProductRecord(productId: string): Promise<ProductRecord | null> {
  const known = keptProductRecord(productId);
  if (known) return Promise.resolve(known);
  let call = pending.get(productId);
  if (!call) {
    call = fetchProductRecord(productId)
      .catch(() => null)
      .finally(() => pending.delete(productId));
    pending.set(productId, call);
  }
  return call;
}

/** Forgets every kept answer (tests, or after the catalogue changed). */
export function forgetProductRecords(): void {
  kept.clear();
}

/**
 * The record of `productId` (null while loading, on failure, or without an id).
 * An answer for an earlier id, or after the caller left, is dropped.
 */
export function useProductRecord(productId: string | undefined): ProductRecord | null {
  const [loaded, setLoaded] = useState<{ productId: string; record: ProductRecord | null } | null>(null);

  useEffect(() => {
    if (!productId) return;
    let current = true;
    void loadProductRecord(productId).then((record) => {
      if (current) setLoaded({ productId, record });
    });
    return () => {
      current = false;
    };
  }, [productId]);

  if (!productId) return null;
  // A record of an earlier id is forgotten at once, not after the next answer.
  if (loaded?.productId === productId) return loaded.record;
  return keptProductRecord(productId);
}
