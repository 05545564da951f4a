import { useEffect, useState } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { request } from '../../services/backend/request';
import { isRecord, textOf, type WidgetRecord } from '../records';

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
  if (answer.error || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isRecord).map((product) => textOf(product.id)).filter((id) => id !== '');
}

/**
 * The product ids a section shows, loaded again whenever `reloadOn` changes
 * (the grid reloads on every new record, the slider only once). Empty until the
 * first answer and after a failure; the previous list stays while a reload is
 * under way, so a section does not collapse and grow again. Late answers are dropped.
 */
export function useCollectionProductIds(data: WidgetRecord | null | undefined, reloadOn: unknown): string[] {
  const [ids, setIds] = useState<string[]>([]);
  const collectionId = textOf(data?.collectonid);

  useEffect(() => {
    let current = true;
    void loadCollectionProductIds(collectionId).then((loaded) => {
      if (current) setIds(loaded ?? []);
    });
    return () => {
      current = false;
    };
    // Only `reloadOn` decides when to ask again; the id is read from the same record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadOn]);

  return ids;
}
