import { showToast } from '@/base/toast';

/** Said wherever a checkout is asked for offline: no hosted page can be made without a connection. */
export function toastCheckoutNeedsConnection(): void {
  showToast({
    type: 'error',
    text1: 'No network connection',
    text2: 'Checkout needs a connection.',
  });
}
