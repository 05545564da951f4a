import { Platform } from 'react-native';

/**
 * The "Access-Control-Allow-Origin: *" request header a phone sends with every call
 * (nothing checks it there). A browser leaves it out: it is a response header, and a
 * store's CORS rules need not allow it as a request header, so a page served apart
 * from its backend would have every call refused.
 */
export function allowOriginHeader(): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'Access-Control-Allow-Origin': '*' };
}
