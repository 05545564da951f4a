/*
 * Passes launch and running-app links from expo-linking to the app.
 */
import * as Linking from 'expo-linking';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const links: LinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(handler) {
    // Unwraps the event, so handlers receive the bare address.
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
