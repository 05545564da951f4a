import { createAttemptWindow } from './attemptWindow.js';
import { attemptKeys, throttled } from './signInLimits.js';

/**
 * Recovery mails and sign-ups, counted per e-mail and per client address over a
 * sliding hour. Each recovery puts a mail in the customer's inbox, so without a
 * limit anyone could flood any customer's inbox; sign-ups in bulk from one
 * address make accounts no customer asked for.
 */
export const accountMailLimits = {
  recoveriesPerEmail: 3,
  recoveriesPerAddress: 10,
  signUpsPerEmail: 3,
  /** The browser flows raise it (`SIGNUPS_PER_HOUR`): they all sign up from one address. */
  signUpsPerAddress: 5,
};
const windowMs = 60 * 60_000;

export type AccountMailLimits = ReturnType<typeof createAccountMailLimits>;

export function createAccountMailLimits(signUpsPerAddress = accountMailLimits.signUpsPerAddress) {
  const limited = (perEmail: number, perAddress: number) => {
    const window = createAttemptWindow(windowMs);
    /** Counts the attempt, or throws Shopify's throttling error while either count is at its limit. */
    return (email: string, address: string, now = Date.now()) => {
      const [byEmail, byAddress] = attemptKeys(email, address);
      if (window.count(byEmail, now) >= perEmail || window.count(byAddress, now) >= perAddress)
        throw throttled();
      window.add(byEmail, now);
      window.add(byAddress, now);
    };
  };
  return {
    recovery: limited(accountMailLimits.recoveriesPerEmail, accountMailLimits.recoveriesPerAddress),
    signUp: limited(accountMailLimits.signUpsPerEmail, signUpsPerAddress),
  };
}
