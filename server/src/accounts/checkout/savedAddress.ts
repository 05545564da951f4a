import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { findAddress } from '../addresses.js';
import { customerTokenHeader } from '../customerProof.js';
import { customerForToken, findCustomer } from '../customers.js';
import { sameEmail } from '../identityTokens.js';
import type { CheckoutForm } from './pages.js';

/**
 * The customer a new checkout is made for: the one whose access token the request carries,
 * and only when the checkout names that customer's e-mail. A checkout without that proof
 * is a guest's, and nothing of any customer is filled in for it.
 */
export function provenCheckoutCustomer(
  db: Database.Database,
  req: FastifyRequest,
  email: string,
): number | undefined {
  const sent = req.headers[customerTokenHeader];
  const customer = typeof sent === 'string' ? customerForToken(db, sent.trim()) : undefined;
  return customer && email !== '' && sameEmail(customer.email, email) ? customer.id : undefined;
}

/** The hosted form's fields from the customer's default address; empty without one. */
export function savedAddressFields(
  db: Database.Database,
  customerId: number | null,
): Partial<CheckoutForm> {
  if (customerId === null) return {};
  const customer = findCustomer(db, customerId);
  const saved =
    customer?.default_address_id != null
      ? findAddress(db, customerId, customer.default_address_id)
      : undefined;
  if (!saved) return {};
  const name = [saved.first_name, saved.last_name].filter(Boolean).join(' ');
  return {
    name,
    phone: saved.phone ?? '',
    address1: saved.address1 ?? '',
    address2: saved.address2 ?? '',
    city: saved.city ?? '',
    province: saved.province ?? '',
    zip: saved.zip ?? '',
  };
}
