/*
 * Stores orders and priced lines in SQLite and computes their totals. Checkouts and orders share
 * the same line format, so one pair of functions writes and reads the lines of both, choosing the
 * table by argument. `placeOrder` sums the lines, applies the discount, inserts the order, then
 * its lines under the new id, and returns the stored row. Amounts are kept as decimal texts and
 * turned into whole paise only for arithmetic.
 */
import type Database from 'better-sqlite3';

import { rupees, toPaise } from './money.js';

export interface OrderRow {
  id: number;
  order_number: number;
  customer_id: number | null;
  email: string;
  processed_at: string;
  fulfillment_status: string;
  subtotal: string;
  shipping: string;
  tax: string;
  total: string;
  note: string;
  ship_name: string | null;
  ship_address1: string | null;
  ship_address2: string | null;
  ship_city: string | null;
  ship_province: string | null;
  ship_zip: string | null;
  ship_country: string | null;
  ship_phone: string | null;
}

/** One priced line, of a checkout or of an order. */
export interface LineRow {
  position: number;
  variant_id: string;
  product_id: string | null;
  title: string;
  variant_title: string;
  quantity: number;
  price: string;
  compare_at_price: string | null;
  /** A path of this server. */
  image_path: string | null;
}

export interface ShippingAddress {
  name: string;
  address1: string;
  address2: string;
  city: string;
  province: string;
  zip: string;
  country: string;
  phone: string;
}

export interface NewOrder {
  customerId: number | null;
  email: string;
  note: string;
  lines: LineRow[];
  shippingAddress: ShippingAddress;
  fulfillmentStatus?: string;
  processedAt?: string;
  /** Paise taken off the lines' total (a reward coupon); the total never goes below zero. */
  discountPaise?: number;
}

const firstOrderNumber = 1001;
/**
 * Shared by `insertLines` and `readLines`. The order must match the arguments of `insert.run`, and
 * the nine names plus the owner column make up the ten placeholders there; a new column has to be
 * added in all these places.
 */
const lineColumns =
  'position, variant_id, product_id, title, variant_title, quantity, price, compare_at_price, image_path';

/**
 * In paise: a price of "499.50" and a quantity of 3 give 49950 * 3 = 149850, which `linesTotal`
 * writes as "1498.50". A price that `toPaise` cannot read counts as 0.
 */
export function lineTotal(line: Pick<LineRow, 'price' | 'quantity'>): number {
  return toPaise(line.price) * line.quantity;
}

export function linesTotal(lines: Pick<LineRow, 'price' | 'quantity'>[]): string {
  return rupees(lines.reduce((sum, line) => sum + lineTotal(line), 0));
}

/** Writes lines under their owner: "checkout_lines" by checkout id or "order_lines" by order id. */
export function insertLines(
  db: Database.Database,
  table: 'checkout_lines' | 'order_lines',
  ownerId: string | number,
  lines: LineRow[],
): void {
  // Table and column names cannot be bound as SQL parameters, so they are put into the text; both
  // come from the fixed choices of the `table` type, while the values themselves are bound.
  const owner = table === 'checkout_lines' ? 'checkout_id' : 'order_id';
  const insert = db.prepare(
    `INSERT INTO ${table} (${owner}, ${lineColumns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of lines) {
    insert.run(
      ownerId,
      l.position,
      l.variant_id,
      l.product_id,
      l.title,
      l.variant_title,
      l.quantity,
      l.price,
      l.compare_at_price,
      l.image_path,
    );
  }
}

export function readLines(
  db: Database.Database,
  table: 'checkout_lines' | 'order_lines',
  ownerId: string | number,
) {
  const owner = table === 'checkout_lines' ? 'checkout_id' : 'order_id';
  return db
    .prepare(`SELECT ${lineColumns} FROM ${table} WHERE ${owner} = ? ORDER BY position`)
    .all(ownerId) as LineRow[];
}

/** Records an order with its lines; shipping is free and prices include tax. */
export function placeOrder(db: Database.Database, order: NewOrder): OrderRow {
  // MAX over an empty table is null, so the first order gets 1000 + 1 = 1001; after that it is the
  // highest number plus one.
  const next = db.prepare('SELECT MAX(order_number) AS n FROM orders').get() as {
    n: number | null;
  };
  const subtotal = linesTotal(order.lines);
  // The stored subtotal stays undiscounted. With a subtotal of "499.00", a discount of 10000 paise
  // gives "399.00", and one of 50000 is cut off at "0.00".
  const total = rupees(Math.max(0, toPaise(subtotal) - (order.discountPaise ?? 0)));
  const a = order.shippingAddress;
  // Shipping and tax are literals in the statement, so 18 columns take only 16 bound values; the
  // arguments skip from subtotal straight to total.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO orders (order_number, customer_id, email, processed_at, fulfillment_status, subtotal, shipping, tax,
         total, note, ship_name, ship_address1, ship_address2, ship_city, ship_province, ship_zip, ship_country,
         ship_phone) VALUES (?, ?, ?, ?, ?, ?, '0.00', '0.00', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      (next.n ?? firstOrderNumber - 1) + 1,
      order.customerId,
      order.email,
      order.processedAt ?? new Date().toISOString(),
      order.fulfillmentStatus ?? 'UNFULFILLED',
      subtotal,
      total,
      order.note,
      a.name,
      a.address1,
      a.address2,
      a.city,
      a.province,
      a.zip,
      a.country,
      a.phone,
    );
  const id = Number(lastInsertRowid);
  // The lines need the order's id as owner, so they can only follow the insert above. Reading the
  // order back gives the caller the row as stored, including the literals and defaults.
  insertLines(db, 'order_lines', id, order.lines);
  return findOrder(db, id)!;
}

export function findOrder(db: Database.Database, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** A customer's orders, oldest first. */
export function ordersOf(db: Database.Database, customerId: number): OrderRow[] {
  return db
    .prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY id')
    .all(customerId) as OrderRow[];
}
