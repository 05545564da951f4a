import { AppConfig } from '@/config/AppConfig';

import { isStoreCheckoutAddress, storeCheckoutOrigins } from '../storeCheckout';

const store = ['https://shop.example', 'http://127.0.0.1:8080'];

test.each<[string, boolean]>([
  ['https://shop.example/checkouts/c1?key=k', true],
  ['HTTPS://SHOP.EXAMPLE:443/1234/checkouts/c1', true],
  ['http://127.0.0.1:8080/checkouts/c1', true],
  // Same host, another scheme or port: another origin.
  ['http://shop.example/checkouts/c1', false],
  ['https://127.0.0.1:8080/checkouts/c1', false],
  ['http://127.0.0.1:9090/checkouts/c1', false],
  ['https://evil.example/checkouts/pay', false],
  // Look-alikes.
  ['https://shop.example.evil.test/checkouts/c1', false],
  ['https://evil-shop.example/checkouts/c1', false],
  ['https://shop.example@evil.test/checkouts/c1', false],
  ['https://shop.example:443@evil.test/checkouts/c1', false],
  ['https://evil.test/https://shop.example/checkouts/c1', false],
  ['https://evil.test?https://shop.example/checkouts', false],
  // Other schemes, even ones whose text holds a store origin.
  ['javascript:location="https://shop.example/checkouts/c1"', false],
  ['blob:https://shop.example/0f1e2d3c', false],
  ['data:text/html,https://shop.example/checkouts', false],
  ['ftp://shop.example/checkouts/c1', false],
  // Not an address.
  ['/checkouts/c1', false],
  ['//shop.example/checkouts/c1', false],
  ['shop.example/checkouts/c1', false],
  ['https://', false],
  ['', false],
])('%j is a store checkout: %p', (address, expected) => {
  expect(isStoreCheckoutAddress(address, store)).toBe(expected);
});

test("by default the store is the backend's origin and the shop host", () => {
  const backend = new URL(AppConfig.baseUrl).origin;
  const shop = new URL(AppConfig.graphQlBaseUrl).origin;
  expect(storeCheckoutOrigins).toEqual([backend, shop]);
  expect(isStoreCheckoutAddress(`${shop}/checkouts/c1`)).toBe(true);
  expect(isStoreCheckoutAddress('https://evil.example/checkouts/c1')).toBe(false);
});
