/*
 * Rebuilds the cart, wishlist and user sections from untyped stored values. reconcileRestored
 * picks the restorer by section name and hands it the decoded section, and the result replaces the
 * initial section as a whole. The small helpers settle one value, line or customer each, so one
 * damaged field does not cost the rest of its section. Nothing here throws on bad data or reads
 * the live state; fallbacks are fixed defaults or come from initialUserState.
 */
import {
  flagOr,
  isRecord,
  optionalText,
  recordListOf,
  textOr,
  type JsonRecord,
} from '@/base/readers';

import type { CartEntry, CartState } from '../cartSlice';
import {
  addressRefOf,
  type AddressEdge,
  type CustomerRecord,
  type OrderEdge,
} from '../customerRecords';
import { initialUserState, type UserState } from '../userSlice';
import type { WishlistState } from '../wishlistSlice';

/*
 * Each restorer turns whatever a stored section holds into a valid section: fields are
 * checked one by one, a missing or mistyped field takes its initial value and fields that
 * the section does not know are dropped.
 */

function decimalText(value: unknown): string {
  // Prices are kept as text, so a stored number 499.5 becomes "499.5". Null or a record gives "",
  // which getTotalCost counts as 0.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOr(value, '');
}

function countOf(value: unknown): number {
  // 2.7 becomes 2, while 0, 0.5 and "3" all become 1. A restored line therefore always has a whole
  // count of at least 1 and is not filtered out by getCartItems.
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

function cartEntryOf(key: string, entry: JsonRecord): CartEntry {
  const { itemId, salePrice, addedOrder } = entry;
  // The cart reducers find a line by String(itemId), so the id must agree with the key. Under "42"
  // both 42 and "42" are kept with their type; an id of 7 there is replaced by "42".
  const itemIdMatches =
    (typeof itemId === 'string' || typeof itemId === 'number') && String(itemId) === key;
  // The spreads leave an unusable optional field out altogether. A line without `addedOrder` is
  // then sorted before the numbered ones by byAddedOrder.
  return {
    itemId: itemIdMatches ? itemId : key,
    productId: textOr(entry.productId, ''),
    title: textOr(entry.title, ''),
    variantTitle: textOr(entry.variantTitle, ''),
    imageUrl: textOr(entry.imageUrl, ''),
    price: decimalText(entry.price),
    ...(salePrice === undefined || salePrice === null ? {} : { salePrice: decimalText(salePrice) }),
    count: countOf(entry.count),
    ...(typeof addedOrder === 'number' && Number.isFinite(addedOrder) ? { addedOrder } : {}),
  };
}

export function restoreCart(value: unknown): CartState {
  const cart: CartState = {};
  if (!isRecord(value)) return cart;
  for (const [key, entry] of Object.entries(value))
    if (isRecord(entry)) cart[key] = cartEntryOf(key, entry);
  return cart;
}

export function restoreWishlist(value: unknown): WishlistState {
  const wishlist: WishlistState = {};
  if (!isRecord(value)) return wishlist;
  // A stored false is kept too; toggle deletes only an entry that is exactly true.
  for (const [key, entry] of Object.entries(value))
    if (typeof entry === 'boolean') wishlist[key] = entry;
  return wishlist;
}

function customerOf(value: unknown): CustomerRecord | null {
  // The id is the one required field: without a text id the whole customer is given up.
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const customer: CustomerRecord = { id: value.id };
  for (const field of ['firstName', 'lastName', 'email', 'phone'] as const) {
    // Null is a valid stored value and is kept; only undefined, the answer for a wrong type,
    // leaves the field out.
    const text = optionalText(value[field]);
    if (text !== undefined) customer[field] = text;
  }
  if (typeof value.acceptsMarketing === 'boolean')
    customer.acceptsMarketing = value.acceptsMarketing;
  if (typeof value.displayName === 'string') customer.displayName = value.displayName;
  // An absent field stays absent, while one that is present but malformed becomes null.
  if ('defaultAddress' in value) customer.defaultAddress = addressRefOf(value.defaultAddress);
  return customer;
}

/** The edges of a stored list that hold a `node` record; undefined when it is no list. */
function nodeEdges<Edge>(value: unknown): Edge[] | undefined {
  // The `?.` passes undefined on, so callers fall back to the initial value only for a non-list; a
  // list with no usable edges gives [].
  return recordListOf(value)?.filter((edge) => isRecord(edge.node)) as Edge[] | undefined;
}

export function restoreUser(value: unknown): UserState {
  const initial = initialUserState;
  if (!isRecord(value)) return initial;
  return {
    authToken: textOr(value.authToken, initial.authToken),
    userData: customerOf(value.userData),
    // "" is a valid value of these two: "load failed" and "not loaded yet".
    notification:
      value.notification === '' ? '' : (recordListOf(value.notification) ?? initial.notification),
    addresses: nodeEdges<AddressEdge>(value.addresses) ?? initial.addresses,
    defaultAddresses: addressRefOf(value.defaultAddresses),
    orders: value.orders === '' ? '' : (nodeEdges<OrderEdge>(value.orders) ?? initial.orders),
    isNotificationEnabled: flagOr(value.isNotificationEnabled, initial.isNotificationEnabled),
    checkoutAsGuest: flagOr(value.checkoutAsGuest, initial.checkoutAsGuest),
    checkoutAsGuestEmail: textOr(value.checkoutAsGuestEmail, initial.checkoutAsGuestEmail),
    cartNote: textOr(value.cartNote, initial.cartNote),
    isConnected: flagOr(value.isConnected, initial.isConnected),
  };
}
