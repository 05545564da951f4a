import { Linking } from 'react-native';

import { log } from '@/base/log';

import { isWebAddress, logNotWebAddress } from './webAddress';

/**
 * Hands a web address to the phone's default handler, outside the application. Anything but
 * http(s) is dropped: a `javascript:` or `data:` link from the store's HTML would otherwise
 * run in the browser (window.open on the web).
 */
export function openOutside(address: string): void {
  if (!isWebAddress(address)) {
    logNotWebAddress(address);
    return;
  }
  Linking.openURL(address).catch((failure: unknown) => {
    // The host only: the path or query may carry a key.
    const reason = failure instanceof Error ? failure.message : String(failure);
    log.write('error', 'could not open a link', { host: new URL(address).host, error: reason });
  });
}
