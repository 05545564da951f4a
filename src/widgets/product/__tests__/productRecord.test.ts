/*
 * Checks how raw product data becomes a record with known types, and the small rules that read
 * stock, rating and availability from it. Bad fields inside a product fall back to defaults, while
 * a product that is not a record at all gives null.
 */
import { isAvailable, isInStock, parseProductRecord, ratingText, type ProductVariant } from '../productRecord';
import { productFixture } from '../testing/productFixtures';

/**
 * The base variant has the policy 'deny', is not counted and stands at 0, which already reads as
 * in stock; each case changes just the fields it tests.
 */
const variant = (fields: Partial<ProductVariant>): ProductVariant => ({
  id: '1',
  title: 'Default Title',
  price: '10.00',
  compareAtPrice: '',
  inventoryPolicy: 'deny',
  inventoryManagement: '',
  inventoryQuantity: 0,
  ...fields,
});

test.each([
  ['no variant', undefined, false],
  ['deny, counted, none left', variant({ inventoryManagement: 'shopify', inventoryQuantity: 0 }), false],
  ['deny, counted, below zero', variant({ inventoryManagement: 'shopify', inventoryQuantity: -2 }), false],
  ['deny, counted, some left', variant({ inventoryManagement: 'shopify', inventoryQuantity: 1 }), true],
  ['deny, not counted', variant({ inventoryManagement: '' }), true],
  ['continue below zero', variant({ inventoryPolicy: 'continue', inventoryQuantity: -3 }), true],
  ['unknown policy', variant({ inventoryPolicy: 'backorder', inventoryQuantity: 5 }), false],
])('in stock: %s', (_case, given, expected) => {
  expect(isInStock(given)).toBe(expected);
});

// The rating is cut, not rounded: 4.75 reads 4.7 where rounding would give 4.8.
test.each([
  [' 4.75 ', '(4.7)'],
  ['5', '(5)'],
  ['', '()'],
])('rating %j reads %s', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

test.each([
  ['availble', true],
  ['available', false],
  ['', false],
])('availability %j may be drawn: %s', (availability, drawn) => {
  expect(isAvailable(parseProductRecord(productFixture({ availability })))).toBe(drawn);
});

test('a malformed record reads with defaults', () => {
  const record = parseProductRecord({
    id: 7712345600009,
    title: ['not text'],
    image: 'https://not-a-record',
    variants: [null, { id: 42, price: 99.5, inventory_quantity: '3', compare_at_price: null }, 'junk'],
    sale_timer: 'soon',
    relatedproducts: [12, '', null],
    tabdescreption: { title: 'not a list' },
  });
  // Numbers become text and '3' becomes the number 3. Variants that are not records are dropped,
  // leaving one of three, but related ids keep their places: '' and null both stay as ''.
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
  expect(parseProductRecord('no product')).toBeNull();
  expect(parseProductRecord(null)).toBeNull();
});

test('a parsed record reads back unchanged', () => {
  // The parser has to accept its own output, whose field names differ from the raw ones; the text
  // 'true' becomes a real true on the way.
  const record = parseProductRecord(productFixture({ sale_timer: { flash_timer_status: 'enable', flash_timer_label_status: 'true' } }));
  expect(parseProductRecord(record)).toEqual(record);
  expect(record?.saleTimer?.showsLabel).toBe(true);
});
