import { skipToken } from '@reduxjs/toolkit/query/react';

import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import type { AppDispatch } from '@/state/store';

import { isRecord } from '../base/readers';
import { api, backendCall } from './api';
import { parseProductRecord, type ProductRecord } from './productRecord';

/** What "products" said of a product: there it is, or the store has none. */
export type ProductAnswer =
  { status: 'ready'; product: ProductRecord } | { status: 'missing'; product: null };

const notFoundStatus = 404;

const productQuery = (productId: string) => ({
  appRefNo: String(AppConfig.appRefNo),
  productid: productId,
});

/** A card's record from "productData"; an answer without a product counts as a failure and is asked again. */
function readCardRecord(productId: string) {
  return (answer: ApiResult) => {
    const record = answer.error
      ? null
      : parseProductRecord(isRecord(answer.data) ? answer.data.product : undefined);
    if (!record) log.write('info', 'productData: no product', { productId });
    return record ?? undefined;
  };
}

/**
 * The product of "products", the backend's "not found" and a record without a
 * product being answers; anything else (offline, a broken reply) is a failure.
 */
export function readProductAnswer(answer: ApiResult): ProductAnswer | undefined {
  const product = isRecord(answer.data) ? parseProductRecord(answer.data.product) : null;
  if (product) return { status: 'ready', product };
  if (answer.status === notFoundStatus || (isRecord(answer.data) && answer.error === undefined)) {
    return { status: 'missing', product: null };
  }
  return undefined;
}

const productsApi = api.injectEndpoints({
  endpoints: (build) => ({
    productCard: build.query<ProductRecord, string>({
      query: (productId) =>
        backendCall('productData', readCardRecord(productId), { query: productQuery(productId) }),
    }),
    productDetails: build.query<ProductAnswer, string>({
      query: (productId) =>
        backendCall(
          'products',
          (answer) => {
            const read = readProductAnswer(answer);
            if (read?.status !== 'ready') log.write('info', 'products: no product', { productId });
            return read;
          },
          { query: productQuery(productId) },
        ),
    }),
  }),
});

export const { useProductDetailsQuery } = productsApi;

/** The record a product card already holds for this product, if any; asks for nothing. */
export function useCardHeldRecord(productId: string): ProductRecord | undefined {
  return productsApi.endpoints.productCard.useQueryState(productId || skipToken).currentData;
}

export type CardRecordStatus = 'loading' | 'ready' | 'failed';

export interface CardRecordLoad {
  /** The record answered for this id; an earlier answer stands in while a later one fails. */
  record: ProductRecord | null;
  /** "loading" until the first answer; "failed" when the latest one held no record and none is known. */
  status: CardRecordStatus;
}

/**
 * A product card's record. Cards of one product share one request and one answer;
 * a card shown again within the keep time does not ask again; an answer for an
 * earlier id is never shown.
 */
export function useProductRecord(productId: string | undefined): CardRecordLoad {
  const { currentData, isError } = productsApi.useProductCardQuery(productId || skipToken);
  if (currentData) return { record: currentData, status: 'ready' };
  return { record: null, status: isError ? 'failed' : 'loading' };
}

/**
 * Every record of a listing, asked for at once and answered in list order; a product
 * without a record leaves an empty entry. `fresh` asks the backend again even for
 * records the cache holds.
 */
export function loadProductRecords(
  dispatch: AppDispatch,
  productIds: readonly string[],
  fresh: boolean,
): Promise<(ProductRecord | null)[]> {
  return Promise.all(
    productIds.map(async (productId) => {
      if (!productId) return null;
      const read = dispatch(
        productsApi.endpoints.productCard.initiate(productId, {
          subscribe: false,
          forceRefetch: fresh,
        }),
      );
      const { data } = await read;
      return data ?? null;
    }),
  );
}
