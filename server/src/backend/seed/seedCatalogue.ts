/*
 * Fills the products, variants, collections and collection_products tables from the seed lists.
 * Catalogue products go in first, then generated samples, then collections, which need the sample
 * ids gathered on the way. One generator with a fixed seed supplies ratings and stock, and one
 * counter supplies variant ids, so both depend on the order of the loops: an extra draw or variant
 * shifts the values that follow. Statements are prepared up front, so the tables must already
 * exist.
 */
import type Database from 'better-sqlite3';

import { cleanHtml } from '../cleanHtml.js';
import { cleanTabs } from '../productRecord.js';
import {
  bestsellers,
  collectionSeeds,
  newArrivals,
  productSeeds,
  productsWithoutVariants,
  saleProducts,
  saleTimers,
  sampleCount,
  stockCases,
  unlistedProducts,
  type Category,
  type CollectionSeed,
  type ProductSeed,
} from './catalogueData.js';
import { collectionIdOf, firstVariantId, productIdAt, productIdOf } from './ids.js';
import { productBody, productTabs } from './productText.js';
import { seededRandom } from './random.js';

/**
 * Sizes run small to large, because variantPlan gives the first the base price and the second the
 * higher one. A category missing here falls back to 'Regular' and 'Large'.
 */
const sizeNames: Partial<Record<Category, [string, string]>> = {
  cleansers: ['100 ml', '200 ml'],
  serums: ['15 ml', '30 ml'],
  moisturisers: ['50 ml', '100 ml'],
  sunscreens: ['50 ml', '100 ml'],
  toners: ['100 ml', '200 ml'],
  'body-care': ['200 ml', '400 ml'],
};
/**
 * Sunscreens appear in both tables; the seed's options value decides which one is read.
 */
const shadeNames: Partial<Record<Category, string[]>> = {
  'lip-care': ['Rose', 'Nude', 'Berry'],
  sunscreens: ['Light', 'Medium', 'Deep'],
};

/**
 * Prices are stored as text with two decimals, so 49 becomes "49.00".
 */
const rupees = (amount: number) => amount.toFixed(2);
/** Prices end in 9 like the store's own ("1529.00"). */
const priceFor = (base: number, factor: number) =>
  factor === 1 ? base : Math.round((base * factor) / 10) * 10 - 1;
const daysAgo = (now: number, days: number) => new Date(now - days * 86_400_000).toISOString();

interface VariantPlan {
  title: string;
  price: number;
}

/**
 * Field names must equal the @ parameters of the variant insert, since a stock object is spread
 * straight into them.
 */
interface Stock {
  inventory_policy: string;
  inventory_management: string | null;
  inventory_quantity: number;
}

const countedStock = (quantity: number): Stock => ({
  inventory_policy: 'deny',
  inventory_management: 'shopify',
  inventory_quantity: quantity,
});

function variantPlan(seed: ProductSeed): VariantPlan[] {
  // Comes before the options checks, so a product in this set gets no variant rows even if it has
  // sizes or shades.
  if (productsWithoutVariants.has(seed.handle)) return [];
  if (seed.options === 'size') {
    const [small, large] = sizeNames[seed.category] ?? ['Regular', 'Large'];
    // The larger size costs 1.7 times the base, rounded to a ten and lowered by one. From 899:
    // 1528.3 rounds to 1530 and is stored as 1529.
    return [
      { title: small, price: seed.price },
      { title: large, price: priceFor(seed.price, 1.7) },
    ];
  }
  if (seed.options === 'shade') {
    return (shadeNames[seed.category] ?? ['Classic']).map((title) => ({
      title,
      price: seed.price,
    }));
  }
  // 'Default Title' is the name Shopify gives the single variant of a product without options.
  return [{ title: 'Default Title', price: seed.price }];
}

/**
 * A handle without a timer yields null and so an SQL NULL. A timer of kind 'off' is still written,
 * with status 'disable' and an end time, which keeps "switched off" apart from "none". The end is
 * counted from now, so it moves with the seeding time.
 */
function saleTimerJson(handle: string, now: number): string | null {
  const timer = saleTimers[handle];
  if (!timer) return null;
  return JSON.stringify({
    status: timer.kind === 'off' ? 'disable' : 'enable',
    labelStatus: timer.kind === 'label',
    label: timer.kind === 'label' ? timer.label : '',
    endsAt: new Date(now + timer.endsInHours * 3_600_000).toISOString(),
    // The store's tan darkened to carry white text at 4.5:1 (its own tan measures 2.8:1).
    background: timer.kind === 'label' ? '#BAC8A6' : '#9A6440',
    text: timer.kind === 'label' ? '#000000' : '#FFFFFF',
  });
}

