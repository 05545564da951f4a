import { GraphQLError } from 'graphql';

/**
 * Failed password sign-ins, counted per e-mail and per client address over a
 * sliding minute, whatever alias or request they came in. Past the limit a
 * sign-in is refused before its password is even checked, as Shopify throttles.
 */
export const failedSignInsPerMinute = 5;
const windowMs = 60_000;

export type SignInLimits = ReturnType<typeof createSignInLimits>;

export function createSignInLimits(limit = failedSignInsPerMinute) {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number) => {
    const kept = (failures.get(key) ?? []).filter((at) => at > now - windowMs);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };
  const keysOf = (email: string, address: string) => [
    `email:${email.trim().toLowerCase()}`,
    `address:${address}`,
  ];
  return {
    /**
     * Counts an attempt as failed until it succeeds (so attempts running at the same
     * time cannot slip past the limit), or throws Shopify's throttling error while
     * either count is at the limit. Answers the call that forgives a success.
     */
    begin(email: string, address: string, now = Date.now()): () => void {
      const keys = keysOf(email, address);
      if (keys.some((key) => recent(key, now).length >= limit)) throw throttled();
      for (const key of keys) failures.set(key, [...recent(key, now), now]);
      return () => {
        for (const key of keys) {
          const list = failures.get(key);
          const at = list?.lastIndexOf(now) ?? -1;
          if (list && at >= 0) list.splice(at, 1);
        }
      };
    },
  };
}

/** The Storefront API's answer to a client over its limit. */
export const throttled = () => new GraphQLError('Throttled', { extensions: { code: 'THROTTLED' } });
