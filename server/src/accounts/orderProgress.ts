/*
 * Keeps the later fate of an order in a table of its own, with at most one row per order.
 * `cancelOrder` and `shipOrder` each create that row or update their own half of it, so they may
 * run in either order and neither erases what the other wrote. `progressOf` reads both halves back
 * and treats a missing row as an order to which nothing has happened.
 */
import type Database from 'better-sqlite3';

/** What happened to an order after it was placed: a cancellation, or a parcel with its tracking number. */
export const orderProgressSchema = `
CREATE TABLE IF NOT EXISTS order_progress (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  canceled_at TEXT,
  cancel_reason TEXT,
  tracking_company TEXT,
  tracking_number TEXT
);
`;

export interface OrderProgress {
  canceledAt: string | null;
  cancelReason: string | null;
  trackingCompany: string | null;
  trackingNumber: string | null;
}

interface ProgressRow {
  canceled_at: string | null;
  cancel_reason: string | null;
  tracking_company: string | null;
  tracking_number: string | null;
}

/**
 * One shared object is returned for every order without a row, so callers must treat the result as
 * read-only; a change to it would show up in other orders.
 */
const nothingYet: OrderProgress = {
  canceledAt: null,
  cancelReason: null,
  trackingCompany: null,
  trackingNumber: null,
};

export function progressOf(db: Database.Database, orderId: number): OrderProgress {
  const row = db
    .prepare(
      'SELECT canceled_at, cancel_reason, tracking_company, tracking_number FROM order_progress WHERE order_id = ?',
    )
    .get(orderId) as ProgressRow | undefined;
  if (!row) return nothingYet;
  return {
    canceledAt: row.canceled_at,
    cancelReason: row.cancel_reason,
    trackingCompany: row.tracking_company,
    trackingNumber: row.tracking_number,
  };
}

/** Cancels an order (a reason of the Storefront's `OrderCancelReason`). */
export function cancelOrder(
  db: Database.Database,
  orderId: number,
  reason: string,
  at: string,
): void {
  // The conflict branch leaves the tracking columns alone, so an order that was already shipped
  // keeps its parcel. Cancelling again replaces the earlier time and reason.
  db.prepare(
    `INSERT INTO order_progress (order_id, canceled_at, cancel_reason) VALUES (?, ?, ?)
     ON CONFLICT (order_id) DO UPDATE SET canceled_at = excluded.canceled_at, cancel_reason = excluded.cancel_reason`,
  ).run(orderId, at, reason);
}

/** Records the parcel an order went out in. */
export function shipOrder(
  db: Database.Database,
  orderId: number,
  company: string,
  number: string,
): void {
  // Only one parcel fits: a second call for the same order overwrites the company and number of
  // the first.
  db.prepare(
    `INSERT INTO order_progress (order_id, tracking_company, tracking_number) VALUES (?, ?, ?)
     ON CONFLICT (order_id) DO UPDATE SET tracking_company = excluded.tracking_company,
       tracking_number = excluded.tracking_number`,
  ).run(orderId, company, number);
}
