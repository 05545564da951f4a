import { log } from '../app/log';

/**
 * The scheme of an address ("https", "javascript"...) as a browser reads it: in lower case,
 * with the tabs and newlines a browser drops ("java\tscript:" is javascript) and the spaces
 * around trimmed. Empty when the address is not absolute.
 */
export function schemeOf(address: string): string {
  try {
    return new URL(address).protocol.slice(0, -1);
  } catch {
    return '';
  }
}

/** True for an absolute http(s) address: the only kind the app hands to a browser or web view. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/** Logs that a link was not opened; the scheme alone, as the rest may carry a key or token. */
export function logNotWebAddress(address: string): void {
  log.info(`Link not opened: "${schemeOf(address) || 'no'}" scheme is not http(s)`);
}
