/*
 * Checks the order each sort option gives, where entries without a usable key end up, and which
 * options ask for a fetch instead. Records are built through the real parser, so the sort sees the
 * shapes it would get from parsed data, and results are compared as lists of ids.
 */
import { parseProductRecord, type ProductRecord } from '@/data/productRecord';

import { refetchesRecords, sortEntries, type ShownEntry } from '../sortEntries';

/** A parsed record with one variant; `id` names it in the expectations. */
function entry(
  id: string,
  fields: { price?: string; quantity?: number; title?: string; published?: string } = {},
) {
  // Only an undefined title falls back to the id; an empty one is kept, which lets a case build a
  // record without a title.
  return parseProductRecord({
    id,
    title: fields.title === undefined ? id : fields.title,
    published_at: fields.published ?? '',
    variants: [{ price: fields.price ?? '', inventory_quantity: fields.quantity ?? 0 }],
  }) as ProductRecord;
}

const idsOf = (entries: ShownEntry[]) => entries.map((e) => e?.id ?? 'failed');

describe('sortEntries', () => {
  // Sorted as text these would run 10.5, 100, 9; as numbers they run 9, 10.5, 100.
  const priced = [
    entry('a', { price: '10.5' }),
    entry('b', { price: '9' }),
    entry('c', { price: '100' }),
  ];
  // Best Selling compares absolute quantities, so -8 counts as 8 and comes before 5 and 3.
  const stocked = [
    entry('a', { quantity: 5 }),
    entry('b', { quantity: -8 }),
    entry('c', { quantity: 3 }),
  ];
  const dated = [
    entry('old', { published: '2024-01-05T10:00:00+05:30' }),
    entry('new', { published: '2025-06-01T10:00:00+05:30' }),
    entry('mid', { published: '2024-11-20T10:00:00+05:30' }),
  ];

  test.each([
    ['Price: Low to High', priced, ['b', 'a', 'c']],
    ['Price: High to Low', priced, ['c', 'a', 'b']],
    ['Best Selling', stocked, ['b', 'a', 'c']],
    ['Date: Latest', dated, ['new', 'mid', 'old']],
  ])('%s orders by number, not by text', (option, entries, expected) => {
    expect(idsOf(sortEntries(entries, option))).toEqual(expected);
  });

  test('titles compare in upper case by character code; equal titles keep their order', () => {
    // Entries 1, 3 and 5 all compare as "ROSE TONER" and so tie. Without the upper-casing, "rose
    // toner" would land after "Zinc Cream", because lower-case letters have higher character
    // codes.
    const titled = [
      entry('1', { title: 'rose toner' }),
      entry('2', { title: 'Aloe Gel' }),
      entry('3', { title: 'Rose Toner' }),
      entry('4', { title: 'Zinc Cream' }),
      entry('5', { title: 'ROSE TONER' }),
      entry('6', { title: 'Retinol' }),
    ];
    expect(idsOf(sortEntries(titled, 'Alphabetically: A-Z'))).toEqual([
      '2',
      '6',
      '1',
      '3',
      '5',
      '4',
    ]);
    // Z-A reverses the whole sorted list, ties included.
    expect(idsOf(sortEntries(titled, 'Alphabetically: Z-A'))).toEqual([
      '4',
      '5',
      '3',
      '1',
      '6',
      '2',
    ]);
  });

  // "l" has a variant but an unreadable price and date and no title; its quantity (0) still counts.
  test.each([
    ['Best Selling', ['x', 'l', 'failed', 'bare']],
    ['Price: High to Low', ['x', 'failed', 'bare', 'l']],
    ['Price: Low to High', ['x', 'failed', 'bare', 'l']],
    ['Date: Latest', ['x', 'failed', 'bare', 'l']],
    ['Alphabetically: A-Z', ['x', 'failed', 'bare', 'l']],
    ['Alphabetically: Z-A', ['x', 'failed', 'bare', 'l']],
  ])(
    '%s puts failed records and records lacking the field last, in their order',
    (option, expected) => {
      // For Best Selling, "x" (1) and "l" (0) have keys, and null and "bare" follow in list order.
      // For the other options only "x" has a key, so null, "bare" and "l" keep their order behind
      // it.
      const entries = [
        null,
        parseProductRecord({ id: 'bare' }),
        entry('x', { price: '5', quantity: 1, published: '2024-01-01', title: 'X' }),
        entry('l', { price: 'n/a', published: 'soon', title: '' }),
      ];
      const sorted = sortEntries(entries, option);
      expect(idsOf(sorted)).toEqual(expected);
    },
  );

  test('"Featured" and unknown texts keep the list and ask for a fresh fetch', () => {
    expect(idsOf(sortEntries(priced, 'Featured'))).toEqual(['a', 'b', 'c']);
    expect(refetchesRecords('Featured')).toBe(true);
    // Any text without a sort rule counts as a refetch, not just "Featured".
    expect(refetchesRecords('Newest')).toBe(true);
    expect(refetchesRecords('Best Selling')).toBe(false);
  });

  test('the given list is left untouched', () => {
    // Sorting a copy keeps `priced` as the reference: an in-place sort would turn `entries` into
    // b, a, c and fail the comparison.
    const entries = [...priced];
    sortEntries(entries, 'Price: Low to High');
    expect(entries).toEqual(priced);
  });
});
