import { GraphQLError } from 'graphql';

import { createAttemptWindow } from './attemptWindow.js';

/**
 * Failed password sign-ins, counted per e-mail and per client address over a
 * sliding minute, whatever alias or request they came in. Past the limit a
 * sign-in is refused before its password is even checked, as Shopify throttles.
 */
export const failedSignInsPerMinute = 5;
const windowMs = 60_000;

export type SignInLimits = ReturnType<typeof createSignInLimits>;

/** The keys an attempt is counted under: its e-mail, whatever its letter case, and its address. */
export const attemptKeys = (email: string, address: string) => [
  `email:${email.trim().toLowerCase()}`,
  `address:${address}`,
];

export function createSignInLimits(limit = failedSignInsPerMinute) {
  const failures = createAttemptWindow(windowMs);
  return {
    /**
     * Counts an attempt as failed until it succeeds (so attempts running at the same
     * time cannot slip past the limit), or throws Shopify's throttling error while
     * either count is at the limit. Answers the call that forgives a success.
     */
    begin(email: string, address: string, now = Date.now()): () => void {
      const keys = attemptKeys(email, address);
      if (keys.some((key) => failures.count(key, now) >= limit)) throw throttled();
      for (const key of keys) failures.add(key, now);
      return () => {
        for (const key of keys) failures.forgive(key, now);
      };
    },
  };
}

/** The Storefront API's answer to a client over its limit. */
export const throttled = () => new GraphQLError('Throttled', { extensions: { code: 'THROTTLED' } });
