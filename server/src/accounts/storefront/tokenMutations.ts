/*
 * Trades a customer's credentials, either an e-mail with a password or a Multipass token, for a
 * newly issued access token. Refused credentials come back as a payload with a null token and a
 * user error, while throttling is thrown by the limiter kept in the context.
 */
import { createCustomer, findCustomerByEmail, updateCustomer } from '../customers.js';
import { readMultipassToken } from '../multipass.js';
import { verifyPassword } from '../passwords.js';
import { issueToken } from '../tokens.js';
import type { StorefrontContext } from './context.js';
import { payload, userError } from './userErrors.js';

export async function customerAccessTokenCreate(
  { input }: { input: { email: string; password: string } },
  ctx: StorefrontContext,
) {
  // Runs before the lookup and the await, so the attempt is already counted while its password is
  // being checked. With a limit of 5, five counted failures make the next attempt throw here.
  const succeeded = ctx.signInLimits.begin(input.email, ctx.clientAddress);
  const customer = findCustomerByEmail(ctx.db, input.email);
  const matches = await verifyPassword(input.password, customer?.password_hash ?? null);
  if (!customer || !matches || customer.disabled) {
    return payload({ customerAccessToken: null }, [
      userError('UNIDENTIFIED_CUSTOMER', ['input'], 'Unidentified customer'),
    ]);
  }
  // Reached only by a full success; the early return above leaves the attempt counted as a
  // failure.
  succeeded();
  return payload({ customerAccessToken: issueToken(ctx.db, customer.id) });
}

/**
 * Signs in the customer a Multipass token names, creating the customer on
 * first sign-in; names in the token fill in names the record lacks.
 */
export function customerAccessTokenCreateWithMultipass(
  { multipassToken }: { multipassToken: string },
  ctx: StorefrontContext,
) {
  const read = readMultipassToken(ctx.db, ctx.settings.multipassSecret, multipassToken);
  if (!read.ok) {
    return payload({ customerAccessToken: null }, [
      userError('INVALID_MULTIPASS_REQUEST', ['multipassToken'], 'Invalid multipass request'),
    ]);
  }
  const { email, first_name: firstName, last_name: lastName } = read.customer;
  // Lookup, creation or update, and token insert commit together, and a throw rolls all of them
  // back. `transaction` only wraps the function, hence the call at the end.
  return ctx.db.transaction(() => {
    let customer = findCustomerByEmail(ctx.db, email);
    if (customer?.disabled) {
      return payload({ customerAccessToken: null }, [
        userError('CUSTOMER_DISABLED', ['multipassToken'], 'Customer is disabled'),
      ]);
    }
    if (!customer) {
      customer = createCustomer(ctx.db, { email, firstName, lastName });
    } else if ((!customer.first_name && firstName) || (!customer.last_name && lastName)) {
      // Names on record win: a customer with a first name but an empty last name takes only the
      // last name from the token.
      customer = updateCustomer(ctx.db, customer.id, {
        firstName: customer.first_name || firstName,
        lastName: customer.last_name || lastName,
      });
    }
    return payload({ customerAccessToken: issueToken(ctx.db, customer.id) });
  })();
}
