import type Database from 'better-sqlite3';

import { rupees } from '../money.js';
import { addCoupon, newCouponCode } from './coupons.js';

/** Order discounts cost 50 points per rupee. */
export const pointsPerRupee = 50;

/** The client tells the customer "You do not have enough points" on exactly this text. */
export const notEnoughPoints = "Cannot purchase Order discount, you don't have enough points.";

/** Discount in rupees for a number of points: 75 points give "1.50". */
export function discountFor(points: number): string {
  return rupees(Math.floor((points * 100) / pointsPerRupee));
}

/**
 * Spends points on an order-discount coupon, or answers undefined when the
 * balance is short. Balance check and deduction are one transaction.
 */
export function redeemPoints(db: Database.Database, customerId: number, points: number) {
  return db.transaction(() => {
    const spent = db
      .prepare(
        'UPDATE customers SET reward_points = reward_points - ? WHERE id = ? AND reward_points >= ?',
      )
      .run(points, customerId, points);
    if (spent.changes === 0) return undefined;
    const discount = discountFor(points);
    const coupon = addCoupon(db, customerId, {
      code: newCouponCode(),
      name: `₹ ${discount} off coupon`,
      description: `Spent ${points} Points`,
      pointsSpent: points,
    });
    return {
      id: coupon.id,
      points_spent: points,
      fulfilled_reward: {
        id: coupon.id,
        code: coupon.code,
        name: coupon.name,
        source_description: coupon.description,
        discount_amount: discount,
      },
    };
  })();
}
