import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { fail } from '../envelope.js';
import { customerForToken, type CustomerRow } from './customers.js';
import { numberFromGid } from './gid.js';
import { sameEmail } from './identityTokens.js';

/** The header a backend call that acts for a customer carries: that customer's Storefront access token. */
export const customerTokenHeader = 'x-customer-access-token';

/** How a call names its customer: by e-mail or by customer id ("7", or a global id). */
export type NamedCustomer = { email: string } | { customerId: string };

/** A customer id as the backend's callers send it: the plain number or the global id. */
export function customerNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (/^\d+$/.test(trimmed)) return Number(trimmed);
  return numberFromGid(trimmed, 'Customer');
}

function names(customer: CustomerRow, named: NamedCustomer | undefined): boolean {
  if (named === undefined) return true;
  if ('email' in named) return sameEmail(customer.email, named.email);
  return customerNumberOf(named.customerId) === customer.id;
}

// 403, not 401: the client reads 401 as a stale service token and renews that.
const refused = 403;
export const notYourCustomer = 'This call needs the signed-in customer it names';

/**
 * The customer the call names, when its customer token proves the caller is that
 * customer; otherwise answers 403 with `error` and gives undefined. The service
 * token alone proves nothing: every copy of the app holds it. A call that names
 * nobody (`named` undefined) acts for whoever the token belongs to.
 */
export function provenCustomer(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  named: NamedCustomer | undefined,
): CustomerRow | undefined {
  const sent = req.headers[customerTokenHeader];
  const customer = typeof sent === 'string' ? customerForToken(ctx.db, sent.trim()) : undefined;
  if (customer && names(customer, named)) return customer;
  void fail(reply, refused, notYourCustomer);
  return undefined;
}
