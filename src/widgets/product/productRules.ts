import type { ProductRecord, ProductVariant } from '@/data/productRecord';

/** The backend's spelling of "available". */
export const availableMark = 'availble';

/** A card is drawn only for products the backend marks available. */
export function isAvailable(record: ProductRecord | null | undefined): record is ProductRecord {
  return record?.availability === availableMark;
}

/** The in-stock rule for one variant (the first on a card, the selected one on details). */
export function isInStock(variant: ProductVariant | null | undefined): boolean {
  if (!variant) return false;
  switch (variant.inventoryPolicy) {
    case 'deny':
      return variant.inventoryManagement === 'shopify' ? variant.inventoryQuantity > 0 : true;
    case 'continue':
      return true;
    default:
      return false;
  }
}

/** The rating as a card shows it: the first three characters of the trimmed text. */
export function ratingText(averageRating: string): string {
  return `(${averageRating.trim().slice(0, 3)})`;
}
