/*
 * Validates the sign-up form, creates the customer and signs in with the same credentials. Local
 * checks run first, so a bad form costs no request. Once the customer exists, a refused sign-in
 * leads to 'login' rather than back to the form, and an accepted one leads to 'home' and stores
 * the token.
 */
import { log } from '@/base/log';
import { failureMessage } from '@/services/decodeResponse';
import type { AppDispatch } from '@/state/store';

import { createAccessToken, createCustomer, type SignUpRecord } from './customerAccount';
import { storeToken } from './storeToken';
import { toastError, toastSuccess, toastThrottled } from './toasts';
import { ValidateEmail } from './validateEmail';

export interface SignUpContext {
  dispatch: AppDispatch;
  navigate: (route: 'login' | 'home') => void;
}

/**
 * Shared with the password change. The toast texts spell the number out, so they must change along
 * with it.
 */
export const minimumPasswordLength = 5;

/** Creates the customer, then signs in with the same e-mail and password. */
export async function handleSignUp(form: SignUpRecord, context: SignUpContext): Promise<void> {
  const { email, password, firstName } = form;
  if (email === '' || password === '' || firstName === '')
    return toastError('Fields cannot be empty');
  if (!ValidateEmail(email)) return toastError('Invalid email');
  if (password.length < minimumPasswordLength)
    return toastError('Password is too short (minimum is 5 characters)');
  try {
    // `acceptsMarketing` comes after the spread so that it replaces the form's value.
    const created = await createCustomer(context.dispatch, { ...form, acceptsMarketing: true });
    if (created.throttled) return toastThrottled();
    if (!created.created) return toastError(created.errorMessage || 'Error creating user');
    toastSuccess('Account created successfully');
    const { accessToken, userErrors, throttled } = await createAccessToken(
      context.dispatch,
      email,
      password,
    );
    // The account exists: a refused sign-in leaves the customer to sign in later.
    if (throttled) toastThrottled();
    if (throttled || userErrors.length > 0) return context.navigate('login');
    context.navigate('home');
    if (accessToken) await storeToken(accessToken, context.dispatch);
  } catch (failure) {
    // A rejected request ends here, so the caller's promise still resolves.
    log.write('error', 'sign-up failed', { error: failureMessage(failure) });
  }
}
