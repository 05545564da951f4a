/*
 * Checks the address locally, asks for the reset mail and turns the resulting code into one toast.
 */
import type { AppDispatch } from '@/state/store';

import { recoverCustomer } from './customerAccount';
import { toastError, toastSuccess, toastThrottled } from './toasts';
import { ValidateEmail } from './validateEmail';

/** Asks the Storefront to mail a reset link to the address. */
export async function sendPasswordResetEmail(email: string, dispatch: AppDispatch): Promise<void> {
  if (!ValidateEmail(email)) return toastError('Invalid Email Id');
  try {
    const code = await recoverCustomer(dispatch, email);
    // `recoverCustomer` folds a throttled answer into the code, and an empty code means no user
    // error, which ends in the success toast.
    if (code === 'THROTTLED') toastThrottled();
    else if (code === 'UNIDENTIFIED_CUSTOMER') toastError('Email not found');
    else toastSuccess('Password reset link sent to your email ID');
  } catch {
    toastError('Sorry something went wrong');
  }
}
