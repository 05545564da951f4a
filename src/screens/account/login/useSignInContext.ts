import { useMemo } from 'react';

import type { SignInContext } from '@/data/account/signIn/signInContext';
import { navigateToTab } from '@/routes/navigate';
import { returnAfterSignIn } from '@/routes/returnAfterSignIn';
import { useAppDispatch } from '@/state/hooks';

/**
 * The sign-in flows' view of the app. Signing in swaps the Profile tab's screens
 * (this one leaves), so the routes after it are opened on the tab, not on this screen. A
 * sign-in asked for by another screen ("Write a Review") goes back there instead of the profile.
 */
export function useSignInContext(): SignInContext {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      dispatch,
      navigate: (route: string) => {
        if (route === 'profile' && returnAfterSignIn()) return;
        navigateToTab('Profile', route);
      },
    }),
    [dispatch],
  );
}
