/*
 * Signs a customer in with e-mail and password. The form is checked first, then exchanged for an
 * access token, which goes to storage and afterwards to the store. The record load is started
 * without waiting for it, and the profile opens last. A refusal or an empty token ends the flow
 * before anything is stored.
 */
import { log } from '@/base/log';
import { showToast } from '@/base/toast';
import { AppConfig } from '@/config/AppConfig';
import { failureMessage } from '@/services/decodeResponse';
import { authToken } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { createAccessToken } from '../customerAccount';
import { toastThrottled } from '../toasts';
import { ValidateEmail } from '../validateEmail';
import { getDetails } from './getDetails';
import type { SignInContext } from './signInContext';

export interface SignInForm {
  email: string;
  password: string;
}

const { storage_items } = AppConfig;

const fail = (text1: string) => showToast({ type: 'error', text1 });

/**
 * Password sign-in. The token and the method are stored before `authToken` fires,
 * so everything the signed-in screens read on their first show is already there.
 */
export async function handleEmailAndPasswordLogin(
  form: SignInForm,
  context: SignInContext & { setBusy: (busy: boolean) => void },
): Promise<void> {
  const { email, password } = form;
  if (email === '' || password === '') return fail('Email and password cannot be empty');
  if (!ValidateEmail(email)) return fail('Invalid Email Id');
  // Set after validation, so a rejected form leaves the busy state untouched.
  context.setBusy(true);
  try {
    const { accessToken, userErrors, throttled } = await createAccessToken(
      context.dispatch,
      email,
      password,
    );
    context.setBusy(false);
    if (throttled) return toastThrottled();
    if (userErrors.length > 0) {
      if (userErrors[0].code === 'UNIDENTIFIED_CUSTOMER') fail('Invalid email or password');
      return;
    }
    if (!accessToken) return;
    await Storage.setItem(storage_items.token, accessToken);
    await Storage.setItem(storage_items.signinMethod, 'email');
    context.dispatch(authToken(accessToken));
    getDetails(context.dispatch);
    context.navigate('profile');
  } catch (failure) {
    // Needed when the request itself throws, since the reset after it is then skipped. For later
    // failures it just repeats false.
    context.setBusy(false);
    log.write('error', 'sign-in failed', { error: failureMessage(failure) });
  }
}
