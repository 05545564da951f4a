import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';

import { isRecord, recordsOf, textOf, type JsonRecord } from '../base/readers';
import { api, backendCall } from './api';

/** A product suggested while typing: what the trending record lists under "suggestions". */
export interface Suggestion {
  id: string;
  title: string;
}

/** One node of the category tree or the navigation menu. */
export interface TreeNode {
  id: string;
  name: string;
  type: string;
  /** Banner picture address; empty when the node is a text line. */
  mediaItem: string;
  /** Child nodes; undefined when the node has no `inner` member at all (the drawer tells the two apart). */
  inner: TreeNode[] | undefined;
}

function readNode(record: JsonRecord): TreeNode {
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    type: textOf(record.type),
    mediaItem: textOf(record.mediaItem),
    inner: Array.isArray(record.inner) ? recordsOf(record.inner).map(readNode) : undefined,
  };
}

/** A tree answer: its `data` list, none when the answer has no `data`; an error is a failure. */
function readTree(answer: ApiResult): TreeNode[] | undefined {
  if (answer.error !== undefined) return undefined;
  return recordsOf(answer.data).map(readNode);
}

/** The product identifiers of a search answer, or undefined when `data` is not a list. */
export function readSearchHits(answer: ApiResult): string[] | undefined {
  if (!Array.isArray(answer.data)) return undefined;
  return recordsOf(answer.data)
    .map((hit) => textOf(hit.id))
    .filter((id) => id !== '');
}

/** The trending record's product suggestions; an answer with an error keeps an empty record. */
export function readSuggestions(answer: ApiResult): Suggestion[] {
  const record = answer.error === undefined && isRecord(answer.data) ? answer.data : {};
  return recordsOf(record.suggestions)
    .map((item) => ({ id: textOf(item.id), title: textOf(item.title) }))
    .filter((item) => item.id !== '' && item.title !== '');
}

const discoveryApi = api.injectEndpoints({
  endpoints: (build) => ({
    searchTap: build.query<Suggestion[], string>({
      query: (text) => backendCall('searchTap', readSuggestions, { body: { query: text } }),
    }),
    // The results of the search screen: asked afresh at every search, kept while it shows them.
    searchProducts: build.query<string[], string>({
      query: (text) =>
        backendCall('searchProductStore', readSearchHits, {
          body: { search: text },
          query: { appRefNo: String(AppConfig.appRefNo) },
        }),
      keepUnusedDataFor: 0,
    }),
    categoryTree: build.query<TreeNode[], void>({
      query: () => backendCall('getCategories', readTree),
    }),
    navigationMenu: build.query<TreeNode[], void>({
      query: () => backendCall('nav', readTree),
    }),
  }),
});

export const {
  useSearchTapQuery,
  useLazySearchProductsQuery,
  useCategoryTreeQuery,
  useNavigationMenuQuery,
} = discoveryApi;
