/*
 * Pins down how a raw backend product becomes a `ProductRecord`. The tests feed in a wholly
 * malformed record, a full one, and fixtures with single members changed. Parsing does not throw
 * on wrong types: a member falls back to its own empty value, and just an input that is no record
 * at all gives null.
 */
import { productFixture } from '@/widgets/product/testing/productFixtures';

import { parseProductRecord, type ProductRecord } from '../productRecord';

test('a malformed record reads with defaults', () => {
  // Numbers turn into text where text is expected, so 99.5 reads '99.5', while the quantity '3'
  // becomes the number 3. Variants that are not records are dropped, leaving one of three.
  const record = parseProductRecord({
    id: 7712345600009,
    title: ['not text'],
    image: 'https://not-a-record',
    variants: [
      null,
      { id: 42, price: 99.5, inventory_quantity: '3', compare_at_price: null },
      'junk',
    ],
    sale_timer: 'soon',
    relatedproducts: [12, '', null],
    tabdescreption: { title: 'not a list' },
  });
  // `toEqual` covers the whole record, so each default is fixed here. Related ids keep their
  // positions: [12, '', null] reads ['12', '', ''], and code using them has to expect empty
  // entries.
  expect(record).toEqual({
    id: '7712345600009',
    title: '',
    image: { src: '' },
    images: [],
    variants: [
      {
        id: '42',
        title: '',
        price: '99.5',
        compareAtPrice: '',
        inventoryPolicy: '',
        inventoryManagement: '',
        inventoryQuantity: 3,
      },
    ],
    availability: '',
    averageRating: '',
    saleTimer: null,
    descriptionTabs: [],
    relatedProductIds: ['12', '', ''],
    publishedAt: '',
  });
  // Null is kept for input that is no record, which lets callers tell "no product" from a product
  // with empty fields.
  expect(parseProductRecord('no product')).toBeNull();
  expect(parseProductRecord(null)).toBeNull();
});

/**
 * Starts from a complete fixture, so a test names just the members it is about.
 */
const read = (overrides: Record<string, unknown>) => parseProductRecord(productFixture(overrides));

test('a full record reads under clean names', () => {
  // The expected rating ' 4.75 ' comes from the fixture with its blanks, so parsing does not trim
  // it. The 'junk' image is dropped, and the timer's end stays text instead of becoming a date.
  expect(
    read({
      images: [{ src: 'a.png' }, 'junk'],
      sale_timer: {
        flash_timer_status: 'enable',
        flash_timer_label_status: 'true',
        flash_timer_label: 'Flash sale',
        flash_timer_timer: '2026-12-24 18:30:05',
        flash_timer_timer_apply_label_bgcolor: 'red',
        flash_timer_timer_apply_label_text_bgcolor: 'white',
      },
      tabdescreption: [{ title: 'How to use', details: '<p>Apply.</p>' }],
      relatedproducts: ['7712345600002'],
      published_at: '2026-01-02T03:04:05Z',
    }),
  ).toMatchObject({
    averageRating: ' 4.75 ',
    images: [{ src: 'a.png' }],
    variants: [
      {
        compareAtPrice: '1099.00',
        inventoryPolicy: 'deny',
        inventoryManagement: 'shopify',
        inventoryQuantity: 12,
      },
    ],
    saleTimer: {
      status: 'enable',
      showsLabel: true,
      label: 'Flash sale',
      endsAt: '2026-12-24 18:30:05',
      labelColor: 'red',
      labelTextColor: 'white',
    },
    descriptionTabs: [{ title: 'How to use', details: '<p>Apply.</p>' }],
    relatedProductIds: ['7712345600002'],
    publishedAt: '2026-01-02T03:04:05Z',
  });
});

// Only the backend's own spellings are read: this app's names, or the words spelled
// correctly, are not members of a backend record.
test.each<[string, Record<string, unknown>, Partial<ProductRecord>]>([
  [
    'description tabs spelled correctly',
    { tabdescription: [{ title: 'T', details: 'D' }] },
    { descriptionTabs: [] },
  ],
  [
    "description tabs under this app's name",
    { descriptionTabs: [{ title: 'T', details: 'D' }] },
    { descriptionTabs: [] },
  ],
  [
    "the rating under this app's name",
    { average_rating: undefined, averageRating: '5' },
    { averageRating: '' },
  ],
  [
    "related products under this app's name",
    { relatedProductIds: ['1'] },
    { relatedProductIds: [] },
  ],
  ["a sale timer under this app's name", { saleTimer: { status: 'enable' } }, { saleTimer: null }],
  ['availability spelled correctly', { availability: 'available' }, { availability: 'available' }],
])('%s', (_case, overrides, expected) => {
  // An override of undefined matters for the rating: it hides the fixture's own `average_rating`,
  // which would otherwise fill the field and mask the case.
  expect(read(overrides)).toMatchObject(expected);
});

test.each([
  ['the text "true"', 'true', true],
  ['the text "1"', ' 1 ', true],
  ['the number 1', 1, true],
  ['the number 0', 0, false],
  ['the text "yes"', 'yes', false],
  ['absent', undefined, false],
])('a sale label flag given as %s reads %s', (_case, flag, showsLabel) => {
  // The flag is true for 'true' or 1, as text or number, with outer blanks ignored, so ' 1 '
  // counts. Other values, 'yes' among them, read as false.
  expect(read({ sale_timer: { flash_timer_label_status: flag } })?.saleTimer?.showsLabel).toBe(
    showsLabel,
  );
});
