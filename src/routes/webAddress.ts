import { log } from '@/base/log';

/**
 * The address as a browser reads it: the tabs and newlines it drops are dropped ("java\tscript:"
 * is javascript) and the spaces around trimmed. Undefined when the text is no absolute address.
 */
function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The scheme of an address ("https", "javascript"...) in lower case; empty when it is not absolute. */
export function schemeOf(address: string): string {
  return parsed(address)?.protocol.slice(0, -1) ?? '';
}

/** True for an absolute http(s) address: the only kind the app hands to a browser or web view. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/** The origin of an http(s) address ("https://shop.example"); undefined for any other text. */
export function webOriginOf(address: string): string | undefined {
  return isWebAddress(address) ? parsed(address)?.origin : undefined;
}

/** Logs that a link was not opened; the scheme alone, as the rest may carry a key or token. */
export function logNotWebAddress(address: string): void {
  log.write('info', 'Link not opened: its scheme is not http(s)', {
    scheme: schemeOf(address) || 'none',
  });
}
