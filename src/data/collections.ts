import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef } from 'react';

import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import type { QueryRecord } from '@/services/backend/queryString';
import type { AppDispatch } from '@/state/store';

import { isRecord, textOf } from '../base/readers';
import { api, backendCall } from './api';

const collectionQuery = (collectionId: string) => ({
  appRefNo: String(AppConfig.appRefNo),
  collid: collectionId,
});

/** The ids of a product list answer, or undefined unless `data` is a list. */
function productIdsOf(endpoint: string, keepEmpty: boolean) {
  return (answer: ApiResult): string[] | undefined => {
    if (answer.error || !Array.isArray(answer.data)) {
      log.write('info', 'no product list', { endpoint, status: answer.status ?? 'none' });
      return undefined;
    }
    const ids = answer.data.filter(isRecord).map((product) => textOf(product.id));
    return keepEmpty ? ids : ids.filter((id) => id !== '');
  };
}

const collectionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A home section's products ("collection"); only `id` of each is read. */
    sectionProductIds: build.query<string[], string>({
      query: (collectionId) =>
        backendCall('collection', productIdsOf('collection', false), {
          query: collectionQuery(collectionId),
        }),
    }),
    /** A listing's products as the backend orders them ("collectionData"). */
    listingProductIds: build.query<string[], string>({
      query: (collectionId) =>
        backendCall('collectionData', productIdsOf('collectionData', true), {
          query: collectionQuery(collectionId),
        }),
    }),
    /** The products that pass the chosen filters ("filterProducts"). */
    filteredProductIds: build.query<string[], QueryRecord>({
      query: (query) =>
        backendCall('filterProducts', productIdsOf('filterProducts', true), { query }),
    }),
  }),
});

const noIds: string[] = [];

/** A home section's product ids, and whether their first answer is still on its way. */
export interface SectionProductIds {
  ids: string[];
  /** No answer (and no failure) yet: the section keeps its place for the products to come. */
  pending: boolean;
}

/**
 * The product ids a home section shows, asked again whenever `reloadOn` changes
 * (the grid reloads on every new record, the slider only once). The last list
 * answered stands while a reload is on its way and when it fails, so a section
 * drawn again does not collapse and grow.
 */
export function useSectionProductIds(collectionId: string, reloadOn: unknown): SectionProductIds {
  const { currentData, isError, refetch } = collectionsApi.useSectionProductIdsQuery(
    collectionId || skipToken,
  );
  const firstReload = useRef(reloadOn);
  useEffect(() => {
    if (firstReload.current === reloadOn) return;
    firstReload.current = reloadOn;
    if (collectionId) void refetch();
  }, [collectionId, reloadOn, refetch]);
  return {
    ids: currentData ?? noIds,
    pending: collectionId !== '' && currentData === undefined && !isError,
  };
}

async function askIds(read: Promise<{ data?: string[] }>): Promise<string[] | null> {
  const { data } = await read;
  return data ?? null;
}

/** The listing's product list, asked anew each time a listing opens; null when none came. */
export function loadListingProductIds(
  dispatch: AppDispatch,
  collectionId: string,
): Promise<string[] | null> {
  return askIds(
    dispatch(
      collectionsApi.endpoints.listingProductIds.initiate(collectionId, {
        subscribe: false,
        forceRefetch: true,
      }),
    ),
  );
}

/** The filtered product list; null when none came (the listing keeps its list then). */
export function loadFilteredProductIds(
  dispatch: AppDispatch,
  query: QueryRecord,
): Promise<string[] | null> {
  return askIds(
    dispatch(
      collectionsApi.endpoints.filteredProductIds.initiate(query, {
        subscribe: false,
        forceRefetch: true,
      }),
    ),
  );
}
