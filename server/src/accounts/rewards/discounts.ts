import type Database from 'better-sqlite3';

import { findCustomerByEmail } from '../customers.js';
import { pointsPerRupee } from './redeem.js';

/** A reward coupon put on a checkout, with what it takes off. */
export interface CheckoutDiscount {
  couponId: number;
  code: string;
  name: string;
  paise: number;
}

/** What a coupon bought with points takes off: one rupee per 50 points, in whole paise. */
export const couponValuePaise = (pointsSpent: number) =>
  Math.floor((pointsSpent * 100) / pointsPerRupee);

/** Said for a code that does not exist and for another customer's code alike, so codes cannot be probed. */
export const unknownCode = 'This discount code is not valid for this order.';
export const usedCode = 'This discount code has already been used.';

/** Thrown inside the paying transaction when the checkout's coupon was spent elsewhere meanwhile. */
export class CouponUsedSinceCheckout extends Error {
  constructor() {
    super(usedCode);
  }
}

interface CouponMatch {
  id: number;
  customer_id: number;
  code: string;
  name: string;
  points_spent: number;
  used: number;
}

/**
 * Puts a code on a checkout, or answers why not. Only an unused coupon of the
 * customer the checkout was made for applies; a guest checkout takes none.
 */
export function applyDiscount(
  db: Database.Database,
  checkout: { id: string; email: string },
  typed: string,
): 'unknown' | 'used' | undefined {
  const code = typed.trim().toUpperCase();
  const customer = checkout.email ? findCustomerByEmail(db, checkout.email) : undefined;
  const coupon = db.prepare('SELECT * FROM coupons WHERE code = ?').get(code) as
    CouponMatch | undefined;
  if (!customer || !coupon || coupon.customer_id !== customer.id) return 'unknown';
  if (coupon.used) return 'used';
  db.prepare(
    'INSERT INTO checkout_discounts (checkout_id, coupon_id) VALUES (?, ?) ON CONFLICT (checkout_id) DO UPDATE SET coupon_id = excluded.coupon_id',
  ).run(checkout.id, coupon.id);
  return undefined;
}

export function removeDiscount(db: Database.Database, checkoutId: string): void {
  db.prepare('DELETE FROM checkout_discounts WHERE checkout_id = ?').run(checkoutId);
}

export function checkoutDiscount(
  db: Database.Database,
  checkoutId: string,
): CheckoutDiscount | undefined {
  const row = db
    .prepare(
      'SELECT c.id, c.code, c.name, c.points_spent FROM checkout_discounts d JOIN coupons c ON c.id = d.coupon_id WHERE d.checkout_id = ?',
    )
    .get(checkoutId) as Pick<CouponMatch, 'id' | 'code' | 'name' | 'points_spent'> | undefined;
  if (!row) return undefined;
  return {
    couponId: row.id,
    code: row.code,
    name: row.name,
    paise: couponValuePaise(row.points_spent),
  };
}

/**
 * Marks the checkout's coupon used, inside the paying transaction: a coupon
 * spent by another checkout since it was applied rolls the payment back.
 */
export function spendDiscount(
  db: Database.Database,
  checkoutId: string,
): CheckoutDiscount | undefined {
  const discount = checkoutDiscount(db, checkoutId);
  if (!discount) return undefined;
  const spent = db
    .prepare('UPDATE coupons SET used = 1 WHERE id = ? AND used = 0')
    .run(discount.couponId);
  if (spent.changes === 0) throw new CouponUsedSinceCheckout();
  return discount;
}
