/** What a provider vouches for after an interactive sign-in. */
export interface ProviderIdentity {
  /** The confirmed address; absent when the provider gave none. */
  email?: string;
  /**
   * The provider's signed token for this identity (Google ID token, Facebook access
   * token, Apple identity token; the demo dialog's token on the web). The backend
   * checks it before it issues a Multipass token for `email`.
   */
  identityToken?: string;
}

export type FacebookOutcome = { cancelled: true } | ({ cancelled: false } & ProviderIdentity);

export interface SocialSignInService {
  /** Configure, require Play services, sign in interactively. Rejects when a step fails. */
  signInWithGoogle(): Promise<ProviderIdentity>;
  /** Login with "public_profile" and "email", then the Graph "/me" profile. Rejects on a failure. */
  signInWithFacebook(): Promise<FacebookOutcome>;
  /** Null unless the returned credential is authorized. Rejects on a failure. */
  signInWithApple(): Promise<ProviderIdentity | null>;
  /** Ends the Google session (sign-out). */
  signOutOfGoogle(): Promise<void>;
  /** Sign in with Apple exists on iOS only. */
  appleAvailable: boolean;
}
