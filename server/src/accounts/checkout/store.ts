import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

import { takeFromStock } from '../../backend/catalogue.js';
import { findCustomerByEmail } from '../customers.js';
import { toPaise } from '../money.js';
import { addNotification } from '../notifications.js';
import {
  findOrder,
  insertLines,
  placeOrder,
  readLines,
  type LineRow,
  type OrderRow,
  type ShippingAddress,
} from '../orders.js';
import { spendDiscount } from '../rewards/discounts.js';
import type { RefusedLine } from './lines.js';

export interface CheckoutRow {
  id: string;
  email: string;
  note: string;
  device_id: string;
  created_at: string;
  order_id: number | null;
  reported: number;
  customer_id: number | null;
}

export interface NewCheckout {
  /** The proven customer the checkout is made for; none for a guest. */
  customerId?: number;
  email: string;
  note: string;
  deviceId: string;
  lines: LineRow[];
  refused: RefusedLine[];
}

/** Thrown inside the paying transaction when a line's stock ran out since the checkout was made. */
export class SoldOutSinceCheckout extends Error {
  constructor(readonly title: string) {
    super(`${title} sold out while you were checking out`);
  }
}

/** Checkout ids are random: the page shows what the customer typed into it. */
/** A data folder from before checkouts named their customer gets the column. */
export function addCustomerColumn(db: Database.Database): void {
  const columns = db.prepare('PRAGMA table_info(checkouts)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'customer_id'))
    db.exec(
      'ALTER TABLE checkouts ADD COLUMN customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL',
    );
}

export function createCheckout(db: Database.Database, c: NewCheckout): CheckoutRow {
  const id = crypto.randomBytes(16).toString('hex');
  db.transaction(() => {
    db.prepare(
      'INSERT INTO checkouts (id, email, note, device_id, created_at, customer_id) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(id, c.email, c.note, c.deviceId, new Date().toISOString(), c.customerId ?? null);
    insertLines(db, 'checkout_lines', id, c.lines);
    const refuse = db.prepare(
      'INSERT INTO checkout_refused_lines (checkout_id, position, title, quantity, reason) VALUES (?, ?, ?, ?, ?)',
    );
    for (const r of c.refused) refuse.run(id, r.position, r.title, r.quantity, r.reason);
  })();
  return findCheckout(db, id)!;
}

export function findCheckout(db: Database.Database, id: string): CheckoutRow | undefined {
  return db.prepare('SELECT * FROM checkouts WHERE id = ?').get(id) as CheckoutRow | undefined;
}

export const checkoutLines = (db: Database.Database, id: string) =>
  readLines(db, 'checkout_lines', id);

export const refusedLines = (db: Database.Database, id: string) =>
  db
    .prepare(
      'SELECT position, title, quantity, reason FROM checkout_refused_lines WHERE checkout_id = ? ORDER BY position',
    )
    .all(id) as RefusedLine[];

/**
 * Turns a checkout into an order, once: paying a paid checkout again answers
 * the order it already made. Stock falls in the same transaction, and a line
 * that can no longer be had rolls it all back (`SoldOutSinceCheckout`). The
 * order joins the history of the customer whose e-mail the contact address is,
 * and earns one point per whole rupee of the total the server priced, after
 * the reward coupon put on the checkout, which is spent with it.
 */
export function payCheckout(
  db: Database.Database,
  checkout: CheckoutRow,
  contactEmail: string,
  address: ShippingAddress,
): OrderRow {
  return db.transaction(() => {
    const current = findCheckout(db, checkout.id)!;
    if (current.order_id !== null) return findOrder(db, current.order_id)!;
    const lines = checkoutLines(db, checkout.id);
    for (const line of lines) {
      if (!takeFromStock(db, line.variant_id, line.quantity))
        throw new SoldOutSinceCheckout(line.title);
    }
    const discount = spendDiscount(db, checkout.id);
    const customer = findCustomerByEmail(db, contactEmail);
    const order = placeOrder(db, {
      discountPaise: discount?.paise ?? 0,
      customerId: customer?.id ?? null,
      email: contactEmail,
      note: checkout.note,
      lines,
      shippingAddress: address,
    });
    db.prepare('UPDATE checkouts SET order_id = ? WHERE id = ?').run(order.id, checkout.id);
    if (customer) {
      db.prepare('UPDATE customers SET reward_points = reward_points + ? WHERE id = ?').run(
        Math.floor(toPaise(order.total) / 100),
        customer.id,
      );
      addNotification(
        db,
        customer.id,
        'placed',
        `Your order #${order.order_number} has been placed`,
      );
    }
    return order;
  })();
}

/** Whether a checkout of this device became an order it was not yet told of; tells it only once. */
export function takeDeviceOrder(db: Database.Database, deviceId: string): boolean {
  const told = db
    .prepare(
      'UPDATE checkouts SET reported = 1 WHERE device_id = ? AND order_id IS NOT NULL AND reported = 0',
    )
    .run(deviceId);
  return told.changes > 0;
}
