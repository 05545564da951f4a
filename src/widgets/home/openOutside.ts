import { Linking } from 'react-native';

import { log } from '../../app/log';

/** Hands a web address to the phone's default handler, outside the application. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((failure: unknown) => {
    log.error(
      `could not open ${address}: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  });
}
