import { showToast } from '@/base/toast';

/** The account screens' toasts: one line at the default duration. */
export const toastError = (text1: string) => showToast({ type: 'error', text1 });
export const toastSuccess = (text1: string) => showToast({ type: 'success', text1 });

/** The Storefront refused a sign-in, sign-up or recovery for too many attempts. */
export const toastThrottled = () =>
  toastError('Too many attempts. Please wait a minute and try again.');
