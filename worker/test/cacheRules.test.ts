/*
 * Checks the rules that decide which requests the worker may keep and under which key, using plain
 * request facts and no running worker. A table of addresses covers the catalogue reads, a pass
 * over the endpoint table guards the list itself, and the last group covers keys.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogueReadKeys } from '../../src/services/backend/catalogueReads';
import { EndpointTable } from '../../src/services/backend/EndpointTable';
import { answerKey, isCatalogueRead, isStorePicture } from '../cacheRules';

const origin = 'http://127.0.0.1:8080';
/**
 * A path is resolved against `origin`, while a full address keeps its own, which is how the
 * foreign-origin cases are built. Headers ignores letter case, so "X-Customer-Access-Token"
 * matches the lower-case name in the rules.
 */
const facts = (method: string, address: string, headers: Record<string, string> = {}) => ({
  method,
  url: new URL(address, origin),
  headers: new Headers(headers),
});

describe('what the worker keeps for offline use', () => {
  // The last member is the expected verdict. Look-up goes by method and path without the query:
  // the first case is searched as "GET /api/v1/getWidget", so the same path under another method
  // is refused.
  const cases: [string, ReturnType<typeof facts>, boolean][] = [
    ['a home section', facts('GET', '/api/v1/getWidget?widgetid=4'), true],
    ['a product', facts('GET', '/api/v1/getProduct?productid=1&appRefNo=1'), true],
    ["a product's reviews (POST)", facts('POST', '/api/v1/getProductReviews'), true],
    ['a store page (POST)', facts('POST', '/api/v1/GetShopifyPages'), true],
    ['a read under the wrong method', facts('POST', '/api/v1/getProduct'), false],
    ['search', facts('POST', '/api/v1/StoreProductSearch'), false],
    ['checkout', facts('POST', '/api/v1/CreateCheckout'), false],
    ['the security token', facts('POST', '/api/v1/getauthtoken'), false],
    ['a customer call', facts('POST', '/api/v1/rewardpoints'), false],
    ['the order check of the device', facts('GET', '/api/v1/get_cart_deviceid?device_id=d'), false],
    ['the Storefront', facts('POST', '/api/2021-10/graphql.json'), false],
    [
      'a read carrying the customer proof',
      facts('GET', '/api/v1/getProduct?productid=1', { 'X-Customer-Access-Token': 't' }),
      false,
    ],
    ['a read of another origin', facts('GET', 'https://elsewhere.test/api/v1/getProduct'), false],
  ];
  for (const [name, request, kept] of cases) {
    it(`${kept ? 'keeps' : 'never keeps'} ${name}`, () =>
      assert.equal(isCatalogueRead(request, origin), kept));
  }

  // Guards later additions: listing an endpoint marked as a customer's fails here, with its key as
  // the message.
  it('lists no endpoint that names a customer', () => {
    for (const key of catalogueReadKeys)
      assert.notEqual((EndpointTable[key] as { customer?: boolean }).customer, true, key);
  });

  it('keeps store pictures of its own origin only', () => {
    assert.equal(isStorePicture(facts('GET', '/images/products/1.jpg'), origin), true);
    // This path would pass and only the origin rules it out; in the next line it is the other way
    // round.
    assert.equal(isStorePicture(facts('GET', 'https://cdn.test/images/1.jpg'), origin), false);
    assert.equal(isStorePicture(facts('GET', '/api/v1/getProduct'), origin), false);
  });
});

describe('the key a kept answer is found under', () => {
  it('is the address of a GET and tells POST bodies apart', async () => {
    const url = `${origin}/api/v1/getProductReviews`;
    assert.equal(
      await answerKey('GET', `${origin}/api/v1/getWidget?widgetid=4`, ''),
      `${origin}/api/v1/getWidget?widgetid=4`,
    );
    // Equal bodies must give equal keys, or a kept answer could not be found again; different
    // bodies must not share one.
    const one = await answerKey('POST', url, '{"id":"1"}');
    assert.equal(one, await answerKey('POST', url, '{"id":"1"}'));
    assert.notEqual(one, await answerKey('POST', url, '{"id":"2"}'));
    // The address has no query, so the digest is joined with "?". SHA-256 gives 32 bytes, two hex
    // digits each, hence 64. The pattern spells out `origin`, so both must change together.
    assert.match(
      one,
      /^http:\/\/127\.0\.0\.1:8080\/api\/v1\/getProductReviews\?body-sha256=[0-9a-f]{64}$/,
    );
  });
});
