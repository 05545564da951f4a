import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { fail } from '../envelope.js';

/**
 * preHandler: the backend serves one store here, so a call that names a
 * tenant (query `appRefNo`) must name this one. Calls without it pass.
 */
export function checkAppRefNo(ctx: ServerContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const sent = (req.query as Record<string, unknown> | undefined)?.appRefNo;
    if (sent !== undefined && sent !== ctx.settings.appRefNo) {
      return fail(reply, 400, 'Unknown appRefNo');
    }
  };
}
