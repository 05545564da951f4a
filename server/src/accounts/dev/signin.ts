/*
 * Serves a development sign-in dialog and exchanges a choice made in it for an identity token. The
 * GET route opens a dialog id and renders it into the page, together with the allowed origins and
 * return address the page's script needs. The POST route must get that id back, for the same
 * provider, before it issues a token. Both routes share one in-memory set of open dialogs, so a
 * restart forgets them and the page has to be loaded again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../backend/origin.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { BadRequest } from '../../envelope.js';
import { asRecord, requiredString } from '../../input.js';
import { registerPageScripts } from '../../web/pageScripts.js';
import { isValidEmail } from '../customers.js';
import { html, page, sendPage } from '../html.js';
import { issueIdentityToken } from '../identityTokens.js';
import { createDialogs } from './dialogs.js';

/**
 * The keys are the provider names accepted in both routes' paths; the values are the labels shown
 * on the page.
 */
const providers = { google: 'Google', facebook: 'Facebook', apple: 'Apple' } as const;
type Provider = keyof typeof providers;

/** Accounts the dialog offers; one has no first name, one is not a customer yet. */
const demoAccounts = [
  { key: 'asha', email: 'asha@example.com', firstName: 'Asha', lastName: 'Rao' },
  { key: 'kapoor', email: 'kapoor@example.com', firstName: '', lastName: 'Kapoor' },
  { key: 'neha', email: 'neha.iyer@example.com', firstName: 'Neha', lastName: 'Iyer' },
];

/**
 * For google and the first account the id is "google-asha". Empty name parts are dropped before
 * joining, so the account without a first name becomes "Kapoor", with no leading space.
 */
const profileOf = (provider: Provider, a: (typeof demoAccounts)[number]) => ({
  id: `${provider}-${a.key}`,
  email: a.email,
  firstName: a.firstName,
  lastName: a.lastName,
  name: [a.firstName, a.lastName].filter(Boolean).join(' '),
});

/** `returnTo` may only lead back to this server, so the dialog cannot send a profile elsewhere. */
function safeReturnTo(req: FastifyRequest, value: unknown): string {
  // An empty result means no usable return address; a request without a known origin gets that
  // too, since there is nothing to compare with.
  const origin = requestOrigin(req);
  if (typeof value !== 'string' || value === '' || origin === '') return '';
  try {
    // Relative values resolve against this server: "/account" keeps its origin and passes. An
    // absolute or protocol-relative value naming another host resolves to that host's origin and
    // yields ''. Text that cannot be parsed throws and ends the same way.
    const url = new URL(value, origin);
    return url.origin === origin ? url.href : '';
  } catch {
    return '';
  }
}

/** Pages that may receive the dialog's answer: this server's own and the dev origins it serves. */
function receiverOrigins(req: FastifyRequest, corsOrigin: string): string[] {
  const own = requestOrigin(req);
  const dev = corsOrigin
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  // The set keeps an origin from appearing twice when the settings also list this server's own.
  return [...new Set([own, ...dev].filter(Boolean))];
}

/** The sign-in dialog that stands in for Google, Facebook and Apple in the web build. */
function register(app: FastifyInstance, ctx: ServerContext) {
  const dialogs = createDialogs();
  registerPageScripts(app, ['/dev/signin/dialog.js']);

  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/dev/signin/:provider',
    async (req, reply) => {
      const provider = req.params.provider as Provider;
      // `hasOwn` rather than `in`, so inherited names such as "toString" are not taken for
      // providers. The cast above proves nothing until this check has passed.
      if (!Object.hasOwn(providers, provider)) {
        return sendPage(reply, page('Not found', html`<h1>Unknown sign-in provider</h1>`), 404);
      }
      const returnTo = safeReturnTo(req, req.query.returnTo);
      const origins = JSON.stringify(receiverOrigins(req, ctx.settings.corsOrigin));
      // Each rendering opens a fresh dialog id, so a reload gets its own. Unknown providers were
      // turned away earlier and never take up a place among the open dialogs.
      const body = html`<div
        id="dialog"
        data-provider="${provider}"
        data-return-to="${returnTo}"
        data-origins="${origins}"
        data-dialog="${dialogs.open(provider)}"
      >
        <h1>Sign in with ${providers[provider]}</h1>
        <p class="muted">Demo accounts: choose one to continue.</p>
        <div class="card">
          ${demoAccounts.map((a) => {
            const profile = profileOf(provider, a);
            return html`<button
              type="button"
              class="secondary"
              data-profile="${JSON.stringify(profile)}"
            >
              ${profile.name || '(no name)'}<br /><span class="muted">${profile.email}</span>
            </button>`;
          })}
        </div>
        <form id="other" class="card">
          <h2>Use another e-mail</h2>
          <label for="email">Email *</label><input id="email" name="email" type="email" required />
          <label for="firstName">First name</label
          ><input id="firstName" name="firstName" type="text" />
          <label for="lastName">Last name</label><input id="lastName" name="lastName" type="text" />
          <button type="submit">Continue</button>
        </form>
        <button type="button" id="cancel" class="secondary">Cancel</button>
      </div>`;
      return sendPage(
        reply,
        page(`Sign in with ${providers[provider]}`, body, '/dev/signin/dialog.js'),
      );
    },
  );

  // The provider's confirmation of the chosen address: a short-lived signed identity token,
  // one for each dialog that was opened and only from within it.
  app.post<{ Params: { provider: string } }>('/dev/signin/:provider/token', async (req, reply) => {
    const provider = req.params.provider;
    if (!Object.hasOwn(providers, provider))
      return reply.code(404).send({ error: 'unknown provider' });
    const body = asRecord(req.body);
    const email = requiredString(body, 'email').trim();
    // Checked before the dialog is taken, so a mistyped address does not use up the dialog and the
    // visitor can correct it.
    if (!isValidEmail(email)) throw new BadRequest('email is not a valid e-mail address');
    // Taking closes the dialog whatever the outcome: a second request with the same id, or one
    // sent for another provider, gets 403 and needs a newly opened page.
    if (!dialogs.take(body.dialog, provider)) {
      return reply
        .code(403)
        .send({ error: 'Open the sign-in dialog again', message: 'Open the sign-in dialog again' });
    }
    // Only the provider and the trimmed e-mail go into the token; names chosen or typed in the
    // dialog are not part of it.
    return {
      data: {
        identityToken: issueIdentityToken(ctx.settings.multipassSecret, { provider, email }),
      },
    };
  });
}

export const signinModule: ServerModule = { name: 'dev-signin', devOnly: true, register };
