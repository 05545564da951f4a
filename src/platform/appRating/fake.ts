/*
 * Stands in for the rating prompt in tests, which can change `failWith` between calls.
 */
import type { AppRatingService } from './types';

/** Counts prompts; `failWith` makes the next ones reject. */
export function createFakeAppRating(): AppRatingService & { prompts: number; failWith?: Error } {
  const fake: AppRatingService & { prompts: number; failWith?: Error } = {
    prompts: 0,
    async requestRating() {
      fake.prompts += 1;
      // Thrown after the count, so a failed prompt is counted too.
      if (fake.failWith) throw fake.failWith;
      return 'fake';
    },
  };
  return fake;
}
