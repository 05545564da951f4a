import type { ProductRecord } from '@/data/productRecord';

/** The sort sheet's options, in the order it lists them. */
export const sortOptions = [
  'Featured',
  'Best Selling',
  'Price: High to Low',
  'Price: Low to High',
  'Date: Latest',
  'Alphabetically: A-Z',
  'Alphabetically: Z-A',
] as const;

export type SortOption = (typeof sortOptions)[number];

/** A shown entry: a loaded record, or null where the record failed to load. */
export type ShownEntry = ProductRecord | null;

type SortKey = number | string | undefined;

interface SortRule {
  /** The value compared; undefined when the entry lacks it. */
  key: (record: ProductRecord) => SortKey;
  descending?: boolean;
  /** Reverse the whole sorted list afterwards (largest, newest or last first). */
  reversed?: boolean;
}

function numberOrNone(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

const firstPrice = (record: ProductRecord) => {
  const price = record.variants[0]?.price.trim();
  return price ? numberOrNone(Number(price)) : undefined;
};

const upperTitle = (record: ProductRecord) => record.title.toUpperCase() || undefined;

const sortRules: Record<Exclude<SortOption, 'Featured'>, SortRule> = {
  'Best Selling': {
    key: (record) => {
      const variant = record.variants[0];
      return variant ? Math.abs(variant.inventoryQuantity) : undefined;
    },
    reversed: true,
  },
  'Price: High to Low': { key: firstPrice, descending: true },
  'Price: Low to High': { key: firstPrice },
  'Date: Latest': {
    key: (record) =>
      record.publishedAt ? numberOrNone(Date.parse(record.publishedAt)) : undefined,
    reversed: true,
  },
  'Alphabetically: A-Z': { key: upperTitle },
  'Alphabetically: Z-A': { key: upperTitle, reversed: true },
};

// Plain `<` compares texts by character code, unlike localeCompare.
function compareKeys(a: SortKey, b: SortKey): number {
  if (a === b || a === undefined || b === undefined) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** True when choosing `option` means fetching every record again in the backend's order. */
export function refetchesRecords(option: string): boolean {
  return !(option in sortRules);
}

/**
 * The shown list ordered by `option` (a new list; the given one is untouched).
 * Sorts are stable. Entries whose record failed to load, or that lack the
 * compared field, keep their relative order at the end, whatever the direction.
 * Options that refetch instead ("Featured", unknown texts) give the list as it is.
 */
export function sortEntries(entries: readonly ShownEntry[], option: string): ShownEntry[] {
  if (refetchesRecords(option)) return [...entries];
  const rule = sortRules[option as keyof typeof sortRules];
  const keyed: { entry: ProductRecord; key: SortKey }[] = [];
  const unkeyed: ShownEntry[] = [];
  for (const entry of entries) {
    const key = entry ? rule.key(entry) : undefined;
    if (entry && key !== undefined) keyed.push({ entry, key });
    else unkeyed.push(entry);
  }
  const direction = rule.descending ? -1 : 1;
  keyed.sort((a, b) => direction * compareKeys(a.key, b.key));
  if (rule.reversed) keyed.reverse();
  return [...keyed.map(({ entry }) => entry), ...unkeyed];
}
