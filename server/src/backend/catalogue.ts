import type Database from 'better-sqlite3';

import { pictureUrl } from './pictures.js';

/**
 * Read access to the catalogue tables, shared by the catalogue endpoints and
 * by the checkout and orders of the accounts area.
 */

export interface ProductRow {
  id: string;
  handle: string;
  title: string;
  product_type: string;
  body_html: string;
  tags: string;
  availability: string;
  average_rating: string;
  rating_count: number;
  published_at: string;
  picture_id: string;
  image_count: number;
  sale_timer: string | null;
  tabs: string;
  related: string;
  position: number;
}

export interface VariantRow {
  id: string;
  product_id: string;
  position: number;
  title: string;
  price: string;
  compare_at_price: string | null;
  inventory_policy: string;
  inventory_management: string | null;
  inventory_quantity: number;
  sku: string;
}

export interface CollectionRow {
  id: string;
  handle: string;
  title: string;
  description: string;
  position: number;
}

export interface VariantSummary {
  id: string;
  productId: string;
  productTitle: string;
  title: string;
  price: string;
  compareAtPrice: string | null;
  /** A path of this server, e.g. "/images/product/7712345600001.png". */
  imageUrl: string;
}

/** Path of a product's main picture. */
export function productPicture(product: Pick<ProductRow, 'picture_id'>): string {
  return pictureUrl('product', product.picture_id);
}

/** One variant with what a cart line or an order line shows of it. */
export function findVariant(
  db: Database.Database,
  variantId: string | number,
): VariantSummary | undefined {
  const row = db
    .prepare(
      `SELECT v.id, v.product_id, v.title, v.price, v.compare_at_price, p.title AS product_title, p.picture_id
       FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?`,
    )
    .get(String(variantId)) as
    | (Pick<VariantRow, 'id' | 'product_id' | 'title' | 'price' | 'compare_at_price'> & {
        product_title: string;
        picture_id: string;
      })
    | undefined;
  if (!row) return undefined;
  return {
    id: row.id,
    productId: row.product_id,
    productTitle: row.product_title,
    title: row.title,
    price: row.price,
    compareAtPrice: row.compare_at_price,
    imageUrl: productPicture(row),
  };
}

export function findProduct(db: Database.Database, productId: string): ProductRow | undefined {
  return db.prepare('SELECT * FROM products WHERE id = ?').get(productId) as ProductRow | undefined;
}

export function variantsOf(db: Database.Database, productId: string): VariantRow[] {
  return db
    .prepare('SELECT * FROM variants WHERE product_id = ? ORDER BY position')
    .all(productId) as VariantRow[];
}

export function findCollection(
  db: Database.Database,
  collectionId: string,
): CollectionRow | undefined {
  return db.prepare('SELECT * FROM collections WHERE id = ?').get(collectionId) as
    CollectionRow | undefined;
}

/** A collection's products in the order the merchandisers gave them. */
export function productsOfCollection(db: Database.Database, collectionId: string): ProductRow[] {
  return db
    .prepare(
      `SELECT p.* FROM collection_products cp JOIN products p ON p.id = cp.product_id
       WHERE cp.collection_id = ? ORDER BY cp.position`,
    )
    .all(collectionId) as ProductRow[];
}

/** The first variant of each of the given products, by product id. */
export function firstVariants(
  db: Database.Database,
  productIds: string[],
): Map<string, VariantRow> {
  const stmt = db.prepare('SELECT * FROM variants WHERE product_id = ? ORDER BY position LIMIT 1');
  const found = new Map<string, VariantRow>();
  for (const id of productIds) {
    const row = stmt.get(id) as VariantRow | undefined;
    if (row) found.set(id, row);
  }
  return found;
}

/** A variant with what selling it depends on: whether its product is listed, and its stock. */
export interface SaleVariant extends VariantSummary {
  listed: boolean;
  /** Stock is counted and may not go below zero ("deny", and any policy other than "continue"). */
  stockLimited: boolean;
  inStock: number;
}

export function findSaleVariant(db: Database.Database, variantId: string): SaleVariant | undefined {
  const summary = findVariant(db, variantId);
  if (!summary) return undefined;
  const row = db
    .prepare(
      `SELECT v.inventory_policy, v.inventory_management, v.inventory_quantity, p.availability
       FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?`,
    )
    .get(summary.id) as Pick<
    VariantRow,
    'inventory_policy' | 'inventory_management' | 'inventory_quantity'
  > & {
    availability: string;
  };
  return {
    ...summary,
    // "availble" is how the store has always spelled it.
    listed: row.availability === 'availble' || row.availability === 'available',
    stockLimited: row.inventory_management !== null && row.inventory_policy !== 'continue',
    inStock: row.inventory_quantity,
  };
}

/**
 * Takes sold units out of stock, unless that would oversell a stock-limited
 * variant; answers whether it did. Run inside the transaction that places the order.
 */
export function takeFromStock(db: Database.Database, variantId: string, quantity: number): boolean {
  const taken = db
    .prepare(
      `UPDATE variants SET inventory_quantity = inventory_quantity - (CASE WHEN inventory_management IS NULL THEN 0 ELSE ? END)
       WHERE id = ? AND (inventory_management IS NULL OR inventory_policy = 'continue' OR inventory_quantity >= ?)`,
    )
    .run(quantity, variantId, quantity);
  return taken.changes === 1;
}
