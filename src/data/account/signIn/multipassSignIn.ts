import { textOf } from '@/base/readers';
import { showToast } from '@/base/toast';
import { AppConfig } from '@/config/AppConfig';
import { authToken } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { exchangeMultipassToken, fetchCustomer, requestMultipassToken } from '../customerAccount';
import { getDetails } from './getDetails';
import type { SignInContext, SigninMethod } from './signInContext';

const { storage_items } = AppConfig;

/** Raised when the signed-in customer's record did not come back; each provider decides what to show. */
export class NoCustomerRecord extends Error {
  constructor() {
    super('no customer record after social sign-in');
  }
}

/**
 * Asks the backend for a Multipass token for the address a provider confirmed. The
 * provider's identity token goes along: the backend issues a token only for the
 * address that token vouches for, never on the app's word alone.
 */
export async function generateMultipassToken(
  email: string | undefined,
  method: SigninMethod | '' = '',
  identityToken: string | undefined,
  context: SignInContext,
): Promise<void> {
  const token = await requestMultipassToken(context.dispatch, {
    email,
    identityToken,
    provider: method === '' ? undefined : method,
  });
  await getMultipassToken(token, method, context);
}

/**
 * Exchanges a Multipass token for a customer access token. Unlike the password
 * sign-in, `authToken` fires first and the token is stored after it.
 */
export async function getMultipassToken(
  multipassToken: string,
  method: SigninMethod | '',
  context: SignInContext,
): Promise<void> {
  const { accessToken, userErrors } = await exchangeMultipassToken(
    context.dispatch,
    multipassToken,
  );
  if (userErrors.length > 0) {
    showToast({ type: 'error', text1: 'Login failed' });
    return;
  }
  if (!accessToken) return;
  context.dispatch(authToken(accessToken));
  await Storage.setItem(storage_items.token, accessToken);
  await Storage.setItem(storage_items.signinMethod, method);
  getDetails(context.dispatch);
  await handleNavigationAfterSocialLogin(context);
}

/** "profile" for a customer with a first name, else "addName" to ask for one. */
export async function handleNavigationAfterSocialLogin(context: SignInContext): Promise<void> {
  const token = (await Storage.getItem(storage_items.token)) ?? '';
  const customer = await fetchCustomer(context.dispatch, token);
  if (!customer) throw new NoCustomerRecord();
  context.navigate(textOf(customer.firstName) !== '' ? 'profile' : 'addName');
}
