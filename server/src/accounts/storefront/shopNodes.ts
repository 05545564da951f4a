/*
 * Builds the plain objects behind the `shop`, `products` and `product` root fields, from which
 * GraphQL picks the selected fields. Both product fields end in the same node builder, so a
 * product reads alike whether listed or fetched alone. Rows are read from the database on each
 * call.
 */
import type Database from 'better-sqlite3';

import { findProduct, productPicture, type ProductRow } from '../../backend/catalogue.js';
import { toGid } from '../gid.js';
import { connection, type ConnectionArgs } from './connection.js';
import type { StorefrontContext } from './context.js';
import { encodeId } from './versions.js';

/**
 * The shop and its catalogue as the Storefront shows them: the demo's app reads its
 * catalogue from the backend, but a store's Storefront answers these too.
 */

export function shopNode(ctx: StorefrontContext) {
  // The origin must be an absolute URL, or the URL constructor throws; `host` keeps a port that is
  // not the scheme's default.
  return {
    name: 'Zivra',
    description: 'Skincare from Zivra',
    moneyFormat: '₹ {{amount}}',
    primaryDomain: { host: new URL(ctx.origin).host, url: ctx.origin, sslEnabled: false },
  };
}

/**
 * Tags become spaces rather than nothing, so two adjacent paragraphs "Aloe" and "Gel" give "Aloe
 * Gel", not "AloeGel".
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function productNode(ctx: StorefrontContext, p: ProductRow) {
  const picture = ctx.origin + productPicture(p);
  return {
    id: encodeId(ctx.idForm, toGid('Product', p.id)),
    handle: p.handle,
    title: p.title,
    description: plainText(p.body_html),
    descriptionHtml: p.body_html,
    productType: p.product_type,
    vendor: 'Zivra',
    tags: p.tags
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== ''),
    availableForSale: true,
    createdAt: p.published_at,
    updatedAt: p.published_at,
    publishedAt: p.published_at,
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    featuredImage: { url: () => picture, src: picture, originalSrc: picture, altText: p.title },
  };
}

const allProducts = (db: Database.Database) =>
  db.prepare('SELECT * FROM products ORDER BY position').all() as ProductRow[];

/**
 * The whole table is read for each page, but nodes are built only for the rows on it. Cursors come
 * from ids, so they still resolve after positions change.
 */
export const products = (args: ConnectionArgs, ctx: StorefrontContext) =>
  connection(
    allProducts(ctx.db),
    args,
    (p) => p.id,
    (p) => productNode(ctx, p),
  );

/** One product by global id (plain or Base64) or handle; null when none matches. */
export function product(
  args: { id?: string | null; handle?: string | null },
  ctx: StorefrontContext,
) {
  let row: ProductRow | undefined;
  // An id takes precedence: when it is malformed or unknown the answer is null, even if a handle
  // was given too.
  if (args.id) {
    const plain = args.id.startsWith('gid://')
      ? args.id
      : Buffer.from(args.id, 'base64').toString('utf8');
    const match = /^gid:\/\/shopify\/Product\/(\d+)$/.exec(plain);
    row = match ? findProduct(ctx.db, match[1]) : undefined;
  } else if (args.handle) {
    row = ctx.db.prepare('SELECT * FROM products WHERE handle = ?').get(args.handle) as
      ProductRow | undefined;
  }
  return row ? productNode(ctx, row) : null;
}
