import {
  createCustomer,
  findCustomerByEmail,
  updateCustomer,
  type CustomerChanges,
} from '../customers.js';
import { hashPassword } from '../passwords.js';
import { sendRecoveryMail } from '../recovery.js';
import { issueToken, revokeTokens } from '../tokens.js';
import type { StorefrontContext } from './context.js';
import { customerNode } from './nodes.js';
import { emailErrors, passwordErrors, payload, tokenCustomer, userError } from './userErrors.js';

interface CustomerInput {
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

export async function customerCreate({ input }: { input: CustomerInput }, ctx: StorefrontContext) {
  const email = input.email ?? '';
  const password = input.password ?? '';
  const errors = [
    ...emailErrors(ctx, email, ['input', 'email']),
    ...passwordErrors(password, ['input', 'password']),
  ];
  if (errors.length > 0) return payload({ customer: null }, errors);
  // Counted before the hash is awaited, so sign-ups sent at once cannot slip past the limit.
  ctx.accountMailLimits.signUp(email, ctx.clientAddress);
  const passwordHash = await hashPassword(password);
  // The address may have been taken while the password was hashed.
  if (findCustomerByEmail(ctx.db, email))
    return payload({ customer: null }, emailErrors(ctx, email, ['input', 'email']));
  const customer = createCustomer(ctx.db, {
    email,
    passwordHash,
    firstName: input.firstName,
    lastName: input.lastName,
    phone: input.phone,
    acceptsMarketing: input.acceptsMarketing === true,
  });
  return payload({ customer: customerNode(ctx, customer) });
}

/**
 * Changes the customer's record. A new password ends every session of the
 * customer, the one making the change included, and answers a fresh token.
 */
export async function customerUpdate(
  {
    customer: input,
    customerAccessToken,
  }: { customer: CustomerInput; customerAccessToken: string },
  ctx: StorefrontContext,
) {
  const found = tokenCustomer(ctx, customerAccessToken);
  if (!found.customer) return payload({ customer: null, customerAccessToken: null }, [found.error]);
  const self = found.customer;
  const errors = [
    ...(input.email != null ? emailErrors(ctx, input.email, ['customer', 'email'], self.id) : []),
    ...(input.password != null ? passwordErrors(input.password, ['customer', 'password']) : []),
  ];
  if (errors.length > 0) return payload({ customer: null, customerAccessToken: null }, errors);

  const changes: CustomerChanges = {
    email: input.email?.trim() ?? undefined,
    firstName: input.firstName ?? undefined,
    lastName: input.lastName ?? undefined,
    phone: input.phone ?? undefined,
    acceptsMarketing: input.acceptsMarketing ?? undefined,
    passwordHash: input.password != null ? await hashPassword(input.password) : undefined,
  };
  const updated = ctx.db.transaction(() => {
    const row = updateCustomer(ctx.db, self.id, changes);
    if (changes.passwordHash === undefined) return { row, token: null };
    revokeTokens(ctx.db, self.id);
    return { row, token: issueToken(ctx.db, self.id) };
  })();
  return payload({
    customer: customerNode(ctx, updated.row, updated.token?.accessToken ?? customerAccessToken),
    customerAccessToken: updated.token,
  });
}

/** A known address gets a reset link in the demo's outbox ("/dev/mail"), at most 3 an hour. */
export function customerRecover({ email }: { email: string }, ctx: StorefrontContext) {
  // Every request counts, known address or not: the answer must not tell which is which by its limit.
  ctx.accountMailLimits.recovery(email, ctx.clientAddress);
  const customer = findCustomerByEmail(ctx.db, email);
  if (!customer || customer.disabled) {
    return payload({}, [userError('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer')]);
  }
  sendRecoveryMail(ctx.db, customer, ctx.origin);
  return payload({});
}
