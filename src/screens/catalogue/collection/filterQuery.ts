import { AppConfig } from '@/config/AppConfig';
import type { QueryRecord } from '@/services/backend/queryString';

/** The chosen filters: query key to number, in the order each key was first chosen. */
export type ChosenFilters = Record<string, number>;

export const availabilityKey = 'filter.v.availability';
export const priceFromKey = 'filter.v.price.gte';
export const priceToKey = 'filter.v.price.lte';

export const priceLimits = { min: 0, max: 5000, step: 100 } as const;

export interface FilterValue {
  name: string;
  value: number;
}

export interface FilterCategory {
  name: string;
  filter_query_name: string;
  /** Present for categories chosen from a list; the price range has none. */
  values?: FilterValue[];
}

export const filterCategories: readonly FilterCategory[] = [
  {
    name: 'availability',
    filter_query_name: availabilityKey,
    values: [
      { name: 'In stock', value: 1 },
      { name: 'Out of stock', value: 0 },
    ],
  },
  { name: 'price', filter_query_name: 'filter.v.price' },
];

/** The "filterProducts" query: the chosen filters in their order, then the tenant and the collection. */
export function filterQuery(chosen: ChosenFilters, collectionId: string): QueryRecord {
  return { ...chosen, appRefNo: String(AppConfig.appRefNo), collid: collectionId };
}
