/*
 * Serves a customer's notifications over two routes that differ in how the customer is named: by
 * number in a GET query, or by e-mail in a POST body. Both have `provenCustomer` confirm the claim
 * before `notificationsFor` reads the rows, and both shape the answer with `shown`.
 */
import type { FastifyInstance } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute, queryOf } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest, fail } from '../envelope.js';
import { optionalString } from '../input.js';
import { provenCustomer } from './customerProof.js';
import { notificationsFor, type NotificationRow } from './notifications.js';

/**
 * The row's `kind` goes out under the name `status`, the same word the GET route takes as its
 * filter.
 */
const shown = (rows: NotificationRow[]) =>
  rows.map((n) => ({ id: n.id, message: n.message, status: n.kind, created_at: n.created_at }));

/**
 * The notification centre's messages: the customer's own and the offers for
 * everyone, for the proven customer only.
 */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.get(apiPath('/getOrderNotication'), privateRoute(ctx), async (req, reply) => {
    const query = queryOf(req);
    // A missing status counts as "all", which is passed on as undefined so that the query does not
    // filter by kind.
    const status = optionalString(query, 'status') ?? 'all';
    const customerNumber = optionalString(query, 'customerid') ?? '';
    if (customerNumber !== '' && !/^\d+$/.test(customerNumber))
      throw new BadRequest('customerid must be a number');
    // A guest has no notification centre: without a proven customer there is nothing to list.
    if (customerNumber === '') return fail(reply, 403, 'A customer is required');
    const customer = provenCustomer(ctx, req, reply, { customerId: customerNumber });
    if (!customer) return reply;
    return answer(
      req,
      shown(notificationsFor(ctx.db, customer.id, status === 'all' ? undefined : status)),
    );
  });

  app.post(apiPath('/CustomGetCustomerNotification'), privateRoute(ctx), async (req, reply) => {
    const email = optionalString(bodyOf(req), 'email');
    const customer = email ? provenCustomer(ctx, req, reply, { email }) : undefined;
    // An e-mail that was given but not proven ends here instead of falling back to the shared
    // messages; those alone are listed only when no e-mail was sent.
    if (email && !customer) return reply;
    return answer(req, shown(notificationsFor(ctx.db, customer?.id)));
  });
}

export const customerNotificationsModule: ServerModule = {
  name: 'customer-notifications',
  register,
};
