import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { socialSignIn } from '@/platform/socialSignIn';
import { failureMessage } from '@/services/decodeResponse';
import type { AppDispatch } from '@/state/store';
import { Storage } from '@/storage/Storage';

import { logout } from '../customerLoads';
import { deleteCustomerAccount } from './customerAccount';
import { toastError, toastSuccess } from './toasts';

const { storage_items } = AppConfig;

/**
 * Signs out: the provider session after a Google sign-in, the stored token, then
 * the user section. The token goes first, so a failure leaves nobody half signed out
 * with a token still sent on customer calls. A failure keeps the customer signed in.
 */
export async function handleSignOut(dispatch: AppDispatch): Promise<void> {
  try {
    const method = await Storage.getItem(storage_items.signinMethod);
    if (method === 'google') await socialSignIn.signOutOfGoogle();
    await Storage.removeItem(storage_items.token);
    await dispatch(logout()).unwrap();
  } catch (failure) {
    log.write('error', 'sign-out failed', { error: failureMessage(failure) });
  }
}

/** Deletes the account named by the customer's e-mail, then signs out; a refusal keeps the customer signed in. */
export async function handleDeleteAccount(email: string, dispatch: AppDispatch): Promise<void> {
  if (!(await deleteCustomerAccount(dispatch, email)))
    return toastError('Failed to delete account');
  toastSuccess('Account deleted successfully');
  await handleSignOut(dispatch);
}
