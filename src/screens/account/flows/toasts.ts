import { showToast } from '@/base/toast';

/** The account screens' toasts: one line at the default duration. */
export const toastError = (text1: string) => showToast({ type: 'error', text1 });
export const toastSuccess = (text1: string) => showToast({ type: 'success', text1 });
