import type { FastifyInstance } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { deleteCustomer, findCustomerByEmail } from './customers.js';

/** "/CustomerDeletion": removes the account; its orders stay on record without a customer. */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/CustomerDeletion'), privateRoute(ctx), async (req, reply) => {
    const customer = findCustomerByEmail(ctx.db, requiredString(bodyOf(req), 'email'));
    if (!customer) return fail(reply, 404, 'Customer not found');
    deleteCustomer(ctx.db, customer.id);
    return answer(req, { deleted: true }, 'Customer deleted');
  });
}

export const deletionModule: ServerModule = { name: 'customer-deletion', register };
