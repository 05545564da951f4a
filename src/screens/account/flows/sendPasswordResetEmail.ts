/*
 * Checks the address, asks for the reset mail and reports the outcome as a toast, so callers get
 * no result to inspect.
 */
import { recoverCustomer } from '@/data/account';
import type { AppDispatch } from '@/state/store';

import { ValidateEmail } from '../ValidateEmail';
import { toastError, toastSuccess } from './toasts';

/** Asks the Storefront to mail a reset link to the address. */
export async function sendPasswordResetEmail(email: string, dispatch: AppDispatch): Promise<void> {
  if (!ValidateEmail(email)) return toastError('Invalid Email Id');
  try {
    const code = await recoverCustomer(dispatch, email);
    // Only this code counts as a failure; any other answer leads to the success toast.
    if (code === 'UNIDENTIFIED_CUSTOMER') toastError('Email not found');
    else toastSuccess('Password reset link sent to your email ID');
  } catch {
    // A thrown request ends here, so it does not reject the caller's promise.
    toastError('Sorry something went wrong');
  }
}
