/*
 * Lets signed-in customers delete their own account: the e-mail in the body must match the
 * customer whose token the request carries, and the id to delete comes from that proven row.
 */
import type { FastifyInstance } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { requiredString } from '../input.js';
import { provenCustomer } from './customerProof.js';
import { deleteCustomer } from './customers.js';

/** "/CustomerDeletion": removes the caller's own account; its orders stay on record without a customer. */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/CustomerDeletion'), privateRoute(ctx), async (req, reply) => {
    const customer = provenCustomer(ctx, req, reply, {
      email: requiredString(bodyOf(req), 'email'),
    });
    // `provenCustomer` has already sent the 403, so returning `reply` keeps Fastify from answering
    // again.
    if (!customer) return reply;
    deleteCustomer(ctx.db, customer.id);
    return answer(req, { deleted: true }, 'Customer deleted');
  });
}

export const deletionModule: ServerModule = { name: 'customer-deletion', register };
