import { fieldsOf, recordsOf, textOf } from '@/base/readers';
import type { ApiResult } from '@/services/ApiResult';

import { api, backendCall } from './api';

/** A product row under the search field while typing. */
export interface ProductSuggestion {
  id: string;
  title: string;
  /** Picture address; empty when the product has none. */
  picture: string;
  /** The first variant's price as the store sent it; empty when unknown. */
  price: string;
}

export const productSuggestionLimit = 5;

/** The rows of an answer: at most five, each with an id and a title; a failure shows none. */
export function readProductSuggestions(answer: ApiResult): ProductSuggestion[] {
  if (answer.error !== undefined) return [];
  return recordsOf(answer.data)
    .map((hit) => ({
      id: textOf(hit.id),
      title: textOf(hit.title),
      picture: textOf(fieldsOf(hit.image).src),
      price: textOf(hit.price),
    }))
    .filter((hit) => hit.id !== '' && hit.title !== '')
    .slice(0, productSuggestionLimit);
}

const searchSuggestionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Kept a while, so typing back to an earlier text asks nothing again.
    productSuggestions: build.query<ProductSuggestion[], string>({
      query: (text) =>
        backendCall('searchSuggestions', readProductSuggestions, { body: { query: text } }),
    }),
  }),
});

export const { useProductSuggestionsQuery } = searchSuggestionsApi;
