import type Database from 'better-sqlite3';

import { findSaleVariant } from '../../backend/catalogue.js';
import { BadRequest } from '../../envelope.js';
import { asRecord, requiredInt, requiredString } from '../../input.js';
import type { LineRow } from '../orders.js';

/** More of one item than any customer buys at once is a mistake or an attack, never an order. */
export const maxQuantityPerItem = 50;

/**
 * Lines one checkout may hold. Each line is looked up and stored, so a request of
 * thousands would hold the database for seconds; no cart comes near this.
 */
export const maxLinesPerCheckout = 250;

/** A requested line the store cannot sell: shown on the checkout page, never charged. */
export interface RefusedLine {
  position: number;
  title: string;
  quantity: number;
  reason: string;
}

export interface PricedCheckout {
  lines: LineRow[];
  refused: RefusedLine[];
}

/**
 * Prices the `line_items` of a checkout request ({variant_id, quantity}) from the
 * catalogue alone: whatever else a line says of itself (title, price) is ignored.
 * A line is sold only when its variant exists, its product is listed, and the
 * quantity is within the limit and within stock; the rest are refused with a reason.
 */
export function priceLines(db: Database.Database, raw: unknown[]): PricedCheckout {
  if (raw.length > maxLinesPerCheckout)
    throw new BadRequest(`line_items must hold at most ${maxLinesPerCheckout} lines`);
  const lines: LineRow[] = [];
  const refused: RefusedLine[] = [];
  // Several lines of one variant draw on the same stock.
  const requested = new Map<string, number>();

  raw.forEach((entry, position) => {
    const line = asRecord(entry, `line_items[${position}]`);
    const variantId = requiredString(line, 'variant_id');
    const quantity = requiredInt(line, 'quantity');
    if (quantity < 1) throw new BadRequest(`line_items[${position}].quantity must be at least 1`);

    const variant = findSaleVariant(db, variantId.trim());
    const refuse = (title: string, reason: string) =>
      refused.push({ position, title, quantity, reason });
    if (!variant || !variant.listed) {
      return refuse(
        variant?.productTitle ?? `Item ${variantId.slice(0, 40)}`,
        'This item is no longer sold.',
      );
    }
    const title =
      variant.title === 'Default Title'
        ? variant.productTitle
        : `${variant.productTitle} (${variant.title})`;
    const total = (requested.get(variant.id) ?? 0) + quantity;
    if (total > maxQuantityPerItem) {
      return refuse(title, `At most ${maxQuantityPerItem} of one item can be ordered at once.`);
    }
    if (variant.stockLimited && total > variant.inStock) {
      return refuse(
        title,
        variant.inStock > 0 ? `Only ${variant.inStock} left in stock.` : 'Sold out.',
      );
    }
    requested.set(variant.id, total);
    lines.push({
      position,
      variant_id: variant.id,
      product_id: variant.productId,
      title: variant.productTitle,
      variant_title: variant.title,
      quantity,
      price: variant.price,
      compare_at_price: variant.compareAtPrice,
      image_path: variant.imageUrl,
    });
  });
  return { lines, refused };
}
