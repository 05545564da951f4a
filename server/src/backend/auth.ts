import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { answer, apiPath, bodyOf, publicRoute } from './routes.js';
import { isServiceAccount, serviceToken } from './securityToken.js';

/** Exchanges the service account for the "privateapi" token; the call itself carries no token. */
function register(app: FastifyInstance, ctx: ServerContext) {
  // "/login" is the same exchange under the backend's older name.
  for (const path of ['/getauthtoken', '/login']) {
    app.post(apiPath(path), publicRoute(ctx), async (req, reply) => {
      const body = bodyOf(req);
      const username = requiredString(body, 'username');
      const password = requiredString(body, 'password');
      if (!isServiceAccount(ctx, username, password))
        return fail(reply, 401, 'Invalid username or password');
      return answer(req, { token: serviceToken(ctx) });
    });
  }
}

export const authModule: ServerModule = { name: 'auth', register };
