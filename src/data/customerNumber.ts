/** The text a Base64 id stands for; null for text that is not Base64 (atob throws on it). */
function decodedId(text: string): string | null {
  try {
    return atob(text.replace(/=+$/, ''));
  } catch {
    return null;
  }
}

/**
 * The customer's numeric identifier for the backend: the last "/" part of the
 * Storefront id, decoding a Base64 id first. Empty when none can be read.
 */
export function customerNumber(customerId: unknown): string {
  if (typeof customerId !== 'string' || customerId === '') return '';
  const parts = customerId.split('/');
  if (parts.length > 1) return parts[parts.length - 1];
  const decoded = decodedId(customerId);
  return decoded === null ? '' : (decoded.split('/').pop() ?? '');
}