/**
 * The two fixed records return before any draw; all others draw twice, first for the score and
 * then for the count. With draws from 0 up to 1, scores fall between 3.80 and 4.90 and counts
 * between 5 and 204.
 */
function ratingFor(handle: string, random: () => number): { text: string; count: number } {
  // Two records as a real backend sends them: padded with blanks, and not rated yet.
  if (handle === 'caffeine-eye-cream') return { text: ' 4.75 ', count: 64 };
  if (handle === 'bridal-glow-kit') return { text: '', count: 0 };
  return { text: (3.8 + random() * 1.1).toFixed(2), count: 5 + Math.floor(random() * 200) };
}

/** Four products of the same kind, then one of another kind. */
function relatedTo(index: number): string[] {
  const seed = productSeeds[index];
  const same = productSeeds
    .map((s, i) => ({ s, i }))
    .filter(({ s, i }) => s.category === seed.category && i !== index);
  // Rotates the peers so that products of one kind do not all suggest the same four. With 6 peers
  // and index 8 the start is 2, giving peers 2, 3, 4, 5. Fewer than four peers give a shorter
  // list, and none gives an empty one.
  const picks = [...same.slice(index % same.length), ...same.slice(0, index % same.length)].slice(
    0,
    4,
  );
  // Steps 17 places on and wraps at the end of the list. No category is compared here, so the kind
  // it lands on rests on the order of productSeeds.
  const other = productSeeds[(index + 17) % productSeeds.length];
  return [...picks.map(({ i }) => productIdAt(i)), productIdAt(productSeeds.indexOf(other))];
}

/**
 * Dates and timers are all measured from now, so passing a fixed value makes them repeatable.
 */
