import { customerNumber } from '@/data/customerNumber';
import type { OrderLine } from '@/data/orders';
import type { ProductRecord } from '@/data/productRecord';
import type { VariantProducts } from '@/data/variantProducts';
import type { CartLinePayload } from '@/state/cartSlice';
import { isAvailable, isInStock } from '@/widgets/product/productRules';

export interface BuyAgainPlan {
  /** Lines still sold, at the product's price of today. */
  add: CartLinePayload[];
  /** How the customer knows each line that cannot be bought again: title and variant. */
  unavailable: string[];
}

/** The backend's number of a line's variant (its Storefront id may be Base64); empty when gone. */
export const variantNumberOf = (line: OrderLine): string => customerNumber(line.variantId);

function lineName(line: OrderLine): string {
  const variant = line.variantTitle;
  return variant === '' || variant === 'Default Title' ? line.title : `${line.title} (${variant})`;
}

/** Whole units ordered, at least one; no more than the store can sell when it counts stock. */
function countFor(line: OrderLine, stock: { tracked: boolean; quantity: number }): number {
  const ordered = Math.max(1, Math.floor(Number(line.quantity)) || 1);
  return stock.tracked ? Math.min(ordered, stock.quantity) : ordered;
}

/**
 * Which order lines go back into the cart. A line goes when its variant is still in the
 * catalogue, its product is available and the variant in stock; its price, titles and
 * picture come from the product as just read, never from the order.
 */
export function planBuyAgain(
  lines: readonly OrderLine[],
  productOfVariant: VariantProducts,
  records: ReadonlyMap<string, ProductRecord | null>,
): BuyAgainPlan {
  const plan: BuyAgainPlan = { add: [], unavailable: [] };
  for (const line of lines) {
    const variantNumber = variantNumberOf(line);
    const productId = productOfVariant.get(variantNumber);
    const record = productId === undefined ? null : (records.get(productId) ?? null);
    const variant = isAvailable(record)
      ? record.variants.find((v) => String(v.id) === variantNumber)
      : undefined;
    if (!record || !productId || !variant || !isInStock(variant)) {
      plan.unavailable.push(lineName(line));
      continue;
    }
    const tracked = variant.inventoryPolicy === 'deny' && variant.inventoryManagement === 'shopify';
    plan.add.push({
      itemId: variant.id,
      productId,
      title: record.title,
      variantTitle: variant.title,
      imageUrl: record.image.src || record.images[0]?.src || '',
      price: variant.price,
      salePrice: variant.compareAtPrice,
      count: countFor(line, { tracked, quantity: variant.inventoryQuantity }),
    });
  }
  return plan;
}
