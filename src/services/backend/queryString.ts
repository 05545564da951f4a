/** Query parameters in the order they are sent; absent values go as empty. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

// encodeURIComponent leaves these as they are, form encoding does not.
const formReserved = /[!'()~]/g;

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(formReserved, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Form-encodes a query record (as URLSearchParams does) in the record's order.
 * Written out because React Native ships its own reduced URLSearchParams, which
 * encodes differently from the browser's; this reads the same on every platform.
 */
export function encodeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value == null ? '' : String(value))}`)
    .join('&');
}
