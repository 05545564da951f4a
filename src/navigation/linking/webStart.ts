import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { installHistoryGuard } from './historyGuard';
import { openPageAddress } from './openPageAddress';
import { stateOfAddress, webLinking, webLinkingConfig } from './webAddresses';

// Read before anything navigates: the launch screen keeps it, the tab bar's first show replaces it.
const pageAddress =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : '';

if (Platform.OS === 'web' && typeof window !== 'undefined') installHistoryGuard();

/**
 * The web addresses, less the container's first question: asked for the page address's state
 * as it starts, the container then starts on the launch state whatever the answer, so that
 * address is read once, by `openPageAddress`, after the launch. Later addresses (the browser's
 * back and forward buttons) are read as usual.
 */
export function linkingStartingOnLaunch(): LinkingOptions<ParamListBase> {
  let started = false;
  return {
    ...webLinking,
    getStateFromPath: (path, options) => {
      if (!started) {
        started = true;
        return undefined;
      }
      return stateOfAddress(path, (options as typeof webLinkingConfig) ?? webLinkingConfig);
    },
  };
}

/**
 * How the navigation container starts in a browser: with web addresses, yet always on the
 * launch screen (which starts what the app needs), the page's own address opened after it.
 * Undefined on a phone, where incoming links go to the link handlers alone.
 */
export const webStart =
  Platform.OS === 'web'
    ? {
        linking: linkingStartingOnLaunch(),
        openPageAddress: () => openPageAddress(pageAddress),
      }
    : undefined;
