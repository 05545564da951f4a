import { log } from '@/base/log';
import { showToast } from '@/base/toast';
import { socialSignIn } from '@/platform/socialSignIn';
import { failureMessage } from '@/services/decodeResponse';

import { generateMultipassToken } from './multipassSignIn';
import type { SignInContext } from './signInContext';

/** Google: any failure, the Multipass exchange included, shows one toast. */
export async function handleGoogleLogin(context: SignInContext): Promise<void> {
  try {
    const identity = await socialSignIn.signInWithGoogle();
    await generateMultipassToken(identity.email, 'google', identity.identityToken, context);
  } catch (failure) {
    log.write('error', 'google sign-in failed', { error: failureMessage(failure) });
    showToast({ type: 'error', text1: 'Google sign in error' });
  }
}

/** Facebook: only a cancelled login is told; other failures are logged. */
export async function handleFacebookLogin(context: SignInContext): Promise<void> {
  try {
    const outcome = await socialSignIn.signInWithFacebook();
    if (outcome.cancelled) {
      showToast({ type: 'error', text1: 'Login cancelled' });
      return;
    }
    await generateMultipassToken(outcome.email, 'facebook', outcome.identityToken, context);
  } catch (failure) {
    log.write('error', 'facebook sign-in failed', { error: failureMessage(failure) });
  }
}

/** Apple (iOS): goes on only for an authorized credential; failures are logged. */
export async function onAppleButtonPress(context: SignInContext): Promise<void> {
  try {
    const identity = await socialSignIn.signInWithApple();
    if (!identity) return;
    await generateMultipassToken(identity.email, 'apple', identity.identityToken, context);
  } catch (failure) {
    log.write('error', 'apple sign-in failed', { error: failureMessage(failure) });
  }
}
