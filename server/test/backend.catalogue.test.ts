/*
 * Checks the store's catalogue, search, blog and reviews over HTTP, with some direct calls to the
 * functions behind the routes. The tests share one backend and its database, so a test that
 * changes a row has to put it back or compare with a state it read beforehand. Ids are mostly
 * derived from handles through productIdOf and collectionIdOf, while titles, prices and counts
 * restate the seed, so editing the seed can fail tests here although no route has changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findVariant } from '../src/backend/catalogue.js';
import { boundedSearchText } from '../src/backend/searchText.js';
import { collectionIdOf, productIdOf } from '../src/backend/seed/ids.js';
import { isInStock } from '../src/backend/stock.js';
import { openDatabase } from '../src/db.js';
import { modules } from '../src/modules.js';
import { readSettings } from '../src/settings.js';
import { signIn } from './accountsClient.js';
import { withBackend } from './backendHelpers.js';

const backend = withBackend();

/**
 * Sent as appRefNo by some calls. /getProduct and /getCollectiondata are also called without it
 * below and must still answer 200.
 */
const ref = '1234567';
const product = async (handle: string) =>
  (
    await backend.call('GET', '/getProduct', {
      query: { appRefNo: ref, productid: productIdOf(handle) },
    })
  ).body.data.product;
const listIds = (body: { data: { id: string }[] }) => body.data.map((p) => p.id);

describe('home page', () => {
  it('shows more than 20 sections, every widget type, one malformed record and two hidden entries', async () => {
    const sections = (await backend.call('GET', '/getHomeWidget')).body.data as {
      widget_id: string;
      status: unknown;
    }[];
    // Only the number 1 counts as shown. The text '1' fails the strict comparison and is one of
    // the two hidden entries expected next, in this order.
    const shown = sections.filter((s) => s.status === 1);
    assert.ok(shown.length > 20);
    assert.deepEqual(
      sections.filter((s) => s.status !== 1).map((s) => s.status),
      [0, '1'],
    );
    const records = await Promise.all(
      shown.map(
        async (s) =>
          (await backend.call('GET', '/getWidget', { query: { widgetid: s.widget_id } })).body.data,
      ),
    );
    // Types are compared in lower case, so the seed may vary their capitals. Records whose type is
    // not a text are dropped first, since toLowerCase would throw on them.
    const types = new Set(
      records
        .filter((r) => typeof r.Widget_type === 'string')
        .map((r) => r.Widget_type.toLowerCase()),
    );
    for (const type of [
      'banner',
      'slider',
      'product grid',
      'product slider',
      'circle image slider',
      'link with image',
      'grid section',
      'collection slider',
    ]) {
      assert.ok(types.has(type), type);
    }
    // Malformed means a title that is no text or content that is no list. Exactly one shown
    // section may be so, which keeps a case for clients to cope with without hiding further
    // damage.
    const malformed = records.filter(
      (r) => typeof r.title !== 'string' || !Array.isArray(r.content),
    );
    assert.equal(malformed.length, 1);
  });

  it('links to every kind of target, and every catalogue link leads to a real record', async () => {
    const sections = (await backend.call('GET', '/getHomeWidget')).body.data as {
      widget_id: string;
    }[];
    const links: string[] = [];
    for (const s of sections) {
      const record = (await backend.call('GET', '/getWidget', { query: { widgetid: s.widget_id } }))
        .body.data;
      // The malformed record may have no list to spread, so it is passed over here.
      if (Array.isArray(record.content))
        links.push(...record.content.map((c: { redirction_url: string }) => c.redirction_url));
    }
    // A catalogue link is an id and a kind, so "77,product" splits into two parts and counts as
    // 'product'. A link without a comma is a web address, and three or more parts are a web
    // address with commas of its own. An address with exactly one comma would be read as a pair
    // and add a stray kind, failing the comparison below.
    const parts = links.map((l) => l.split(','));
    const kinds = new Set(
      parts.map((p) => (p.length === 2 ? p[1] : p.length === 1 ? 'web' : 'web, commas')),
    );
    assert.deepEqual([...kinds].sort(), ['brand', 'collection', 'product', 'web', 'web, commas']);
    assert.ok(
      links
        .filter((l) => !l.includes(','))
        .every((l) => l.startsWith(`${backend.server.base}/pages/`)),
    );

    // Brand links are looked up through /getCollectiondata like collection links, so a brand's id
    // must be that of an existing collection.
    for (const [id, kind] of parts.filter((p) => p.length === 2)) {
      const res =
        kind === 'product'
          ? await backend.call('GET', '/getProduct', { query: { productid: id } })
          : await backend.call('GET', '/getCollectiondata', { query: { collid: id } });
      assert.equal(res.status, 200, `${kind} ${id}`);
    }
  });
});

