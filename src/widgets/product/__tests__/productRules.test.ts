/*
 * Checks the rules read from an already parsed product: whether a variant is in stock, whether the
 * product may be drawn and how its rating is written.
 */
import { parseProductRecord, type ProductVariant } from '@/data/productRecord';

import { isAvailable, isInStock, ratingText } from '../productRules';
import { productFixture } from '../testing/productFixtures';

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

// The policy outweighs the quantity: 'continue' sells at -3, an unknown policy refuses even with 5
// left, and under 'deny' the quantity matters only when stock is counted.
test.each([
  ['no variant', undefined, false],
  [
    'deny, counted, none left',
    variant({ inventoryManagement: 'shopify', inventoryQuantity: 0 }),
    false,
  ],
  [
    'deny, counted, below zero',
    variant({ inventoryManagement: 'shopify', inventoryQuantity: -2 }),
    false,
  ],
  [
    'deny, counted, some left',
    variant({ inventoryManagement: 'shopify', inventoryQuantity: 1 }),
    true,
  ],
  ['deny, not counted', variant({ inventoryManagement: '' }), true],
  ['continue below zero', variant({ inventoryPolicy: 'continue', inventoryQuantity: -3 }), true],
  ['unknown policy', variant({ inventoryPolicy: 'backorder', inventoryQuantity: 5 }), false],
])('in stock: %s', (_case, given, expected) => {
  expect(isInStock(given)).toBe(expected);
});

test.each([
  [' 4.75 ', '(4.7)'],
  ['5', '(5)'],
  ['', '()'],
])('rating %j reads %s', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// The flag is compared with the spelling 'availble'; 'available' hides the product just as an
// empty value does.
test.each([
  ['availble', true],
  ['available', false],
  ['', false],
])('availability %j may be drawn: %s', (availability, drawn) => {
  expect(isAvailable(parseProductRecord(productFixture({ availability })))).toBe(drawn);
});
