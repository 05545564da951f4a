import { findVariant } from '../../backend/catalogue.js';
import { addressesOf, type AddressRow } from '../addresses.js';
import type { CustomerRow } from '../customers.js';
import { toGid, type GidType } from '../gid.js';
import { rupees } from '../money.js';
import { progressOf, type OrderProgress } from '../orderProgress.js';
import { lineTotal, ordersOf, readLines, type LineRow, type OrderRow } from '../orders.js';
import { connection, type ConnectionArgs } from './connection.js';
import type { StorefrontContext } from './context.js';
import { encodeId } from './versions.js';

/**
 * Storefront objects built from rows. Fields with arguments are functions,
 * which graphql-js's default resolver calls with the field's arguments, so
 * connections are only read when a document selects them.
 */

/** A global id in the form of the version the request is answered on. */
const idOf = (ctx: StorefrontContext, type: GidType, id: number | string) =>
  encodeId(ctx.idForm, toGid(type, id));

export const money = (amount: string | null) =>
  amount === null ? null : { amount, currencyCode: 'INR' };

const joinName = (...parts: (string | null)[]) =>
  parts.filter((p) => p && p.trim() !== '').join(' ');

/**
 * A customer's address. Its id carries the access token it was read with, as Shopify's
 * do ("?model_name=CustomerAddress&customer_access_token=…").
 */
export function addressNode(ctx: StorefrontContext, a: AddressRow, accessToken?: string) {
  const query = accessToken
    ? `model_name=CustomerAddress&customer_access_token=${accessToken}`
    : 'model_name=CustomerAddress';
  return {
    id: idOf(ctx, 'MailingAddress', `${a.id}?${query}`),
    firstName: a.first_name,
    lastName: a.last_name,
    name: joinName(a.first_name, a.last_name),
    company: a.company,
    address1: a.address1,
    address2: a.address2,
    city: a.city,
    province: a.province,
    zip: a.zip,
    country: a.country,
    phone: a.phone,
    formatted: [a.address1, a.address2, joinName(a.city, a.province, a.zip), a.country].filter(
      (p) => p && p !== '',
    ),
  };
}

function variantNode(ctx: StorefrontContext, line: LineRow) {
  // A variant deleted from the catalogue since is gone from its old orders too, as on the Storefront.
  if (!findVariant(ctx.db, line.variant_id)) return null;
  const src = line.image_path ? ctx.origin + line.image_path : null;
  return {
    id: idOf(ctx, 'ProductVariant', line.variant_id),
    title: line.variant_title,
    price: line.price,
    priceV2: money(line.price),
    compareAtPrice: line.compare_at_price,
    compareAtPriceV2: money(line.compare_at_price),
    image: src
      ? { src, originalSrc: src, url: () => src, transformedSrc: () => src, altText: line.title }
      : null,
    availableForSale: true,
    currentlyNotInStock: false,
    requiresShipping: true,
    selectedOptions: [],
    product: { id: idOf(ctx, 'Product', line.product_id ?? 0), title: line.title, handle: '' },
  };
}

function lineItemNode(ctx: StorefrontContext, line: LineRow) {
  const total = money(rupees(lineTotal(line)));
  return {
    title: line.title,
    quantity: line.quantity,
    currentQuantity: line.quantity,
    discountedTotalPrice: total,
    originalTotalPrice: total,
    customAttributes: [],
    discountAllocations: [],
    variant: variantNode(ctx, line),
  };
}

function shippingAddressNode(ctx: StorefrontContext, o: OrderRow) {
  if (o.ship_name === null) return null;
  return {
    id: idOf(ctx, 'MailingAddress', `${o.id}?model_name=Address`),
    name: o.ship_name,
    firstName: o.ship_name,
    address1: o.ship_address1,
    address2: o.ship_address2,
    city: o.ship_city,
    province: o.ship_province,
    zip: o.ship_zip,
    country: o.ship_country,
    phone: o.ship_phone,
    formatted: [],
  };
}

/** The parcel of a fulfilled order, with its tracking number once it has one. */
function fulfillmentsOf(o: OrderRow, progress: OrderProgress) {
  if (o.fulfillment_status !== 'FULFILLED' && o.fulfillment_status !== 'PARTIALLY_FULFILLED')
    return [];
  const trackingInfo = progress.trackingNumber
    ? [{ number: progress.trackingNumber, url: null }]
    : [];
  return [{ trackingCompany: progress.trackingCompany, trackingInfo: () => trackingInfo }];
}

export function orderNode(ctx: StorefrontContext, o: OrderRow) {
  const zero = money('0.00');
  const progress = progressOf(ctx.db, o.id);
  // Every order is paid at the hosted checkout; a cancelled one has been paid back.
  const refunded = progress.canceledAt !== null;
  return {
    id: idOf(ctx, 'Order', o.id),
    name: `#${o.order_number}`,
    orderNumber: o.order_number,
    email: o.email,
    processedAt: o.processed_at,
    fulfillmentStatus: o.fulfillment_status,
    financialStatus: refunded ? 'REFUNDED' : 'PAID',
    currencyCode: 'INR',
    edited: false,
    statusUrl: `${ctx.origin}/tracking/${o.id}`,
    canceledAt: progress.canceledAt,
    cancelReason: progress.cancelReason,
    successfulFulfillments: (args: { first?: number }) =>
      fulfillmentsOf(o, progress).slice(0, args.first ?? 250),
    subtotalPrice: o.subtotal,
    subtotalPriceV2: money(o.subtotal),
    totalPrice: o.total,
    totalPriceV2: money(o.total),
    totalShippingPrice: o.shipping,
    totalShippingPriceV2: money(o.shipping),
    totalTax: o.tax,
    totalTaxV2: money(o.tax),
    totalRefunded: refunded ? o.total : '0.00',
    totalRefundedV2: refunded ? money(o.total) : zero,
    originalTotalPrice: money(o.total),
    currentTotalPrice: money(o.total),
    currentSubtotalPrice: money(o.subtotal),
    currentTotalTax: money(o.tax),
    shippingDiscountAllocations: [],
    shippingAddress: shippingAddressNode(ctx, o),
    lineItems: (args: ConnectionArgs) =>
      connection(
        readLines(ctx.db, 'order_lines', o.id),
        args,
        (l) => l.position,
        (l) => lineItemNode(ctx, l),
      ),
  };
}

/** A customer; `accessToken` is the token the record was read with, carried in its address ids. */
export function customerNode(ctx: StorefrontContext, c: CustomerRow, accessToken?: string) {
  const addresses = () => addressesOf(ctx.db, c.id);
  const address = (a: AddressRow) => addressNode(ctx, a, accessToken);
  return {
    id: idOf(ctx, 'Customer', c.id),
    email: c.email,
    firstName: c.first_name,
    lastName: c.last_name,
    // Shopify falls back to the e-mail address when there is no name.
    displayName: joinName(c.first_name, c.last_name) || c.email,
    phone: c.phone,
    acceptsMarketing: c.accepts_marketing === 1,
    createdAt: c.created_at,
    updatedAt: c.updated_at,
    tags: [],
    defaultAddress: () => {
      const found = addresses().find((a) => a.id === c.default_address_id);
      return found ? address(found) : null;
    },
    addresses: (args: ConnectionArgs) => connection(addresses(), args, (a) => a.id, address),
    orders: (args: ConnectionArgs) =>
      connection(
        ordersOf(ctx.db, c.id),
        args,
        (o) => o.id,
        (o) => orderNode(ctx, o),
      ),
  };
}
