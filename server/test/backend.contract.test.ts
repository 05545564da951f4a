/*
 * Checks over real HTTP that the backend endpoints answer with members of the right kind, and that
 * the service token guards them. A table of cases drives the first suite: each row becomes one
 * test that signs in a customer when the row names one, sends the request, then walks the returned
 * data along the listed member paths. The second suite obtains a token, uses it, and tries wrong
 * credentials and wrong tokens. All tests share one server, started before the first test and
 * closed after the last, so it can be reached only from inside running tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceToken } from '../src/backend/securityToken.js';
import { collectionIdOf, productIdOf } from '../src/backend/seed/ids.js';
import { signIn } from './accountsClient.js';
import { member, withBackend } from './backendHelpers.js';

/**
 * 'string', 'number' and 'object' are also typeof results, while 'array' and 'url' exist only here
 * and need their own branch in hasKind.
 */
type Kind = 'string' | 'number' | 'array' | 'object' | 'url';

/**
 * One row of the table. An omitted query, body or asCustomer is passed on as undefined, and the
 * call then sends no query string, payload or customer header. An empty reads list still checks
 * the status and the envelope.
 */
interface EndpointCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** "member.path:kind" for each member the client reads. */
  reads: string[];
  /** The call names this customer and carries that customer's access token. */
  asCustomer?: string;
}

/**
 * Sent as appRefNo where a row carries one. The input tests expect a 400 for a different number,
 * so this has to agree with the server's own setting.
 */
const ref = '1234567';
/**
 * The ids are computed from handles by the server's seed functions instead of being copied as
 * literals, so they follow if the way of deriving them changes.
 */
const serum = productIdOf('vitamin-c-brightening-serum');
const bestsellers = collectionIdOf('bestsellers');
/**
 * Expanded into one path per member in the products row, where inventory_quantity alone must be a
 * number; price and compare_at_price are expected as strings.
 */
const variantMembers = [
  'id',
  'title',
  'price',
  'compare_at_price',
  'inventory_policy',
  'inventory_management',
  'inventory_quantity',
];

/**
 * The returned object is empty until the before hook fills it. Destructuring server or call here,
 * at load time, would capture undefined, so the tests go through backend each time.
 */
const backend = withBackend();

/**
 * Paths and member names are spelled exactly as they travel over the wire, so correcting a
 * spelling here alone makes its test fail. A path such as '0.name:string' also demands a list with
 * at least one entry, because the first entry of an empty list is undefined. 'plans:array', in
 * contrast, accepts an empty list.
 */