describe('stock', () => {
  // Quantity matters only under 'deny' with counting on: 0 is out of stock and 2 is in stock, but
  // 0 without counting still sells. 'continue' sells even at -3, and a policy such as 'preorder'
  // does not sell even with 40 left.
  const rule: [string, Parameters<typeof isInStock>[0], boolean][] = [
    ['no variant', undefined, false],
    [
      'deny, counted, none left',
      { inventory_policy: 'deny', inventory_management: 'shopify', inventory_quantity: 0 },
      false,
    ],
    [
      'deny, counted, some left',
      { inventory_policy: 'deny', inventory_management: 'shopify', inventory_quantity: 2 },
      true,
    ],
    [
      'deny, not counted',
      { inventory_policy: 'deny', inventory_management: null, inventory_quantity: 0 },
      true,
    ],
    [
      'continue below zero',
      { inventory_policy: 'continue', inventory_management: 'shopify', inventory_quantity: -3 },
      true,
    ],
    [
      'unknown policy',
      { inventory_policy: 'preorder', inventory_management: 'shopify', inventory_quantity: 40 },
      false,
    ],
  ];
  for (const [label, variant, expected] of rule) {
    it(`in-stock rule: ${label}`, () => assert.equal(isInStock(variant), expected));
  }

  it('the catalogue holds a product for each branch of the rule', async () => {
    // The flag is the expected answer for the first variant alone; a product marked false may
    // still have another size to sell.
    const cases: [string, boolean][] = [
      ['charcoal-clarifying-cleanser', false],
      ['foot-repair-cream', false],
      ['peptide-firming-serum', false],
      ['under-eye-patches', false],
      ['build-your-own-kit', false],
      ['kids-gentle-sunscreen-spf-30', true],
      ['honey-glow-mask', true],
      ['gentle-foaming-cleanser', true],
    ];
    for (const [handle, inStock] of cases) {
      const p = await product(handle);
      assert.equal(isInStock(p.variants[0]), inStock, handle);
    }
    // Sold out in the first size only: details can still sell the second.
    assert.equal(isInStock((await product('peptide-firming-serum')).variants[1]), true);
  });
});

