/*
 * Replaces the provider sign-ins in tests. Each method first records its name in `calls`, then
 * settles with the entry in `answers` for its provider, which a test may overwrite beforehand.
 */
import type { FacebookOutcome, ProviderIdentity, SocialSignInService } from './types';

/**
 * An Error makes the call reject; other values, including null for Apple, are what it resolves
 * with.
 */
type Step<T> = T | Error;

const settle = <T>(step: Step<T>): Promise<T> =>
  step instanceof Error ? Promise.reject(step) : Promise.resolve(step);

/** A sign-in service whose answers a test sets; each call is recorded by name. */
export function createFakeSocialSignIn() {
  const calls: string[] = [];
  // The casts widen the entries, so a test can assign an Error or a cancelled outcome in place of
  // these successful ones.
  const answers = {
    google: {
      email: 'asha@example.com',
      identityToken: 'google-id-token',
    } as Step<ProviderIdentity>,
    facebook: {
      cancelled: false,
      email: 'asha@example.com',
      identityToken: 'fb-token',
    } as Step<FacebookOutcome>,
    apple: {
      email: 'asha@example.com',
      identityToken: 'apple-jwt',
    } as Step<ProviderIdentity | null>,
  };
  const service: SocialSignInService & { calls: string[]; answers: typeof answers } = {
    calls,
    answers,
    // The answer is read at call time, so a replacement made between two calls applies to the
    // second.
    signInWithGoogle: () => (calls.push('google'), settle(answers.google)),
    signInWithFacebook: () => (calls.push('facebook'), settle(answers.facebook)),
    signInWithApple: () => (calls.push('apple'), settle(answers.apple)),
    signOutOfGoogle: async () => void calls.push('googleSignOut'),
    appleAvailable: false,
  };
  return service;
}
