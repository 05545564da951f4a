/*
 * Copies text through expo-clipboard and turns a thrown failure into a logged false.
 */
import * as Clipboard from 'expo-clipboard';

import { log } from '@/base/log';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      // The `await` matters: without it a rejection would skip this catch and reach the caller.
      return await Clipboard.setStringAsync(text);
    } catch (failure) {
      log.write('error', 'clipboard refused the copy', {
        error: failure instanceof Error ? failure.message : 'unknown',
      });
      return false;
    }
  },
};
