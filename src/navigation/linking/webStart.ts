import { Platform } from 'react-native';

import { installHistoryGuard } from './historyGuard';
import { openPageAddress } from './openPageAddress';
import { webLinking } from './webAddresses';

// Read before anything navigates: the launch screen keeps it, the tab bar's first show replaces it.
const pageAddress =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : '';

if (Platform.OS === 'web' && typeof window !== 'undefined') installHistoryGuard();

/**
 * How the navigation container starts in a browser: with web addresses, yet always on the
 * launch screen (which starts what the app needs), the page's own address opened after it.
 * Undefined on a phone, where incoming links go to the link handlers alone.
 */
export const webStart =
  Platform.OS === 'web'
    ? {
        linking: webLinking,
        openPageAddress: () => openPageAddress(pageAddress),
      }
    : undefined;
