import { recordListOf, textOf } from '@/base/readers';
import type { ApiResult } from '@/services/ApiResult';
import type { AppDispatch } from '@/state/store';

import { api, backendCall } from './api';

/** Variant number to the id of its product; variants the store no longer has are absent. */
export type VariantProducts = Map<string, string>;

/** The cache keeps plain records: a variant number and its product's id. */
interface VariantProduct {
  variantId: string;
  productId: string;
}

/** The pairs of an answer; undefined when it carries an error or no list. */
export function readVariantProducts(answer: ApiResult): VariantProduct[] | undefined {
  if (answer.error !== undefined) return undefined;
  return recordListOf(answer.data)
    ?.map((pair) => ({ variantId: textOf(pair.variant_id), productId: textOf(pair.product_id) }))
    .filter((pair) => pair.variantId !== '' && pair.productId !== '');
}

const variantProductsApi = api.injectEndpoints({
  endpoints: (build) => ({
    variantProducts: build.query<VariantProduct[], readonly string[]>({
      query: (variantIds) =>
        backendCall('variantProducts', readVariantProducts, {
          body: { variant_ids: variantIds },
        }),
      keepUnusedDataFor: 0,
    }),
  }),
});

/** The products of these variant numbers, asked afresh; null when the store could not answer. */
export async function fetchVariantProducts(
  dispatch: AppDispatch,
  variantIds: readonly string[],
): Promise<VariantProducts | null> {
  const { data } = await dispatch(
    variantProductsApi.endpoints.variantProducts.initiate(variantIds, {
      forceRefetch: true,
      subscribe: false,
    }),
  );
  return data ? new Map(data.map((pair) => [pair.variantId, pair.productId])) : null;
}
