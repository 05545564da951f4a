import type { FastifyInstance } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest } from '../envelope.js';
import { optionalString, requiredString } from '../input.js';
import { isValidEmail } from './customers.js';
import { createMultipassToken } from './multipass.js';

/** "/Multipass": a Multipass token for the e-mail address a sign-in provider confirmed. */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/Multipass'), privateRoute(ctx), async (req) => {
    const body = bodyOf(req);
    const email = requiredString(body, 'email').trim();
    if (!isValidEmail(email)) throw new BadRequest('email is not a valid e-mail address');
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
