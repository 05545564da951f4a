import { decodeBase64 } from './decodeBase64';

/**
 * The customer's numeric identifier for the backend: the last "/" part of the
 * Storefront id, decoding a Base64 id first. Empty when none can be read.
 */
export function customerNumber(customerId: unknown): string {
  if (typeof customerId !== 'string' || customerId === '') return '';
  const parts = customerId.split('/');
  if (parts.length > 1) return parts[parts.length - 1];
  const decoded = decodeBase64(customerId);
  return decoded === null ? '' : (decoded.split('/').pop() ?? '');
}