const cases: EndpointCase[] = [
  {
    name: 'footerMenu',
    method: 'GET',
    path: '/footer_menu',
    reads: ['0.name:string', '0.order:number', '0.status:string'],
  },
  {
    name: 'home',
    method: 'GET',
    path: '/getHomeWidget',
    reads: ['0.widget_id:string', '0.status:number'],
  },
  {
    name: 'widget (banner)',
    method: 'GET',
    path: '/getWidget',
    query: { widgetid: '101' },
    reads: [
      'widget_id:string',
      'Widget_type:string',
      'content:array',
      ...['media_type', 'media_text', 'redirction_url'].map((m) => `content.0.${m}:string`),
      'content.0.media_url:url',
    ],
  },
  {
    name: 'widget (circles)',
    method: 'GET',
    path: '/getWidget',
    query: { widgetid: '102' },
    reads: ['title:string', 'view_option:string', 'slider_option:string'],
  },
  {
    name: 'widget (grid)',
    method: 'GET',
    path: '/getWidget',
    query: { widgetid: '103' },
    reads: ['title:string', 'section_text:string', 'collectonid:string'],
  },
  {
    name: 'widget (link with image)',
    method: 'GET',
    path: '/getWidget',
    query: { widgetid: '104' },
    reads: ['banner_type:string', 'content.0.media_url:url'],
  },
  {
    name: 'widget (collection slider)',
    method: 'GET',
    path: '/getWidget',
    query: { widgetid: '107' },
    reads: ['content.0.collectonid:string', 'content.0.media_text:string'],
  },
  {
    name: 'collection',
    method: 'GET',
    path: '/getCollectiondata',
    query: { appRefNo: ref, collid: bestsellers },
    reads: ['0.id:string'],
  },
  {
    name: 'products',
    method: 'GET',
    path: '/getProduct',
    query: { appRefNo: ref, productid: serum },
    reads: [
      'product.id:string',
      'product.title:string',
      'product.image.src:url',
      'product.images.0.src:url',
      ...variantMembers.map(
        (m) => `product.variants.0.${m}:${m === 'inventory_quantity' ? 'number' : 'string'}`,
      ),
      'product.availability:string',
      'product.average_rating:string',
      'product.published_at:string',
      ...[
        'flash_timer_status',
        'flash_timer_label',
        'flash_timer_timer',
        'flash_timer_timer_apply_label_bgcolor',
        'flash_timer_timer_apply_label_text_bgcolor',
      ].map((m) => `product.sale_timer.${m}:string`),
      'product.tabdescreption.0.title:string',
      'product.tabdescreption.0.details:string',
      'product.relatedproducts.0:string',
    ],
  },
  {
    name: 'getReviews',
    method: 'POST',
    path: '/getProductReviews',
    body: { id: serum },
    reads: [
      'reviews.0.rating:number',
      'reviews.0.title:string',
      'reviews.0.body:string',
      'reviews.0.reviewer.name:string',
      'reviews.0.verified:string',
      'reviews.0.pictures.0.urls.small:url',
    ],
  },
  {
    name: 'reviews',
    method: 'POST',
    path: '/addProductReviews',
    body: {
      platform: 'shopify',
      id: serum,
      email: 'asha@example.com',
      name: 'Asha Rao',
      reviewer_name_format: '',
      rating: 5,
      title: '',
      body: '',
      picture_urls: [],
    },
    reads: [],
    asCustomer: 'asha@example.com',
  },
  {
    name: 'searchProductStore',
    method: 'POST',
    path: '/StoreProductSearch',
    query: { appRefNo: ref },
    body: { search: 'serum' },
    reads: ['0.id:string'],
  },
  {
    name: 'searchTap',
    method: 'POST',
    path: '/Search_tap',
    body: { query: '' },
    reads: ['trending:array'],
  },
  {
    name: 'variantProducts',
    method: 'POST',
    path: '/variant_products',
    body: { variant_ids: ['4230000000001'] },
    reads: ['0.variant_id:string', '0.product_id:string'],
  },
  {
    name: 'searchSuggestions',
    method: 'POST',
    path: '/search_suggestions',
    body: { query: 'serum' },
    reads: ['0.id:string', '0.title:string', '0.image.src:url', '0.price:string'],
  },
  {
    name: 'getCategories',
    method: 'GET',
    path: '/getCatogeriesNavigation',
    reads: [
      '0.id:string',
      '0.name:string',
      '0.type:string',
      '0.mediaItem:url',
      '0.inner.0.inner:array',
    ],
  },
  {
    name: 'nav',
    method: 'GET',
    path: '/getMobilenavigation',
    reads: ['0.id:string', '0.name:string', '0.type:string', '0.inner.0.inner.0.name:string'],
  },
  {
    name: 'filterProducts',
    method: 'GET',
    path: '/filterd_products',
    query: { 'filter.v.availability': '1', appRefNo: ref, collid: bestsellers },
    reads: ['0.id:string'],
  },
  {
    name: 'articlescontent',
    method: 'GET',
    path: '/articlescontent',
    query: { blog: 'News', page: '1' },
    reads: [
      'total_pages:number',
      'artciles.0.id:string',
      'artciles.0.title:string',
      'artciles.0.image.src:url',
      'artciles.0.published_at:string',
    ],
  },
  {
    name: 'article',
    method: 'GET',
    path: '/article',
    query: { id: '558000000001' },
    reads: [
      'title:string',
      'image.src:url',
      'author:string',
      'published_at:string',
      'body_html:string',
    ],
  },
  // Endpoints no screen calls: a success envelope with data.
  {
    name: 'feature',
    method: 'GET',
    path: '/getCollectionFeatureimage',
    query: { collid: bestsellers },
    reads: ['image.src:url'],
  },
  {
    name: 'getCollectionFilter',
    method: 'GET',
    path: '/get_collection_filter',
    query: { collid: bestsellers },
    reads: ['0.filter_query_name:string'],
  },
  {
    name: 'pushNotification',
    method: 'GET',
    path: '/getpushnotications',
    reads: ['0.title:string'],
  },
  {
    name: 'notifications',
    method: 'POST',
    path: '/DisableEnableNotification',
    body: { customerid: '1', status: 'disable' },
    reads: ['status:string'],
    asCustomer: 'asha@example.com',
  },
  {
    name: 'getPersonalizeTheme',
    method: 'POST',
    path: '/GetThemePersonalise',
    reads: ['colors:object'],
  },
  {
    name: 'addToWishlist',
    method: 'POST',
    path: '/AddWishlistProduct',
    body: { customerid: '1', productid: serum },
    reads: ['products.0:string'],
    asCustomer: 'asha@example.com',
  },
  { name: 'getLaunchPage', method: 'GET', path: '/getLaunchPage', reads: ['media_url:url'] },
  { name: 'getShopifyPages', method: 'POST', path: '/GetShopifyPages', reads: ['0.handle:string'] },
  {
    name: 'getInstagramPost',
    method: 'GET',
    path: '/getInstagramPost',
    reads: ['0.media_url:url'],
  },
  {
    name: 'getSubscriptionDetails',
    method: 'GET',
    path: '/get_subscreption_product',
    query: { productid: serum },
    reads: ['plans:array'],
  },
];