describe('product records', () => {
  it('carry variants by size, by shade and "Default Title", with old prices in two decimals', async () => {
    assert.deepEqual(
      (await product('vitamin-c-brightening-serum')).variants.map(
        (v: { title: string }) => v.title,
      ),
      ['15 ml', '30 ml'],
    );
    assert.deepEqual(
      (await product('tinted-lip-balm')).variants.map((v: { title: string }) => v.title),
      ['Rose', 'Nude', 'Berry'],
    );
    const single = await product('rice-water-face-wash');
    assert.deepEqual(
      single.variants.map((v: { title: string }) => v.title),
      ['Default Title'],
    );
    // A product without an old price carries an empty text here, not null or "0.00".
    assert.equal(single.variants[0].compare_at_price, '');
    const onSale = (await product('vitamin-c-brightening-serum')).variants[0];
    assert.match(onSale.price, /^\d+\.\d\d$/);
    // Prices are texts and must be converted before comparing: as texts "1119.00" sorts before
    // "899.00", although 1119 is the larger number.
    assert.ok(Number(onSale.compare_at_price) > Number(onSale.price));
  });

  it('give sale timers that still run, that ended, and fixed labels', async () => {
    // The timer reads like "2030-01-31 10:00:00". With a T in place of the space it is an ISO date
    // and time without a zone, which Date takes as local time.
    const timerEnd = (t: { flash_timer_timer: string }) =>
      new Date(t.flash_timer_timer.replace(' ', 'T')).getTime();
    const running = (await product('vitamin-c-brightening-serum')).sale_timer;
    assert.equal(running.flash_timer_status, 'enable');
    assert.match(running.flash_timer_timer, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // 24 * 3,600,000 ms is one day, so the running timer must have more than a day left whenever
    // the tests run.
    assert.ok(timerEnd(running) > Date.now() + 24 * 3_600_000);
    const ended = (await product('retinol-night-serum')).sale_timer;
    assert.ok(timerEnd(ended) < Date.now());
    const label = (await product('overnight-sleeping-mask')).sale_timer;
    assert.deepEqual(
      [label.flash_timer_label_status, label.flash_timer_label],
      [true, 'Flash Sale'],
    );
  });

  it('answer 404 for an unknown product and 400 without an id', async () => {
    assert.equal(
      (await backend.call('GET', '/getProduct', { query: { productid: '1' } })).status,
      404,
    );
    // An empty id is a bad request, whereas '1' above is a usable id that matches no product.
    assert.equal(
      (await backend.call('GET', '/getProduct', { query: { productid: '' } })).status,
      400,
    );
  });
});

describe('collections and filters', () => {
  // Answers ids only and does not look at the status; a refused query has no list in its body and
  // would make listIds throw.
  const ids = (query: Record<string, string>) =>
    backend
      .call('GET', '/filterd_products', { query: { appRefNo: ref, ...query } })
      .then((r) => listIds(r.body));

  it('lists the large, the empty and the unknown collection', async () => {
    const large = await backend.call('GET', '/getCollectiondata', {
      query: { appRefNo: ref, collid: collectionIdOf('sample-library') },
    });
    assert.equal(large.body.data.length, 500);
    const empty = await backend.call('GET', '/getCollectiondata', {
      query: { appRefNo: ref, collid: collectionIdOf('coming-soon') },
    });
    // A collection that exists but holds nothing answers an empty list, so a client can tell it
    // from an unknown one, which is a 404.
    assert.deepEqual(empty.body.data, []);
    const unknown = await backend.call('GET', '/getCollectiondata', {
      query: { appRefNo: ref, collid: '999' },
    });
    assert.equal(unknown.status, 404);
  });

  it('splits a collection into in stock and out of stock by the card rule', async () => {
    const collid = collectionIdOf('all-products');
    const all = listIds(
      (await backend.call('GET', '/getCollectiondata', { query: { collid } })).body,
    );
    const inStock = await ids({ 'filter.v.availability': '1', collid });
    const outOfStock = await ids({ 'filter.v.availability': '0', collid });
    // Sorting both sides proves a true split: a product in both halves would appear twice and one
    // in neither would be absent, and either way the lists differ.
    assert.deepEqual([...inStock, ...outOfStock].sort(), [...all].sort());
    assert.ok(outOfStock.includes(productIdOf('charcoal-clarifying-cleanser')));
    assert.ok(outOfStock.includes(productIdOf('build-your-own-kit')));
    assert.ok(inStock.includes(productIdOf('kids-gentle-sunscreen-spf-30')));
  });

  it('keeps prices within the range, combined with availability; no collection means all products', async () => {
    const kept = await ids({
      'filter.v.availability': '1',
      'filter.v.price.gte': '500',
      'filter.v.price.lte': '2000',
      collid: '',
    });
    // Without this, an empty answer would pass the loop below with nothing checked.
    assert.ok(kept.length > 10);
    for (const id of kept) {
      const p = (await backend.call('GET', '/getProduct', { query: { productid: id } })).body.data
        .product;
      const price = Number(p.variants[0].price);
      // Both ends of the range are allowed, so 500 and 2000 themselves pass. Price and stock are
      // judged by the first variant.
      assert.ok(price >= 500 && price <= 2000 && isInStock(p.variants[0]), p.title);
    }
    // A range that no product of the collection meets is a valid question with an empty answer,
    // not an error.
    assert.deepEqual(
      await ids({
        'filter.v.price.gte': '4000',
        'filter.v.price.lte': '5000',
        collid: collectionIdOf('masks'),
      }),
      [],
    );
  });

  // The rows become one test apiece, and the rest of the query is valid, so the 400 can only come
  // from the filter named in the label.
  for (const [label, query] of [
    ['an availability other than 0 or 1', { 'filter.v.availability': 'yes' }],
    ['a negative price', { 'filter.v.price.gte': '-5' }],
    [
      'a range that ends before it starts',
      { 'filter.v.price.gte': '900', 'filter.v.price.lte': '100' },
    ],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const res = await backend.call('GET', '/filterd_products', {
        query: { ...query, collid: '' },
      });
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('search', () => {
  const search = async (text: string) =>
    (
      await backend.call('POST', '/StoreProductSearch', {
        query: { appRefNo: ref },
        body: { search: text },
      })
    ).body;

  it('finds listed products that hold every word, in any letter case, at most 50', async () => {
    const hits = (await search('VITAMIN serum')).data as { title: string }[];
    assert.ok(hits.length > 0 && hits.length <= 50);
    assert.equal(hits[0].title, 'Vitamin C Brightening Serum');
    // A common word fills the answer to its limit exactly; the check above would also pass with
    // fewer hits.
    assert.equal((await search('serum')).data.length, 50);
    assert.deepEqual((await search('Almond Eye Balm')).data, []);
  });

  it('puts the exact title first, matches prefixes and folded diacritics, and corrects one slip', async () => {
    const titles = async (text: string) =>
      ((await search(text)).data as { title: string }[]).map((h) => h.title);
    // Only the first hit is compared, so this pins the ranking and leaves the rest of the list
    // free. 'sunscren' lacks one letter of "sunscreen".
    for (const [text, first] of [
      ['vitamin c brightening serum', 'Vitamin C Brightening Serum'],
      ['vita', 'Vitamin C Brightening Serum'],
      ['NIACINAMIDE', 'Niacinamide 10% Serum'],
      ['céramide', 'Ceramide Barrier Moisturiser'],
      ['sunscren', 'Mineral Sunscreen SPF 30'],
    ] as const) {
      assert.equal((await titles(text))[0], first, text);
    }
    // Correcting the slip must not let in unrelated products. An empty list would pass this check,
    // but the loop above has already shown a first hit for the same text.
    assert.ok((await titles('sunscren')).every((title) => /sunscreen/i.test(title)));
    assert.deepEqual(await titles('qqzzxxv'), []);
  });

  it('follows a product whose title changes', async () => {
    const id = productIdOf('rice-water-face-wash');
    // Writes straight to the table, past any route, so the search has to notice the change from
    // the database alone.
    backend.server.ctx.db
      .prepare('UPDATE products SET title = ? WHERE id = ?')
      .run('Quokkaberry Glow Wash', id);
    assert.deepEqual(listIds(await search('quokkaberry')), [id]);
    // Restores the seeded title, which other tests on the shared database rely on. The search
    // after it shows that the old words are forgotten as well as the new ones learnt.
    backend.server.ctx.db
      .prepare('UPDATE products SET title = ? WHERE id = ?')
      .run('Rice Water Face Wash', id);
    assert.deepEqual(listIds(await search('quokkaberry')), []);
  });

  it('answers a typical query in milliseconds', async () => {
    const rounds = 20;
    const started = performance.now();
    // Even rounds send the misspelt word and odd rounds the plain one, ten of each. Requests run
    // one after another, so the total divided by 20 is the time of one. The figure is only
    // printed; a slow search does not fail the test.
    for (let i = 0; i < rounds; i += 1) await search(i % 2 ? 'serum' : 'sunscren');
    console.log(
      `search: ${((performance.now() - started) / rounds).toFixed(1)} ms a request over HTTP`,
    );
  });

  it('treats wildcard characters as text', async () => {
    // In an SQL LIKE pattern "_" stands for any character and "%" for any run of them. Taken that
    // way, "_" would match every title that is not empty.
    assert.deepEqual((await search('_')).data, []);
    assert.equal((await search('10%')).data[0].title, 'Niacinamide 10% Serum');
  });

  it('reads only the first 200 characters and 12 words of a text', async () => {
    // A text within the limits comes back untouched, spaces included. One that is shortened has
    // its words joined by single spaces: 12 times "ab" and "cd" make 13 words, and "cd" goes. In
    // the last row 195 x and two spaces take 197 of the 200 characters, which leaves three y;
    // joining before cutting would have left four.
    for (const [sent, read] of [
      ['  serum ', '  serum '],
      [`${'ab '.repeat(11)}ab`, `${'ab '.repeat(11)}ab`],
      [`  ${'ab '.repeat(12)}cd`, `${'ab '.repeat(11)}ab`],
      ['x'.repeat(201), 'x'.repeat(200)],
      [`${'x'.repeat(195)}  yyyyyy zz`, `${'x'.repeat(195)} yyy`],
    ]) {
      assert.equal(boundedSearchText(sent), read, sent.slice(0, 20));
    }
    // Words past the twelfth would have matched nothing; ignored, they change nothing.
    const serum = listIds(await search('serum'));
    assert.deepEqual(listIds(await search(`${'serum '.repeat(12)}qqzzxxv`)), serum);
    // "serum-" and 300 hyphens fill 306 characters, so the unknown word starts beyond the first
    // 200 and is not read.
    assert.deepEqual(listIds(await search(`serum-${'-'.repeat(300)}qqzzxxv`)), serum);
  });

  it('refuses an empty search', async () => {
    assert.equal(
      (await backend.call('POST', '/StoreProductSearch', { body: { search: '  ' } })).status,
      400,
    );
  });
});

describe('products of variants', () => {
  const lookup = (body: unknown) => backend.call('POST', '/variant_products', { body });
  // pluck() turns the rows into bare ids, and the order by position makes the first element the
  // product's first variant.
  const variantsOfProduct = (productId: string) =>
    backend.server.ctx.db
      .prepare('SELECT id FROM variants WHERE product_id = ? ORDER BY position')
      .pluck()
      .all(productId) as string[];

  it('names the product of each variant still in the catalogue, once, and leaves out the rest', async () => {
    const serum = productIdOf('vitamin-c-brightening-serum');
    const wash = productIdOf('rice-water-face-wash');
    const [serumVariant] = variantsOfProduct(serum);
    const [washVariant] = variantsOfProduct(wash);
    // The serum's variant is sent twice, as text and as number, and counts once. The answer
    // follows the order of the request, skips the id that is not in the catalogue and gives its
    // ids as text.
    const res = await lookup({
      variant_ids: [serumVariant, '7700000000099', washVariant, Number(serumVariant)],
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.body.data, [
      { variant_id: serumVariant, product_id: serum },
      { variant_id: washVariant, product_id: wash },
    ]);
    // A body without the list is answered like an empty list, not refused.
    assert.deepEqual((await lookup({})).body.data, []);
  });

  it('refuses ids that are not texts, a body that is no list, and more ids than an order holds', async () => {
    // The long list repeats a single id 251 times, so the limit applies to the entries sent, not
    // to the different ids among them.
    for (const body of [
      { variant_ids: [{ $ne: '' }] },
      { variant_ids: '4230000000001' },
      { variant_ids: Array(251).fill('4230000000001') },
    ]) {
      const res = await lookup(body);
      assert.equal(res.status, 400, JSON.stringify(body).slice(0, 40));
      assert.equal(typeof res.body.error, 'string');
    }
  });
});

describe('search suggestions', () => {
  const suggest = async (query: unknown) =>
    (await backend.call('POST', '/search_suggestions', { body: { query } })).body;

  it('answers at most five hits of the search, best first, with picture and price', async () => {
    const rows = (await suggest('vitamin')).data as {
      id: string;
      title: string;
      image: { src: string };
      price: string;
    }[];
    const searched = (
      await backend.call('POST', '/StoreProductSearch', {
        query: { appRefNo: ref },
        body: { search: 'vitamin' },
      })
    ).body.data as { id: string }[];
    assert.ok(rows.length > 0 && rows.length <= 5);
    // Suggestions must be the head of the full search in the same order. The slice takes as many
    // hits as there are rows, so the comparison holds for any number up to five.
    assert.deepEqual(listIds({ data: rows }), listIds({ data: searched.slice(0, rows.length) }));
    assert.equal(rows[0].title, 'Vitamin C Brightening Serum');
    assert.match(rows[0].image.src, /^http:\/\//);
    assert.match(rows[0].price, /^\d+(\.\d+)?$/);
    assert.equal((await suggest('serum')).data.length, 5);
  });

  it('answers no rows for an empty, missing or unmatched text, and reads a long one only to its bounds', async () => {
    // Unlike /StoreProductSearch, which refuses a blank text with 400, this route answers it with
    // an empty list.
    for (const query of ['', '   ', undefined, 'qqzzxxv']) {
      assert.deepEqual((await suggest(query)).data, [], String(query));
    }
    const serum = listIds(await suggest('serum'));
    // The thirteenth word would match nothing, so equal rows show that suggestions stop at twelve
    // words as the search does.
    assert.deepEqual(listIds(await suggest(`${'serum '.repeat(12)}qqzzxxv`)), serum);
  });

  it('refuses a text that is not a text', async () => {
    const res = await backend.call('POST', '/search_suggestions', { body: { query: { $ne: '' } } });
    assert.equal(res.status, 400);
  });
});

describe('blog', () => {
  it('pages through the News blog without repeats, and ends with an empty page', async () => {
    const first = (
      await backend.call('GET', '/articlescontent', { query: { blog: 'News', page: '1' } })
    ).body.data;
    // The next test reads page 3, so the blog has to be at least that long.
    assert.ok(first.total_pages >= 3);
    const seen: string[] = [];
    for (let page = 1; page <= first.total_pages; page++) {
      const data = (
        await backend.call('GET', '/articlescontent', {
          query: { blog: 'News', page: String(page) },
        })
      ).body.data;
      // The page count must stay the same from page to page, or the loop, whose end comes from the
      // first answer, could miss articles. The key 'artciles' below is spelled as the response
      // spells it.
      assert.equal(data.total_pages, first.total_pages);
      seen.push(...data.artciles.map((a: { id: string }) => a.id));
    }
    // A set drops repeats, so equal sizes mean that no article turned up on two pages.
    assert.equal(new Set(seen).size, seen.length);
    const beyond = await backend.call('GET', '/articlescontent', {
      query: { blog: 'News', page: String(first.total_pages + 1) },
    });
    assert.deepEqual(beyond.body.data.artciles, []);
  });

  it('serves an article with pictures, a list and a link, and a hostile one cleaned of everything that runs', async () => {
    const page = (
      await backend.call('GET', '/articlescontent', { query: { blog: 'News', page: '3' } })
    ).body.data;
    // Looks on page 3 only. Both articles used below must stay on that page; if seeding more
    // articles moves one, find answers undefined and reading its id throws.
    const idOf = (title: string) =>
      page.artciles.find((a: { title: string }) => a.title === title).id;
    const article = async (title: string) =>
      (await backend.call('GET', '/article', { query: { id: idOf(title) } })).body.data
        .body_html as string;
    const guide = await article('A picture guide to your night routine');
    // With the g flag match lists all the pictures, so the length is their number; without it the
    // length would be 1 however many there are.
    assert.equal(
      guide.match(new RegExp(`<img src="${backend.server.base}/images/article/`, 'g'))?.length,
      2,
    );
    assert.match(guide, /<ol><li>/);
    assert.match(guide, /<a href="https:\/\/zivra-demo.test\/pages\/faqs">/);
    const hostile = await article('Ingredient spotlight: hyaluronic acid');
    // The readable text has to survive, so emptying the whole article would not pass. The check
    // after it ignores letter case.
    assert.match(hostile, /Apply it on damp skin/);
    assert.doesNotMatch(hostile, /<script|onerror|javascript:|attacker/i);
  });

  it('lays out the store pages as the web site does, one without its sticky header', async () => {
    const pageOf = async (handle: string) =>
      (await fetch(`${backend.server.base}/pages/${handle}`)).text();
    const siteParts = [
      'class="footer-sticky-widgets"',
      'id="shopify-section-footer"',
      'class="help-me-choose-icon"',
      'id="custom_fc_button"',
      '<main id="main">',
    ];
    for (const handle of ['about-us', 'faqs']) {
      const html = await pageOf(handle);
      for (const part of ['<div id="PageContainer_Sticky">', ...siteParts])
        assert.ok(html.includes(part), `${handle}: ${part}`);
    }
    const plain = await pageOf('shipping-and-delivery-policy');
    // Only the sticky container is absent from this page. The other parts are still required, so
    // code that looks for the container must cope without it.
    assert.ok(!plain.includes('id="PageContainer_Sticky"'));
    for (const part of siteParts) assert.ok(plain.includes(part), part);
  });

  it('answers 404 for an unknown blog or article and 400 for page 0', async () => {
    assert.equal(
      (await backend.call('GET', '/articlescontent', { query: { blog: 'Gossip', page: '1' } }))
        .status,
      404,
    );
    assert.equal((await backend.call('GET', '/article', { query: { id: '1' } })).status, 404);
    assert.equal(
      (await backend.call('GET', '/articlescontent', { query: { blog: 'News', page: '0' } }))
        .status,
      400,
    );
  });
});

describe('reviews', () => {
  const productId = productIdOf('bakuchiol-renewal-serum');
  const review = {
    platform: 'shopify',
    id: productId,
    email: 'asha@example.com',
    // Not what the review shows: the name comes from the customer the token proves.
    name: 'Someone Else',
    reviewer_name_format: '',
    rating: 1,
    title: 'Meh',
    body: 'Not for me',
    picture_urls: [],
  };
  const asAsha = async () => signIn(backend.server, 'asha@example.com');

  it("adds a review first in the list under the customer's name, folds it into the average and never answers the e-mail", async () => {
    // Counts and average are read first and compared relatively, so the test does not depend on
    // how many reviews the product already has.
    const before = (await backend.call('POST', '/getProductReviews', { body: { id: productId } }))
      .body.data;
    const added = await backend.call('POST', '/addProductReviews', {
      body: review,
      customerToken: await asAsha(),
    });
    assert.equal(added.status, 200);
    const now = (await backend.call('POST', '/getProductReviews', { body: { id: productId } })).body
      .data;
    assert.equal(now.total, before.total + 1);
    assert.deepEqual(
      [now.reviews[0].title, now.reviews[0].reviewer.name, now.reviews[0].rating],
      ['Meh', 'Asha Rao', 1],
    );
    // A rating of 1 lowers the average only if it stood above 1 before, so the seeded reviews of
    // this product must not all be 1.
    assert.ok(Number(now.average_rating) < Number(before.average_rating));
    // Searching the whole answer as text finds the address in whatever field or depth it might
    // appear.
    assert.ok(!JSON.stringify(now).includes('asha@example.com'));
  });

  for (const [label, change, status] of [
    ['rating 0', { rating: 0 }, 400],
    ['rating 6', { rating: 6 }, 400],
    ['a rating in words', { rating: 'five' }, 400],
    ['no product id', { id: undefined }, 400],
    ['an unknown product', { id: '42' }, 404],
  ] as const) {
    it(`refuses a review with ${label}`, async () => {
      const res = await backend.call('POST', '/addProductReviews', {
        body: { ...review, ...change },
        customerToken: await asAsha(),
      });
      assert.equal(res.status, status);
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('catalogue contract and seed', () => {
  it('findVariant answers a cart line for a variant id given as text or number', () => {
    const variantId = '4230000000011';
    const expected = {
      id: variantId,
      productId: productIdOf('vitamin-c-brightening-serum'),
      productTitle: 'Vitamin C Brightening Serum',
      title: '15 ml',
      price: '899.00',
      compareAtPrice: '1119.00',
      imageUrl: `/images/product/${productIdOf('vitamin-c-brightening-serum')}.png`,
    };
    assert.deepEqual(findVariant(backend.server.ctx.db, variantId), expected);
    // The id has 13 digits, well below the largest integer a number holds exactly (about 9 *
    // 10^15), so the conversion loses nothing and must find the same line.
    assert.deepEqual(findVariant(backend.server.ctx.db, Number(variantId)), expected);
    assert.equal(findVariant(backend.server.ctx.db, 'nope'), undefined);
  });

  it('seeds the whole store in well under a second', () => {
    const started = performance.now();
    // Opens a second database apart from the shared one. The time measured covers reading the
    // settings as well as opening and filling it.
    const db = openDatabase(readSettings({ dataDir: '', fresh: true }), modules);
    const elapsed = performance.now() - started;
    const { count } = db
      .prepare("SELECT COUNT(*) AS count FROM products WHERE tags != 'sample'")
      .get() as { count: number };
    // Closed before the assertions, so a failing one does not leave the database open.
    db.close();
    assert.ok(count >= 60);
    assert.ok(elapsed < 1000, `${elapsed} ms`);
  });
});
