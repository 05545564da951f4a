import { log } from '@/app/log';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import { loadProductRecord } from '@/widgets/product/productStore';
import { isRecord, textOf } from '@/widgets/records';
import { filterQuery, type ChosenFilters } from './filterQuery';
import type { ShownEntry } from './sortEntries';

/** Product ids of a listing answer; null unless `data` is a list (the caller keeps its list then). */
function productIdsOf(answer: ApiResult, endpoint: string): string[] | null {
  if (answer.error || !Array.isArray(answer.data)) {
    log.info(`${endpoint}: no product list (status ${answer.status ?? 'none'})`);
    return null;
  }
  return answer.data.filter(isRecord).map((product) => textOf(product.id));
}

/** The collection's products as the backend lists them ("collectionData"). */
export async function loadCollectionProductIds(collectionId: string): Promise<string[] | null> {
  const answer = await request('collectionData', undefined, {
    appRefNo: String(AppConfig.appRefNo),
    collid: collectionId,
  });
  return productIdsOf(answer, 'collectionData');
}

/** The collection's products that pass the chosen filters ("filterProducts"). */
export async function loadFilteredProductIds(
  chosen: ChosenFilters,
  collectionId: string,
): Promise<string[] | null> {
  const answer = await request('filterProducts', undefined, filterQuery(chosen, collectionId));
  return productIdsOf(answer, 'filterProducts');
}

/**
 * Every product's record, asked for all at once and answered in list order; a
 * product without a record (the loader logs why) leaves an empty entry.
 */
export function loadShownEntries(productIds: readonly string[]): Promise<ShownEntry[]> {
  return Promise.all(productIds.map((id) => (id ? loadProductRecord(id) : Promise.resolve(null))));
}
