import type Database from 'better-sqlite3';

import { findVariant } from '../../backend/catalogue.js';
import { BadRequest } from '../../envelope.js';
import { asRecord, optionalString, requiredInt, requiredString } from '../../input.js';
import { rupees, toPaise } from '../money.js';
import type { LineRow } from '../orders.js';

/** A fallback price the caller sent: a non-negative amount, else nothing. */
function ownPrice(text: string | undefined): string {
  const paise = toPaise(text);
  return paise > 0 ? rupees(paise) : '0.00';
}

/**
 * Prices the `line_items` of a checkout request ({variant_id, quantity}) from
 * the catalogue. A variant the catalogue does not know keeps what the line
 * itself says of it (`title`, `variant_title`, `price`).
 */
export function priceLines(db: Database.Database, raw: unknown[]): LineRow[] {
  return raw.map((entry, position) => {
    const line = asRecord(entry, `line_items[${position}]`);
    const variantId = requiredString(line, 'variant_id');
    const quantity = requiredInt(line, 'quantity');
    if (quantity < 1) throw new BadRequest(`line_items[${position}].quantity must be at least 1`);
    const variant = findVariant(db, variantId);
    if (variant) {
      return {
        position,
        variant_id: variant.id,
        product_id: variant.productId,
        title: variant.productTitle,
        variant_title: variant.title,
        quantity,
        price: variant.price,
        compare_at_price: variant.compareAtPrice,
        image_path: variant.imageUrl,
      };
    }
    return {
      position,
      variant_id: variantId,
      product_id: null,
      title: optionalString(line, 'title') || `Item ${variantId}`,
      variant_title: optionalString(line, 'variant_title') || 'Default Title',
      quantity,
      price: ownPrice(optionalString(line, 'price')),
      compare_at_price: null,
      image_path: null,
    };
  });
}