/**
 * Judges a single value that member has already looked up. A missing member arrives as undefined
 * and fails for every kind; base matters only for 'url'.
 */
function hasKind(value: unknown, kind: Kind, base: string): boolean {
  if (kind === 'array') return Array.isArray(value);
  // typeof also gives 'object' for null and for lists, so both are ruled out by hand.
  if (kind === 'object')
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  // A picture address must be absolute and lie on the test server; a relative one fails. The added
  // slash ends the port, so a base on port 4000 does not match an address on port 40001.
  if (kind === 'url') return typeof value === 'string' && value.startsWith(`${base}/`);
  // Only the type counts here: an empty string or a zero passes.
  return typeof value === kind;
}

describe('backend endpoints answer the members the client reads', () => {
  // The loop runs while the file loads and only registers tests, so a row must be in the table by
  // then to be tested.
  for (const c of cases) {
    it(c.name, async () => {
      // Signing in needs the running server, so it happens inside the test and not while the table
      // is built.
      const customerToken = c.asCustomer ? await signIn(backend.server, c.asCustomer) : undefined;
      // No token option is given, so the call adds the service token by itself; customerToken
      // comes on top of it and does not replace it.
      const { status, body } = await backend.call(c.method, c.path, {
        query: c.query,
        body: c.body,
        customerToken,
      });
      // The body serves as the failure message, so a refused request shows the server's error text
      // and not just two numbers.
      assert.equal(status, 200, JSON.stringify(body));
      assert.equal(body.error, undefined);
      // This asks for the key, not for a value: data may be null when the row reads nothing from
      // it.
      assert.ok('data' in body);
      for (const read of c.reads) {
        // 'content.0.media_url:url' splits into the path 'content.0.media_url' and the kind 'url'.
        // The cast is not checked at run time, but a mistyped kind matches no typeof result and
        // fails the test.
        const [path, kind] = read.split(':') as [string, Kind];
        const value = member(body.data, path);
        assert.ok(
          hasKind(value, kind, backend.server.base),
          `${path} should be ${kind}, got ${JSON.stringify(value)}`,
        );
      }
    });
  }
});

describe('the privateapi token', () => {
  it('is issued for the service account and then accepted', async () => {
    const { username, password } = {
      username: backend.server.settings.serviceUsername,
      password: backend.server.settings.servicePassword,
    };
    // A null token leaves the privateapi header out, which shows that a token can be requested
    // without already having one.
    const issued = await backend.call('POST', '/getauthtoken', {
      body: { username, password },
      token: null,
    });
    assert.equal(issued.status, 200);
    // The issued token equals the one computed from the server context, which is what the other
    // tests send by default.
    assert.equal(issued.body.data.token, serviceToken(backend.server.ctx));
    // The issued token is passed explicitly; without it the call would fall back to its own and
    // prove nothing about the issued one.
    const home = await backend.call('GET', '/getHomeWidget', { token: issued.body.data.token });
    assert.equal(home.status, 200);
  });

  // Both rows expect the same message, so the answer does not tell which of the two values was
  // wrong.
  for (const [label, body] of [
    ['a wrong password', { username: 'app@zivra-demo.test', password: 'wrong' }],
    ['a wrong user name', { username: 'someone@else.test', password: 'Demo!Pass' }],
  ] as const) {
    it(`is refused for ${label}`, async () => {
      const res = await backend.call('POST', '/getauthtoken', { body, token: null });
      assert.equal(res.status, 401);
      assert.match(res.body.error, /Invalid username or password/);
      assert.equal(res.body.data, undefined);
    });
  }

  // null and the empty string are different requests: null sends no privateapi header, the empty
  // string sends the header with no content.
  for (const [label, token] of [
    ['missing', null],
    ['wrong', 'not-the-token'],
    ['empty', ''],
  ] as const) {
    it(`answers 401 when the token is ${label}`, async () => {
      for (const [method, path] of [
        ['GET', '/getHomeWidget'],
        ['POST', '/StoreProductSearch'],
      ] as const) {
        // fetch throws when a GET carries a body, so only the POST gets one. Its body is well
        // formed, which leaves the token as the reason for the refusal.
        const res = await backend.call(method, path, {
          token,
          body: method === 'POST' ? { search: 'serum' } : undefined,
        });
        assert.equal(res.status, 401, `${method} ${path}`);
        assert.equal(typeof res.body.error, 'string');
        assert.equal(res.body.data, undefined);
      }
    });
  }
});
