import type { FastifyInstance } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest, fail } from '../envelope.js';
import { optionalString, requiredString } from '../input.js';
import { isValidEmail } from './customers.js';
import { sameEmail, spendIdentityToken, verifyIdentityToken } from './identityTokens.js';
import { createMultipassToken } from './multipass.js';

/** Refused sign-ins answer 403: 401 would read as a stale service token to the client. */
const refused = 403;

/**
 * "/Multipass": a Multipass token for the e-mail address a sign-in provider
 * confirmed. The service token alone is not enough (every copy of the app holds
 * it): the request must carry the provider's `identityToken` for that address.
 */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/Multipass'), privateRoute(ctx), async (req, reply) => {
    const body = bodyOf(req);
    const email = requiredString(body, 'email').trim();
    if (!isValidEmail(email)) throw new BadRequest('email is not a valid e-mail address');
    const identity = verifyIdentityToken(ctx.settings.multipassSecret, body.identityToken);
    const provider = optionalString(body, 'provider');
    if (
      !identity ||
      !sameEmail(identity.email, email) ||
      (provider !== undefined && provider !== identity.provider) ||
      !spendIdentityToken(ctx.db, identity)
    ) {
      return fail(reply, refused, 'identity token is missing, invalid, expired or already used');
    }
    const firstName = optionalString(body, 'firstName');
    const lastName = optionalString(body, 'lastName');
    const token = createMultipassToken(ctx.settings.multipassSecret, {
      email,
      ...(firstName ? { first_name: firstName } : {}),
      ...(lastName ? { last_name: lastName } : {}),
    });
    return answer(req, { token });
  });
}

export const multipassModule: ServerModule = { name: 'multipass', register };
