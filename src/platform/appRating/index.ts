import { log } from '@/base/log';

import type { AppRatingService } from './types';

export type { AppRatingService } from './types';

/** A browser has no store to rate in: the prompt is a log line. */
export const appRating: AppRatingService = {
  async requestRating() {
    log.write('info', 'app rating prompt (no store on the web)');
    return 'web';
  },
};
