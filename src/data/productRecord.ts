import { isRecord, recordsOf, textOf } from '../base/readers';

/**
 * The backend's product record ("productData" and "products" answer it as
 * `data.product`), read once at the boundary: every member may be missing or
 * mistyped, so each gets a default and screens never test types again. The
 * backend's member names (and misspellings: `tabdescreption`) stop here.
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
    compareAtPrice: textOf(value.compare_at_price),
    inventoryPolicy: textOf(value.inventory_policy),
    inventoryManagement: textOf(value.inventory_management),
    inventoryQuantity: wholeNumberOf(value.inventory_quantity),
  };
}

function saleTimerOf(value: unknown): SaleTimer | null {
  if (!isRecord(value)) return null;
  return {
    status: textOf(value.flash_timer_status),
    showsLabel: flagOf(value.flash_timer_label_status),
    label: textOf(value.flash_timer_label),
    endsAt: textOf(value.flash_timer_timer),
    labelColor: textOf(value.flash_timer_timer_apply_label_bgcolor),
    labelTextColor: textOf(value.flash_timer_timer_apply_label_text_bgcolor),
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
    averageRating: textOf(value.average_rating),
    saleTimer: saleTimerOf(value.sale_timer),
    descriptionTabs: recordsOf(value.tabdescreption).map((tab) => ({
      title: textOf(tab.title),
      details: textOf(tab.details),
    })),
    relatedProductIds: textListOf(value.relatedproducts),
    publishedAt: textOf(value.published_at),
  };
}
