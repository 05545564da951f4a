import type Database from 'better-sqlite3';

import { productPicture, variantsOf, type ProductRow, type VariantRow } from './catalogue.js';
import { cleanHtml } from './cleanHtml.js';
import { pictureUrl } from './pictures.js';
import { storedJson } from './storedJson.js';

interface StoredTimer {
  status: string;
  labelStatus: boolean;
  label: string;
  endsAt: string;
  background: string;
  text: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss" in the server's time zone: the client reads the sale
 * end as a local date-time, and on this demo both run on one machine.
 */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function saleTimer(text: string | null) {
  const timer = storedJson<StoredTimer | null>(text, null);
  const endsAt = timer ? new Date(timer.endsAt) : null;
  if (!timer || !endsAt || Number.isNaN(endsAt.getTime())) {
    return {
      flash_timer_status: 'disable',
      flash_timer_label_status: false,
      flash_timer_label: '',
      flash_timer_timer: '',
    };
  }
  return {
    flash_timer_status: timer.status,
    flash_timer_label_status: timer.labelStatus,
    flash_timer_label: timer.label,
    flash_timer_timer: localDateTime(endsAt),
    flash_timer_timer_apply_label_bgcolor: timer.background,
    flash_timer_timer_apply_label_text_bgcolor: timer.text,
  };
}

function variantRecord(v: VariantRow) {
  return {
    id: v.id,
    product_id: v.product_id,
    title: v.title,
    option1: v.title,
    position: v.position,
    sku: v.sku,
    price: v.price,
    // The client treats an empty text as "no old price".
    compare_at_price: v.compare_at_price ?? '',
    inventory_policy: v.inventory_policy,
    inventory_management: v.inventory_management,
    inventory_quantity: v.inventory_quantity,
  };
}

/** Product tabs `{ title, details }` with their HTML details cleaned. */
export function cleanTabs(tabs: unknown[]): unknown[] {
  return tabs.map((tab) =>
    tab && typeof tab === 'object' && 'details' in tab
      ? { ...tab, details: cleanHtml((tab as { details: unknown }).details) }
      : tab,
  );
}

/** A product as the client reads it (`data.product` of "/getProduct"); picture paths are relative. */
export function productRecord(db: Database.Database, row: ProductRow) {
  const variants = variantsOf(db, row.id);
  const images = Array.from({ length: Math.max(1, row.image_count) }, (_, i) => ({
    position: i + 1,
    src: i === 0 ? productPicture(row) : pictureUrl('product', `${row.picture_id}-${i + 1}`),
  }));
  return {
    id: row.id,
    title: row.title,
    handle: row.handle,
    vendor: 'Zivra',
    product_type: row.product_type,
    tags: row.tags,
    body_html: cleanHtml(row.body_html),
    published_at: row.published_at,
    availability: row.availability,
    average_rating: row.average_rating,
    rating_count: row.rating_count,
    image: images[0],
    images,
    options: variants.length > 1 ? [{ name: 'Option', values: variants.map((v) => v.title) }] : [],
    variants: variants.map(variantRecord),
    sale_timer: saleTimer(row.sale_timer),
    tabdescreption: cleanTabs(storedJson<unknown[]>(row.tabs, [])),
    relatedproducts: storedJson<string[]>(row.related, []),
  };
}

/** The short form that collection and search lists hold; the client reads only `id`. */
export function productSummary(row: ProductRow, first: VariantRow | undefined) {
  return {
    id: row.id,
    title: row.title,
    handle: row.handle,
    image: { src: productPicture(row) },
    price: first?.price ?? '',
  };
}
