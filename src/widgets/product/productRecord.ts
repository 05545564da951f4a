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
  compare_at_price: string;
  /** "deny" or "continue". */
  inventory_policy: string;
  /** "shopify" when the store counts stock. */
  inventory_management: string;
  inventory_quantity: number;
}

export interface SaleTimer {
  /** "enable" turns the badge on. */
  flash_timer_status: string;
  /** Show `flash_timer_label` instead of a countdown. */
  flash_timer_label_status: boolean;
  flash_timer_label: string;
  /** End of the sale: a date and a time separated by one space, local time. */
  flash_timer_timer: string;
  flash_timer_timer_apply_label_bgcolor: string;
  flash_timer_timer_apply_label_text_bgcolor: string;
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
  average_rating: string;
  sale_timer: SaleTimer | null;
  tabdescreption: DescriptionTab[];
  /** Product identifiers as text; empty ones are kept as the backend sent them. */
  relatedproducts: string[];
  published_at: string;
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

function variantOf(value: Record<string, unknown>): ProductVariant {
  return {
    id: textOf(value.id),
    title: textOf(value.title),
    price: textOf(value.price),
    compare_at_price: textOf(value.compare_at_price),
    inventory_policy: textOf(value.inventory_policy),
    inventory_management: textOf(value.inventory_management),
    inventory_quantity: wholeNumberOf(value.inventory_quantity),
  };
}

function saleTimerOf(value: unknown): SaleTimer | null {
  if (!isRecord(value)) return null;
  return {
    flash_timer_status: textOf(value.flash_timer_status),
    flash_timer_label_status: flagOf(value.flash_timer_label_status),
    flash_timer_label: textOf(value.flash_timer_label),
    flash_timer_timer: textOf(value.flash_timer_timer),
    flash_timer_timer_apply_label_bgcolor: textOf(value.flash_timer_timer_apply_label_bgcolor),
    flash_timer_timer_apply_label_text_bgcolor: textOf(value.flash_timer_timer_apply_label_text_bgcolor),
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
    average_rating: textOf(value.average_rating),
    sale_timer: saleTimerOf(value.sale_timer),
    tabdescreption: recordsOf(value.tabdescreption).map((tab) => ({
      title: textOf(tab.title),
      details: textOf(tab.details),
    })),
    relatedproducts: textListOf(value.relatedproducts),
    published_at: textOf(value.published_at),
  };
}

/** A card is drawn only for products the backend marks available. */
export function isAvailable(record: ProductRecord | null | undefined): record is ProductRecord {
  return record?.availability === availableMark;
}

/** The in-stock rule for one variant (the first on a card, the selected one on details). */
export function isInStock(variant: ProductVariant | null | undefined): boolean {
  if (!variant) return false;
  switch (variant.inventory_policy) {
    case 'deny':
      return variant.inventory_management === 'shopify' ? variant.inventory_quantity > 0 : true;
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
