import { buildSettings } from '@/config/buildSettings';

import type { FacebookOutcome, ProviderIdentity, SocialSignInService } from './types';

export type { FacebookOutcome, ProviderIdentity, SocialSignInService } from './types';

/**
 * The web build has no provider SDKs: the demo store server's provider dialog
 * ("/dev/signin/:provider") opens in a popup and posts the chosen profile back.
 */

type DialogAnswer = { cancelled: true } | ({ cancelled: false } & ProviderIdentity);

/** How long a closed popup may still deliver its answer before it counts as cancelled. */
const closeGraceMs = 500;
const closedCheckMs = 400;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The dialog's message for `provider`, or null when the message is someone else's. */
function readDialogMessage(data: unknown, provider: string): DialogAnswer | null {
  if (!isRecord(data) || data.type !== 'zivra-signin' || data.provider !== provider) return null;
  if (data.cancelled === true) return { cancelled: true };
  const profile = isRecord(data.profile) ? data.profile : {};
  return {
    cancelled: false,
    email: textOrNothing(profile.email),
    identityToken: textOrNothing(data.identityToken),
  };
}

function openDialog(provider: string): Promise<DialogAnswer> {
  const origin = new URL(buildSettings.backendUrl).origin;
  const popup = window.open(
    `${origin}/dev/signin/${provider}`,
    'zivra-signin',
    'popup,width=440,height=720',
  );
  if (!popup) return Promise.reject(new Error('The sign-in window could not open'));
  return new Promise((resolve) => {
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: DialogAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedWatch);
      if (graceTimer) clearTimeout(graceTimer);
      resolve(answer);
    };
    // Only the dialog itself, served by the store server, may answer: the answer carries a credential.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const answer = readDialogMessage(event.data, provider);
      if (answer) finish(answer);
    };
    const closedWatch = setInterval(() => {
      if (popup.closed && !graceTimer)
        graceTimer = setTimeout(() => finish({ cancelled: true }), closeGraceMs);
    }, closedCheckMs);
    window.addEventListener('message', onMessage);
  });
}

/** A cancelled dialog is a sign-in that returned no account. */
const identityOf = (answer: DialogAnswer): ProviderIdentity =>
  answer.cancelled ? {} : { email: answer.email, identityToken: answer.identityToken };

export const socialSignIn: SocialSignInService = {
  async signInWithGoogle() {
    return identityOf(await openDialog('google'));
  },
  async signInWithFacebook(): Promise<FacebookOutcome> {
    return openDialog('facebook');
  },
  async signInWithApple() {
    throw new Error('Sign in with Apple exists on iOS only');
  },
  async signOutOfGoogle() {},
  appleAvailable: false,
};
