import crypto from 'node:crypto';

import type Database from 'better-sqlite3';

import { findCustomerByEmail } from '../customers.js';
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

export interface CheckoutRow {
  id: string;
  email: string;
  note: string;
  device_id: string;
  created_at: string;
  order_id: number | null;
  reported: number;
}

export interface NewCheckout {
  email: string;
  note: string;
  deviceId: string;
  lines: LineRow[];
}

/** Checkout ids are random: the page shows what the customer typed into it. */
export function createCheckout(db: Database.Database, c: NewCheckout): CheckoutRow {
  const id = crypto.randomBytes(16).toString('hex');
  db.transaction(() => {
    db.prepare(
      'INSERT INTO checkouts (id, email, note, device_id, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(id, c.email, c.note, c.deviceId, new Date().toISOString());
    insertLines(db, 'checkout_lines', id, c.lines);
  })();
  return findCheckout(db, id)!;
}

export function findCheckout(db: Database.Database, id: string): CheckoutRow | undefined {
  return db.prepare('SELECT * FROM checkouts WHERE id = ?').get(id) as CheckoutRow | undefined;
}

export const checkoutLines = (db: Database.Database, id: string) =>
  readLines(db, 'checkout_lines', id);

/**
 * Turns a checkout into an order, once: paying a paid checkout again answers
 * the order it already made. The order joins the history of the customer
 * whose e-mail the contact address is, and earns one point per rupee.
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
    const customer = findCustomerByEmail(db, contactEmail);
    const order = placeOrder(db, {
      customerId: customer?.id ?? null,
      email: contactEmail,
      note: checkout.note,
      lines: checkoutLines(db, checkout.id),
      shippingAddress: address,
    });
    db.prepare('UPDATE checkouts SET order_id = ? WHERE id = ?').run(order.id, checkout.id);
    if (customer) {
      db.prepare('UPDATE customers SET reward_points = reward_points + ? WHERE id = ?').run(
        Math.floor(Number(order.total)),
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
