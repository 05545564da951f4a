import type { AppDispatch } from '@/state/store';

/** What the sign-in flows need from the screen that runs them. */
export interface SignInContext {
  dispatch: AppDispatch;
  /** Opens a route of the Profile tab ("profile", "addName"). */
  navigate: (route: string) => void;
}

export type SigninMethod = 'email' | 'google' | 'facebook' | 'apple';
