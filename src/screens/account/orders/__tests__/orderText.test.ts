/*
 * Pins down the text made from raw order fields and the reading of a raw node into an order view.
 * These are plain functions, so tables of input and expected text do without rendering or mocks.
 * Several rows hold unreadable input, which must end in an empty value and not in broken text.
 */
import { getOrderId, orderViewOf } from '@/data/orders';

import { cardDate, cardTotal, detailsAmount, detailsDate, orderStatus } from '../orderText';

// Local times, as the screens read them.
const monday5January = new Date(2026, 0, 5, 9, 30).toISOString();
/**
 * Late in the evening on purpose of the check: where local time is behind UTC, the ISO text can
 * already name 2 January, yet the line must show the local day.
 */
const thursday1January = new Date(2026, 0, 1, 23, 10).toISOString();
/**
 * In such a zone even the year in the ISO text is 2026, while the customer must read 31 December
 * 2025.
 */
const lastNewYearsEve = new Date(2025, 11, 31, 23, 59).toISOString();

// The card puts a space before the comma and the details do not. Thursday is shortened to four
// letters, 'Thur', while Monday and Wednesday get three.
test.each([
  [monday5January, 'Mon , 5 January 2026', 'Mon, 5 January 2026'],
  [thursday1January, 'Thur , 1 January 2026', 'Thur, 1 January 2026'],
  [lastNewYearsEve, 'Wed , 31 December 2025', 'Wed, 31 December 2025'],
  ['not a date', '', ''],
  ['', '', ''],
])('the date lines of %s', (processedAt, card, details) => {
  expect(cardDate(processedAt)).toBe(card);
  expect(detailsDate(processedAt)).toBe(details);
});

// The card keeps the amount just as the store wrote it, while the details bring it to two
// decimals; neither groups thousands.
test.each([
  ['1299.5', 'Rs. 1299.5', '₹ 1299.50'],
  ['649.00', 'Rs. 649.00', '₹ 649.00'],
  ['12500', 'Rs. 12500', '₹ 12500.00'],
])('the total %s on the card and in the details', (amount, card, details) => {
  expect(cardTotal(amount)).toBe(card);
  expect(detailsAmount(amount)).toBe(details);
});

// A code becomes a phrase with one capital, its underscores turned into spaces. The dot appears
// only between two parts, so 'ON_HOLD' without a payment status has none.
test.each([
  ['FULFILLED', 'PAID', 'Fulfilled · Paid'],
  ['IN_PROGRESS', 'PARTIALLY_REFUNDED', 'In progress · Partially refunded'],
  ['UNFULFILLED', 'REFUNDED', 'Unfulfilled · Refunded'],
  ['ON_HOLD', '', 'On hold'],
  ['', 'PENDING', 'Pending'],
  ['', '', ''],
])('the status of %p and %p reads %p', (fulfillment, financial, shown) => {
  expect(orderStatus(fulfillment, financial)).toBe(shown);
});

test('an amount that cannot be read shows nothing rather than "₹ NaN"', () => {
  // The empty string needs its own care, because Number('') is 0 and would otherwise read as a
  // price of nothing.
  for (const amount of [null, '', 'abc']) expect(detailsAmount(amount)).toBeNull();
});

// Plain and base64 ids give the same number, without the key. A gid that ends before its number
// gives '', and so does text that is no id.
test.each([
  ['gid://shopify/Order/4521887?key=abc123', '4521887'],
  [Buffer.from('gid://shopify/Order/4521887?key=abc123').toString('base64'), '4521887'],
  ['gid://shopify/Order/', ''],
  ['%%%', ''],
])('the tracking number of %s', (id, number) => {
  expect(getOrderId(id)).toBe(number);
});

test('an order node reads into clean fields; a line without its variant keeps title and quantity', () => {
  const order = orderViewOf({
    id: 'gid://shopify/Order/7',
    orderNumber: 1007,
    processedAt: monday5January,
    fulfillmentStatus: 'FULFILLED',
    financialStatus: null,
    totalPriceV2: { amount: '799.0' },
    shippingAddress: {
      name: 'Asha Rao',
      address1: 'Flat 4',
      address2: null,
      zip: '560038',
      phone: '98',
    },
    lineItems: {
      edges: [
        {
          node: {
            title: 'Toner',
            quantity: 2,
            discountedTotalPrice: { amount: '799.0' },
            variant: null,
          },
        },
        {},
      ],
    },
  });
  // Numbers become strings, so 1007 reads '1007'. Missing text turns into '' but a missing amount
  // into null, which lets callers tell no amount from a real one. The empty edge is kept as a
  // blank line and not dropped.
  expect(order).toEqual({
    id: 'gid://shopify/Order/7',
    orderNumber: '1007',
    processedAt: monday5January,
    total: '799.0',
    fulfillmentStatus: 'FULFILLED',
    financialStatus: '',
    shippingAddress: {
      name: 'Asha Rao',
      address1: 'Flat 4',
      address2: '',
      zip: '560038',
      phone: '98',
    },
    lines: [
      {
        title: 'Toner',
        quantity: '2',
        lineTotal: '799.0',
        variantId: '',
        imageUrl: '',
        variantTitle: '',
        price: null,
        compareAtPrice: null,
      },
      {
        title: '',
        quantity: '',
        lineTotal: null,
        variantId: '',
        imageUrl: '',
        variantTitle: '',
        price: null,
        compareAtPrice: null,
      },
    ],
  });
  // OrderDetails relies on this empty id to show its problem screen.
  expect(orderViewOf('[object Object]').id).toBe('');
});
