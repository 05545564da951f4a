import { log } from '@/base/log';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** The browser's asynchronous clipboard; it refuses outside a secure page or without the page's focus. */
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (failure) {
      log.write('error', 'clipboard refused the copy', {
        error: failure instanceof Error ? failure.name : 'unknown',
      });
      return false;
    }
  },
};
