/*
 * Stores reward coupons and makes their codes. A coupon is inserted unused and read back as a full
 * row, so callers get its id and column defaults. Points are not touched here: redeemPoints
 * deducts them and calls addCoupon in one transaction.
 */
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

export interface CouponRow {
  id: number;
  code: string;
  name: string;
  description: string;
  points_spent: number;
  used: number;
  created_at: string;
}

export interface NewCoupon {
  code: string;
  name: string;
  description: string;
  pointsSpent: number;
}

export function addCoupon(
  db: Database.Database,
  customerId: number,
  c: NewCoupon,
  at = new Date().toISOString(),
) {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO coupons (customer_id, code, name, description, points_spent, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(customerId, c.code, c.name, c.description, c.pointsSpent, at);
  return db.prepare('SELECT * FROM coupons WHERE id = ?').get(lastInsertRowid) as CouponRow;
}

export function unusedCoupons(db: Database.Database, customerId: number): CouponRow[] {
  return db
    .prepare(
      'SELECT * FROM coupons WHERE customer_id = ? AND used = 0 ORDER BY created_at DESC, id DESC',
    )
    .all(customerId) as CouponRow[];
}

/** A discount code nobody can guess from another: "ZIVRA-" and ten random letters and digits. */
export function newCouponCode(): string {
  // Upper case only, because applyDiscount upper-cases what the customer types. The 32 characters
  // divide 256 evenly, so `%` favours none: byte 37 gives index 5, "F".
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = crypto.randomBytes(10);
  return `ZIVRA-${Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('')}`;
}
