import { log } from '@/base/log';
import { appRating } from '@/platform/appRating';

/** Asks the customer to rate the app; the outcome is only logged. */
export async function rateApp(): Promise<void> {
  try {
    const result = await appRating.requestRating();
    log.info('success', result);
  } catch (failure) {
    log.error('app rating failed:', failure);
  }
}
