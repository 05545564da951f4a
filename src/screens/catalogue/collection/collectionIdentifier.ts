import { AppConfig } from '@/config/AppConfig';
import type { CollectionParams } from '@/routes/types';

/** The collection a route's `data` names: a link text such as "262140000002,collection" names the part before the first comma. */
export function collectionIdOfData(data: unknown): string {
  if (typeof data !== 'string' && typeof data !== 'number') return '';
  return String(data).split(',')[0].trim();
}

/** The collection to load first: `id`, else the one in `data`, else the store's default. */
export function firstCollectionId(params: CollectionParams | undefined): string {
  const id =
    typeof params?.id === 'string' || typeof params?.id === 'number'
      ? String(params.id).trim()
      : '';
  return id || collectionIdOfData(params?.data) || AppConfig.defaultCollectionId;
}
