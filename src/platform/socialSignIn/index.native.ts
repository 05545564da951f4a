// The only place that loads the native sign-in libraries (react-native-fbsdk-next crashes in a browser).
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { googleSettings } from './googleSettings';
import type { ProviderIdentity, SocialSignInService } from './types';

export type { FacebookOutcome, ProviderIdentity, SocialSignInService } from './types';

/**
 * Gives a missing value one form: '', null and non-text values become undefined.
 */
const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The Graph "/me" record with the profile fields sign-in reads. */
function facebookProfile(accessToken: string): Promise<Record<string, unknown>> {
  // Turns the callback into a promise. A Graph error becomes a fixed message, and a missing result
  // becomes an empty record, so its fields read as undefined.
  return new Promise((resolve, reject) => {
    const graph = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'email,first_name,last_name,picture' } } },
      (error, result) =>
        error ? reject(new Error('Facebook Graph request failed')) : resolve(result ?? {}),
    );
    new GraphRequestManager().addRequest(graph).start();
  });
}

export const socialSignIn: SocialSignInService = {
  async signInWithGoogle() {
    // Has to come before signIn, which uses these settings; the web client identifier is what
    // makes Google return an ID token.
    GoogleSignin.configure({
      webClientId: googleSettings.webClientId,
      iosClientId: googleSettings.iosClientId,
    });
    // Rejects on an Android device without usable Play services, which ends the sign-in before its
    // dialog opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A sign-in the customer dismissed arrives here as a response, not an exception, and becomes
    // an identity without fields.
    if (!isSuccessResponse(response)) return {};
    return {
      email: textOrNothing(response.data.user.email),
      identityToken: textOrNothing(response.data.idToken),
    };
  },

  async signInWithFacebook() {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    // Checked before the token is read, because the library may still hold a token from an earlier
    // login.
    if (login.isCancelled) return { cancelled: true };
    const current = await AccessToken.getCurrentAccessToken();
    const accessToken = current?.accessToken ?? '';
    // The login result carries no email, so it takes a second request; if that fails, the whole
    // sign-in rejects although the login went through.
    const profile = await facebookProfile(accessToken);
    return {
      cancelled: false,
      email: textOrNothing(profile.email),
      identityToken: textOrNothing(accessToken),
    };
  },

  async signInWithApple(): Promise<ProviderIdentity | null> {
    // Dismissing Apple's sheet rejects, unlike a cancel with Google or Facebook, which resolves.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
    const identityToken = credential.identityToken ?? '';
    // Apple fills the credential's own email only on the first authorization, while the token's
    // claims can carry it on later ones too. An empty token is not decoded, since jwtDecode throws
    // on it.
    const claims = identityToken ? jwtDecode<{ email?: unknown }>(identityToken) : {};
    return { email: textOrNothing(claims.email), identityToken: textOrNothing(identityToken) };
  },

  async signOutOfGoogle() {
    await GoogleSignin.signOut();
  },

  appleAvailable: Platform.OS === 'ios',
};
