import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../backend/origin.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { BadRequest } from '../../envelope.js';
import { asRecord, requiredString } from '../../input.js';
import { isValidEmail } from '../customers.js';
import { html, page, sendPage } from '../html.js';
import { issueIdentityToken } from '../identityTokens.js';

const providers = { google: 'Google', facebook: 'Facebook', apple: 'Apple' } as const;
type Provider = keyof typeof providers;

/** Accounts the dialog offers; one has no first name, one is not a customer yet. */
const demoAccounts = [
  { key: 'asha', email: 'asha@example.com', firstName: 'Asha', lastName: 'Rao' },
  { key: 'kapoor', email: 'kapoor@example.com', firstName: '', lastName: 'Kapoor' },
  { key: 'neha', email: 'neha.iyer@example.com', firstName: 'Neha', lastName: 'Iyer' },
];

const profileOf = (provider: Provider, a: (typeof demoAccounts)[number]) => ({
  id: `${provider}-${a.key}`,
  email: a.email,
  firstName: a.firstName,
  lastName: a.lastName,
  name: [a.firstName, a.lastName].filter(Boolean).join(' '),
});

/** `returnTo` may only lead back to this server, so the dialog cannot send a profile elsewhere. */
function safeReturnTo(req: FastifyRequest, value: unknown): string {
  const origin = requestOrigin(req);
  if (typeof value !== 'string' || value === '' || origin === '') return '';
  try {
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
  return [...new Set([own, ...dev].filter(Boolean))];
}

// Hands the choice to the window that opened the dialog, or else back to `returnTo`.
// A chosen profile first gets its signed identity token from the server, as a provider would give;
// the answer goes only to the allowed origins, since it carries that token.
const script = `
var box = document.getElementById('dialog');
var provider = box.dataset.provider, returnTo = box.dataset.returnTo;
var origins = JSON.parse(box.dataset.origins || '[]');
function deliver(message) {
  message.type = 'zivra-signin'; message.provider = provider;
  if (window.opener) {
    origins.forEach(function (o) { window.opener.postMessage(message, o); });
    window.close(); return;
  }
  if (returnTo) {
    location.href = returnTo + (returnTo.indexOf('?') < 0 ? '?' : '&') + 'result=' + encodeURIComponent(JSON.stringify(message));
    return;
  }
  box.textContent = 'Done. You can close this window.';
}
function finish(profile) {
  fetch(location.pathname.replace(/\\/$/, '') + '/token', {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: profile.email })
  }).then(function (r) { return r.json(); }).then(function (answer) {
    if (!answer.data) throw new Error(answer.error || 'no identity token');
    deliver({ profile: profile, identityToken: answer.data.identityToken });
  }).catch(function (e) { box.textContent = 'Sign-in failed: ' + e.message; });
}
document.querySelectorAll('[data-profile]').forEach(function (b) {
  b.addEventListener('click', function () { finish(JSON.parse(b.dataset.profile)); });
});
document.getElementById('cancel').addEventListener('click', function () { deliver({ cancelled: true }); });
document.getElementById('other').addEventListener('submit', function (e) {
  e.preventDefault();
  var f = e.target, first = f.firstName.value.trim(), last = f.lastName.value.trim(), email = f.email.value.trim();
  finish({ id: provider + '-' + email, email: email, firstName: first, lastName: last,
    name: [first, last].filter(Boolean).join(' ') });
});`;

/** The sign-in dialog that stands in for Google, Facebook and Apple in the web build. */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/dev/signin/:provider',
    async (req, reply) => {
      const provider = req.params.provider as Provider;
      if (!Object.hasOwn(providers, provider)) {
        return sendPage(reply, page('Not found', html`<h1>Unknown sign-in provider</h1>`), 404);
      }
      const returnTo = safeReturnTo(req, req.query.returnTo);
      const origins = JSON.stringify(receiverOrigins(req, ctx.settings.corsOrigin));
      const body = html`<div
        id="dialog"
        data-provider="${provider}"
        data-return-to="${returnTo}"
        data-origins="${origins}"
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
      return sendPage(reply, page(`Sign in with ${providers[provider]}`, body, script));
    },
  );

  // The provider's confirmation of the chosen address: a short-lived signed identity token.
  app.post<{ Params: { provider: string } }>('/dev/signin/:provider/token', async (req, reply) => {
    const provider = req.params.provider;
    if (!Object.hasOwn(providers, provider))
      return reply.code(404).send({ error: 'unknown provider' });
    const email = requiredString(asRecord(req.body), 'email').trim();
    if (!isValidEmail(email)) throw new BadRequest('email is not a valid e-mail address');
    return {
      data: {
        identityToken: issueIdentityToken(ctx.settings.multipassSecret, { provider, email }),
      },
    };
  });
}

export const signinModule: ServerModule = { name: 'dev-signin', devOnly: true, register };
