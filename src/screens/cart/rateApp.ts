import { failureText, log } from '@/base/log';
import { appRating } from '@/platform/appRating';

/** Asks the customer to rate the app; the outcome is only logged. */
export async function rateApp(): Promise<void> {
  try {
    const result = await appRating.requestRating();
    log.followed('info', 'success ', String(result));
  } catch (failure) {
    log.write('error', 'app rating failed', { error: failureText(failure) });
  }
}
