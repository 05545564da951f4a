import { isRecord, recordsOf, textOf } from '@/data/readers';

/**
 * The backend's product record ("productData" and "products" answer it as
 * `data.product`), read once at the boundary: every member may be missing or
 * mistyped, so each gets a default and screens never test types again.
 */

export interface ProductPicture {
  src: string;
}

export interface ProductVariant {
  /** Becomes the cart line's `itemId`. */
  id: string;
  title: string;
  /** Decimal text. */
  price: string;
  /** Decimal text; empty when there is no old price. */
  compareAtPrice: string;
  /** "deny" or "continue". */
  inventoryPolicy: string;
  /** "shopify" when the store counts stock. */
  inventoryManagement: string;
  inventoryQuantity: number;
}

export interface SaleTimer {
  /** "enable" turns the badge on. */
  status: string;
  /** Show `flash_timer_label` instead of a countdown. */
  showsLabel: boolean;
  label: string;
  /** End of the sale: a date and a time separated by one space, local time. */
  endsAt: string;
  labelColor: string;
  labelTextColor: string;
}

export interface DescriptionTab {
  title: string;
  /** An HTML fragment. */
  details: string;
}

export interface ProductRecord {
  id: string;
  title: string;
  /** Main picture; `src` is empty when the record has none. */
  image: ProductPicture;
  images: ProductPicture[];
  /** The first one stands for the product on a card. */
  variants: ProductVariant[];
  /** "availble" (so spelled by the backend) when the product may be shown. */
  availability: string;
  /** Decimal text, possibly padded with blanks. */
  averageRating: string;
  saleTimer: SaleTimer | null;
  descriptionTabs: DescriptionTab[];
  /** Product identifiers as text; empty ones are kept as the backend sent them. */
  relatedProductIds: string[];
  publishedAt: string;
}

/** The backend's spelling of "available". */
export const availableMark = 'availble';

function pictureOf(value: unknown): ProductPicture {
  return { src: isRecord(value) ? textOf(value.src) : '' };
}

function wholeNumberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

// A flag may arrive as a boolean, a number or the texts "true"/"1".
function flagOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return false;
}

/**
 * A member under the backend's name, or under this app's own when the record was
 * read before (a card may be handed a record another screen already read).
 */
function memberOf(value: Record<string, unknown>, backendName: string, ownName: string): unknown {
  return value[ownName] !== undefined ? value[ownName] : value[backendName];
}

function variantOf(value: Record<string, unknown>): ProductVariant {
  return {
    id: textOf(value.id),
    title: textOf(value.title),
    price: textOf(value.price),
    compareAtPrice: textOf(memberOf(value, 'compare_at_price', 'compareAtPrice')),
    inventoryPolicy: textOf(memberOf(value, 'inventory_policy', 'inventoryPolicy')),
    inventoryManagement: textOf(memberOf(value, 'inventory_management', 'inventoryManagement')),
    inventoryQuantity: wholeNumberOf(memberOf(value, 'inventory_quantity', 'inventoryQuantity')),
  };
}

function saleTimerOf(value: unknown): SaleTimer | null {
  if (!isRecord(value)) return null;
  return {
    status: textOf(memberOf(value, 'flash_timer_status', 'status')),
    showsLabel: flagOf(memberOf(value, 'flash_timer_label_status', 'showsLabel')),
    label: textOf(memberOf(value, 'flash_timer_label', 'label')),
    endsAt: textOf(memberOf(value, 'flash_timer_timer', 'endsAt')),
    // The texts below are member names, not colours; the colours are the backend's values.
    // eslint-disable-next-line no-restricted-syntax
    labelColor: textOf(memberOf(value, 'flash_timer_timer_apply_label_bgcolor', 'labelColor')),
    // eslint-disable-next-line no-restricted-syntax
    labelTextColor: textOf(memberOf(value, 'flash_timer_timer_apply_label_text_bgcolor', 'labelTextColor')),
  };
}

function textListOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => textOf(item)) : [];
}

/** Reads a product record; anything that is not a record gives null. */
export function parseProductRecord(value: unknown): ProductRecord | null {
  if (!isRecord(value)) return null;
  return {
    id: textOf(value.id),
    title: textOf(value.title),
    image: pictureOf(value.image),
    images: recordsOf(value.images).map(pictureOf),
    variants: recordsOf(value.variants).map(variantOf),
    availability: textOf(value.availability),
    averageRating: textOf(memberOf(value, 'average_rating', 'averageRating')),
    saleTimer: saleTimerOf(memberOf(value, 'sale_timer', 'saleTimer')),
    descriptionTabs: recordsOf(memberOf(value, 'tabdescreption', 'descriptionTabs')).map((tab) => ({
      title: textOf(tab.title),
      details: textOf(tab.details),
    })),
    relatedProductIds: textListOf(memberOf(value, 'relatedproducts', 'relatedProductIds')),
    publishedAt: textOf(memberOf(value, 'published_at', 'publishedAt')),
  };
}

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