export function seedCatalogue(db: Database.Database, now = Date.now()): void {
  const random = seededRandom(7);
  const insertProduct = db.prepare(
    `INSERT INTO products (id, handle, title, product_type, body_html, tags, availability, average_rating, rating_count,
       published_at, picture_id, image_count, sale_timer, tabs, related, position)
     VALUES (@id, @handle, @title, @product_type, @body_html, @tags, @availability, @average_rating, @rating_count,
       @published_at, @picture_id, @image_count, @sale_timer, @tabs, @related, @position)`,
  );
  const insertVariant = db.prepare(
    `INSERT INTO variants (id, product_id, position, title, price, compare_at_price, inventory_policy,
       inventory_management, inventory_quantity, sku)
     VALUES (@id, @product_id, @position, @title, @price, @compare_at_price, @inventory_policy,
       @inventory_management, @inventory_quantity, @sku)`,
  );
  // Shared by catalogue products and samples, so ids run on without a gap or repeat between the
  // two loops. It is a bigint and becomes text on insert.
  let nextVariant = firstVariantId;

  const addVariants = (
    productId: string,
    plans: VariantPlan[],
    sku: string,
    stock: (i: number) => Stock,
    onSale: boolean,
  ) => {
    // An empty plan list inserts nothing and uses up no id. On sale, the compare price is 1.25
    // times the price: 899 gives 1123.75, rounded to 1120 and stored as "1119.00".
    plans.forEach((plan, i) => {
      insertVariant.run({
        id: String(nextVariant++),
        product_id: productId,
        position: i + 1,
        title: plan.title,
        price: rupees(plan.price),
        compare_at_price: onSale ? rupees(priceFor(plan.price, 1.25)) : null,
        ...stock(i),
        sku: `${sku}-${i + 1}`,
      });
    });
  };

  productSeeds.forEach((seed, index) => {
    const id = productIdAt(index);
    // Drawn before the stock below; swapping the two would change the generated numbers.
    const rating = ratingFor(seed.handle, random);
    // The place in newArrivals sets the date: the first entry is one day old, the second two.
    // Products outside it get -1 here and start at 30 days, five more per catalogue position.
    const arrival = newArrivals.indexOf(seed.handle);
    insertProduct.run({
      id,
      handle: seed.handle,
      title: seed.title,
      product_type: seed.category,
      body_html: cleanHtml(productBody(seed)),
      tags: [seed.category, bestsellers.includes(seed.handle) ? 'bestseller' : '']
        .filter(Boolean)
        .join(', '),
      availability: unlistedProducts.has(seed.handle) ? 'unavailable' : 'availble',
      average_rating: rating.text,
      rating_count: rating.count,
      published_at: daysAgo(now, arrival >= 0 ? arrival + 1 : 30 + index * 5),
      picture_id: id,
      image_count: 3,
      sale_timer: saleTimerJson(seed.handle, now),
      tabs: JSON.stringify(cleanTabs(productTabs(seed))),
      related: JSON.stringify(relatedTo(index)),
      position: index + 1,
    });
    const special = stockCases[seed.handle];
    // Called once per variant. A special case draws nothing and reuses its last quantity when
    // there are more variants than quantities: with [0, 5] the third variant gets 5. Others draw a
    // count from 3 upwards.
    const stock = (i: number): Stock =>
      special
        ? {
            inventory_policy: special.policy,
            inventory_management: special.management,
            inventory_quantity: special.quantities[Math.min(i, special.quantities.length - 1)],
          }
        : countedStock(3 + Math.floor(random() * 120));
    addVariants(
      id,
      variantPlan(seed),
      `ZV-${index + 1}`,
      stock,
      saleProducts.includes(seed.handle),
    );
  });

  // The discovery samples: generated copies that fill the large collection.
  const withVariants = productSeeds.filter(
    (seed) => !productsWithoutVariants.has(seed.handle) && !unlistedProducts.has(seed.handle),
  );
  // Samples are not in productSeeds, so productIdOf cannot find them; their ids are collected here
  // for the collection that lists them.
  const sampleIds: string[] = [];
  for (let k = 1; k <= sampleCount; k++) {
    // Cycles through the eligible products, starting with the first at k = 1 and beginning again
    // once all are used.
    const base = withVariants[(k - 1) % withVariants.length];
    // Continues the numbering right after the catalogue: k = 1 takes the index
    // productSeeds.length.
    const id = productIdAt(productSeeds.length + k - 1);
    sampleIds.push(id);
    // A sample borrows its base product's picture and names that product as its only related one.
    // Position 1000 + k places samples after the catalogue as long as that has no more than 1000
    // products.
    insertProduct.run({
      id,
      handle: `sample-${k}-${base.handle}`,
      title: `Discovery Sample ${k}: ${base.title}`,
      product_type: base.category,
      body_html: cleanHtml(`<p>A 5 ml discovery size of ${base.title}.</p>`),
      tags: 'sample',
      availability: 'availble',
      average_rating: (3.8 + random() * 1.1).toFixed(2),
      rating_count: Math.floor(random() * 20),
      published_at: daysAgo(now, 200 + k),
      picture_id: productIdOf(base.handle),
      image_count: 1,
      sale_timer: null,
      tabs: JSON.stringify(cleanTabs(productTabs(base).slice(0, 2))),
      related: JSON.stringify([productIdOf(base.handle)]),
      position: 1000 + k,
    });
    // Prices cycle through 99, 149, 199 and 49. Every seventh sample has zero stock under the
    // 'deny' policy, which gives the large collection sold-out entries throughout.
    addVariants(
      id,
      [{ title: 'Default Title', price: 49 + (k % 4) * 50 }],
      `SMP-${k}`,
      () => countedStock(k % 7 === 0 ? 0 : 25),
      false,
    );
  }

  // Must follow the loop, as sampleIds is complete only then.
  seedCollections(db, sampleIds);
}

/**
 * The returned order becomes the order within the collection. 'all' covers the catalogue, unlisted
 * products included, but not the samples. An explicit list keeps its own order and throws on an
 * unknown handle; a category keeps catalogue order.
 */
function membersOf(seed: CollectionSeed, sampleIds: string[]): string[] {
  if (seed.members === 'samples') return sampleIds;
  if (seed.members === 'all') return productSeeds.map((_, i) => productIdAt(i));
  if (Array.isArray(seed.members)) return seed.members.map(productIdOf);
  const { category } = seed.members;
  return productSeeds.filter((s) => s.category === category).map((s) => productIdOf(s.handle));
}

function seedCollections(db: Database.Database, sampleIds: string[]): void {
  const insertCollection = db.prepare(
    'INSERT INTO collections (id, handle, title, description, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertMember = db.prepare(
    'INSERT INTO collection_products (collection_id, product_id, position) VALUES (?, ?, ?)',
  );
  collectionSeeds.forEach((seed, i) => {
    const id = collectionIdOf(seed.handle);
    insertCollection.run(id, seed.handle, seed.title, seed.description, i + 1);
    // Runs after the collection's own row is in. Array indexes start at 0 and stored positions at
    // 1, and a collection without members adds no rows.
    membersOf(seed, sampleIds).forEach((productId, position) =>
      insertMember.run(id, productId, position + 1),
    );
  });
}
