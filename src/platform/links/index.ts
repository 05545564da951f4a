import * as Linking from 'expo-linking';

import { launchLinkOf } from './launchLink';
import type { LinkService } from './types';

export type { LinkService } from './types';

/**
 * In the browser the page address is where the app lives, so only its `?link=`
 * member counts as a launch link. expo-linking's web listener reports the page
 * address on every window message (the checkout frame posts some), so no
 * running-app links are listened to here.
 */
export const links: LinkService = {
  getInitialURL: async () => launchLinkOf(await Linking.getInitialURL()),
  addListener: () => () => undefined,
};
