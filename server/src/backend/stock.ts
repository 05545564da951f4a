import type { VariantRow } from './catalogue.js';

type StockFields = Pick<
  VariantRow,
  'inventory_policy' | 'inventory_management' | 'inventory_quantity'
>;

/**
 * The client's in-stock rule, used by the availability filter so that what a
 * filter keeps matches the button the card shows.
 */
export function isInStock(variant: StockFields | undefined): boolean {
  if (!variant) return false;
  if (variant.inventory_policy === 'continue') return true;
  if (variant.inventory_policy !== 'deny') return false;
  return variant.inventory_management === 'shopify' ? variant.inventory_quantity > 0 : true;
}
