import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { request } from '@/services/backend/request';
import { isRecord, textOf, type WidgetRecord } from '../records';

// The last list each collection answered: a section drawn again while offline shows it.
const lastKnownIds = new Map<string, string[]>();

/**
 * The product ids of a section's collection ("collection" answers a list of
 * products of which only `id` is read); null when the call failed or answered
 * something other than a list.
 */
export async function loadCollectionProductIds(collectionId: string): Promise<string[] | null> {
  const answer = await request('collection', undefined, {
    appRefNo: String(AppConfig.appRefNo),
    collid: collectionId,
  });
  if (answer.error || !Array.isArray(answer.data)) return lastKnownIds.get(collectionId) ?? null;
  const ids = answer.data.filter(isRecord).map((product) => textOf(product.id)).filter((id) => id !== '');
  lastKnownIds.set(collectionId, ids);
  return ids;
}

/**
 * The product ids a section shows, loaded again whenever `reloadOn` changes
 * (the grid reloads on every new record, the slider only once). The last list known
 * stands until the answer, and when a reload fails, so a section drawn again does not
 * collapse and grow; empty when none is known. Late answers are dropped.
 */
export function useCollectionProductIds(data: WidgetRecord | null | undefined, reloadOn: unknown): string[] {
  const collectionId = textOf(data?.collectonid);
  const [ids, setIds] = useState<string[]>(() => lastKnownIds.get(collectionId) ?? []);

  useEffect(() => {
    let current = true;
    void loadCollectionProductIds(collectionId).then((loaded) => {
      // A failed reload (offline) keeps what the section showed.
      if (current && loaded) setIds(loaded);
    });
    return () => {
      current = false;
    };
    // Only `reloadOn` decides when to ask again; the id is read from the same record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadOn]);

  return ids;
}

/** Forgets the lists known (tests, or after the catalogue changed). */
export function forgetCollectionProductIds(): void {
  lastKnownIds.clear();
}
