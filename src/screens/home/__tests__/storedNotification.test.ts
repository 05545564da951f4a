/*
 * Checks which stored texts lead to a screen: a product or collection becomes a route with its id
 * as text, and the rest give null.
 */
import { storedNotificationRoute } from '../followStoredNotification';

test.each([
  [
    'a product',
    { isNavigate: true, data: { type: 'product', id: '77' } },
    { screen: 'details', params: { productId: '77' } },
  ],
  [
    'a collection with a numeric id',
    { isNavigate: true, data: { type: 'collection', id: 262 } },
    { screen: 'collection', params: { data: '262' } },
  ],
  ['isNavigate false', { isNavigate: false, data: { type: 'product', id: '77' } }, null],
  ['another type', { isNavigate: true, data: { type: 'page', id: 'x' } }, null],
  ['no data', { isNavigate: true }, null],
])('a stored record for %s', (_case, record, route) => {
  expect(storedNotificationRoute(JSON.stringify(record))).toEqual(route);
});

// Only the first text fails to parse; the others are valid JSON without `isNavigate` set to true.
test.each(['{broken', '"text"', 'null', '[]'])('the stored text %p opens nothing', (text) => {
  expect(storedNotificationRoute(text)).toBeNull();
});
