/**
 * Shopify's global ids, "gid://shopify/Customer/123". Clients may also send
 * the Base64 form older API versions used; both name the same record.
 */
export type GidType = 'Customer' | 'MailingAddress' | 'Order' | 'ProductVariant' | 'Product';

export function toGid(type: GidType, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

/** The number in a global id (plain or Base64), or undefined when there is none. */
export function numberFromGid(text: string, type: GidType): number | undefined {
  const plain = text.startsWith('gid://') ? text : Buffer.from(text, 'base64').toString('utf8');
  const match = new RegExp(`^gid://shopify/${type}/(\\d+)(\\?.*)?$`).exec(plain);
  return match ? Number(match[1]) : undefined;
}
