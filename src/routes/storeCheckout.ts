import { AppConfig } from '../config/AppConfig';
import { webOriginOf } from './webAddress';

/**
 * Where the store's hosted checkout lives: the backend, whose checkout answers name pages on
 * its own origin, and the shop's host (the origin of the Storefront endpoint).
 */
export const storeCheckoutOrigins: readonly string[] = [AppConfig.baseUrl, AppConfig.graphQlBaseUrl]
  .map(webOriginOf)
  .filter((origin): origin is string => origin !== undefined);

/**
 * True when `address` is a page of the store's checkout origin: the only pages the checkout
 * frame loads, as it is where the customer types an address and pays. Origins are compared
 * whole, so "https://shop.example.evil.test" and "https://shop.example@evil.test" are foreign.
 */
export function isStoreCheckoutAddress(
  address: string,
  origins: readonly string[] = storeCheckoutOrigins,
): boolean {
  const origin = webOriginOf(address);
  return origin !== undefined && origins.includes(origin);
}
