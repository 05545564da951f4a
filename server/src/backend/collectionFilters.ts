/*
 * Reads a collection listing's stock and price filters from the query, applies them to products,
 * and describes the available filters with their counts. Products are judged by their first
 * variant, looked up by product id in a map the caller prepares, so filtering and counting agree
 * only when given the same map.
 */
import { BadRequest } from '../envelope.js';
import type { Record_ } from '../input.js';
import type { ProductRow, VariantRow } from './catalogue.js';
import { isInStock } from './stock.js';

/** The filters of a collection listing, as the client names them in the query. */
export const filterNames = {
  availability: 'filter.v.availability',
  priceFrom: 'filter.v.price.gte',
  priceTo: 'filter.v.price.lte',
} as const;

/**
 * Bounds reported to the client. `readFilters` does not enforce them, so an upper price of 6000 is
 * accepted.
 */
export const priceRange = { min: 0, max: 5000 };

/**
 * An undefined member means no restriction, whereas `inStock: false` is a real filter that keeps
 * only products out of stock.
 */
export interface ProductFilters {
  inStock?: boolean;
  priceFrom?: number;
  priceTo?: number;
}

/**
 * Missing and empty both mean no bound. A value that is not a string, such as the array a repeated
 * parameter can produce, becomes NaN and is rejected along with negative and infinite amounts.
 */
function optionalAmount(query: Record_, name: string): number | undefined {
  const value = query[name];
  if (value === undefined || value === '') return undefined;
  const n = typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0) throw new BadRequest(`${name} must be an amount of rupees`);
  return n;
}

export function readFilters(query: Record_): ProductFilters {
  const availability = query[filterNames.availability];
  let inStock: boolean | undefined;
  if (availability !== undefined && availability !== '') {
    if (availability !== '0' && availability !== '1')
      throw new BadRequest(`${filterNames.availability} must be 0 or 1`);
    inStock = availability === '1';
  }
  const priceFrom = optionalAmount(query, filterNames.priceFrom);
  const priceTo = optionalAmount(query, filterNames.priceTo);
  // Equal bounds are allowed: 500 to 500 keeps products priced at exactly 500.
  if (priceFrom !== undefined && priceTo !== undefined && priceFrom > priceTo) {
    throw new BadRequest(`${filterNames.priceFrom} must not exceed ${filterNames.priceTo}`);
  }
  return { inStock, priceFrom, priceTo };
}

/**
 * Keeps the products whose first variant (the one a card shows) matches: in or
 * out of stock by the client's rule, and priced within the range.
 */
export function applyFilters(
  products: ProductRow[],
  first: Map<string, VariantRow>,
  filters: ProductFilters,
): ProductRow[] {
  return products.filter((product) => {
    const variant = first.get(product.id);
    // Compared with undefined rather than tested for truth, since false would otherwise switch the
    // filter off.
    if (filters.inStock !== undefined && isInStock(variant) !== filters.inStock) return false;
    if (filters.priceFrom === undefined && filters.priceTo === undefined) return true;
    // A product without variants has no price to compare, so any price bound drops it; with no
    // bound it has already been kept above.
    if (!variant) return false;
    // Prices are stored as text, and as text "1000" would sort before "999". An absent bound
    // becomes infinite, so with only a lower bound of 500, "499.00" is dropped and "500.00" kept.
    const price = Number(variant.price);
    return price >= (filters.priceFrom ?? -Infinity) && price <= (filters.priceTo ?? Infinity);
  });
}

/** The filter categories of one collection, with how many products each value keeps. */
export function filterCategories(products: ProductRow[], first: Map<string, VariantRow>) {
  // Out of stock is counted as the remainder, so the two values always add up to the products
  // given: 7 in stock of 10 leaves 3.
  const inStock = products.filter((p) => isInStock(first.get(p.id))).length;
  return [
    {
      name: 'availability',
      filter_query_name: filterNames.availability,
      values: [
        { name: 'In stock', value: 1, count: inStock },
        { name: 'Out of stock', value: 0, count: products.length - inStock },
      ],
    },
    {
      name: 'price',
      filter_query_name: 'filter.v.price',
      min: priceRange.min,
      max: priceRange.max,
    },
  ];
}
