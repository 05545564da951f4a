/*
 * Carries out the address book changes of a signed-in customer: create, update, delete and choose
 * the default. Each mutation resolves the access token first, then looks up addresses only under
 * that customer's id, and answers failures as user errors in the payload beside a null result.
 * Create and delete also keep the customer's default_address_id in step with the addresses, in the
 * same transaction as the change.
 */
import {
  addressesOf,
  createAddress,
  deleteAddress,
  findAddress,
  updateAddress,
  type AddressFields,
} from '../addresses.js';
import { findCustomer, setDefaultAddress } from '../customers.js';
import { numberFromGid } from '../gid.js';
import type { StorefrontContext } from './context.js';
import { addressNode, customerNode } from './nodes.js';
import { payload, tokenCustomer, userError, type CustomerUserError } from './userErrors.js';

/**
 * A missing or blank-string country counts as India, so the PIN rule applies unless another
 * country is named.
 */
const isIndia = (country: string | null | undefined) =>
  !country || country.trim().toLowerCase() === 'india';

/** Indian PIN codes are six digits; addresses elsewhere are taken as given. */
function addressErrors(address: AddressFields): CustomerUserError[] {
  // A null or absent zip passes, but an empty one fails for India. "560038" passes, also with
  // spaces around it; "5600" does not.
  if (address.zip != null && isIndia(address.country) && !/^\d{6}$/.test(address.zip.trim())) {
    return [userError('INVALID', ['address', 'zip'], 'Zip is invalid for India')];
  }
  return [];
}

/** The customer's first address becomes the default one, as on Shopify. */
export function customerAddressCreate(
  { address, customerAccessToken }: { address: AddressFields; customerAccessToken: string },
  ctx: StorefrontContext,
) {
  const found = tokenCustomer(ctx, customerAccessToken);
  if (!found.customer) return payload({ customerAddress: null }, [found.error]);
  const errors = addressErrors(address);
  if (errors.length > 0) return payload({ customerAddress: null }, errors);
  // One transaction, so a failure while setting the default also undoes the insert.
  const created = ctx.db.transaction(() => {
    const row = createAddress(ctx.db, found.customer.id, {
      ...address,
      country: address.country ?? 'India',
    });
    // The customer row was read before the insert; null here means no default was set, and an
    // existing default is left alone.
    if (found.customer.default_address_id === null)
      setDefaultAddress(ctx.db, found.customer.id, row.id);
    return row;
  })();
  return payload({ customerAddress: addressNode(ctx, created, customerAccessToken) });
}

export function customerAddressUpdate(
  {
    address,
    customerAccessToken,
    id,
  }: { address: AddressFields; customerAccessToken: string; id: string },
  ctx: StorefrontContext,
) {
  const found = tokenCustomer(ctx, customerAccessToken);
  if (!found.customer) return payload({ customerAddress: null }, [found.error]);
  const addressId = numberFromGid(id, 'MailingAddress');
  // An id that does not parse and an address of another customer both end as undefined, so the
  // caller gets the same NOT_FOUND for either.
  const current =
    addressId === undefined ? undefined : findAddress(ctx.db, found.customer.id, addressId);
  if (!current)
    return payload({ customerAddress: null }, [
      userError('NOT_FOUND', ['id'], 'Address does not exist'),
    ]);
  // The stored country stands in when the change leaves the country out: sending only zip "SW1A"
  // for an address stored under "France" passes, while under "India" it is refused. A country in
  // the change wins over the stored one.
  const errors = addressErrors({ country: current.country, ...address });
  if (errors.length > 0) return payload({ customerAddress: null }, errors);
  return payload({
    customerAddress: addressNode(ctx, updateAddress(ctx.db, current, address), customerAccessToken),
  });
}

/**
 * Only the token's own customer's address can go: another customer's id is not found.
 * When the default goes, the oldest address left takes its place, so a checkout still
 * starts with one filled in.
 */
export function customerAddressDelete(
  { customerAccessToken, id }: { customerAccessToken: string; id: string },
  ctx: StorefrontContext,
) {
  const found = tokenCustomer(ctx, customerAccessToken);
  if (!found.customer) return payload({ deletedCustomerAddressId: null }, [found.error]);
  const customer = found.customer;
  const addressId = numberFromGid(id, 'MailingAddress');
  // False either for an id that does not parse, which never reaches the database, or for a delete
  // that found no address of this customer.
  const deleted =
    addressId !== undefined &&
    ctx.db.transaction(() => {
      if (!deleteAddress(ctx.db, customer.id, addressId)) return false;
      // Runs after the delete, so the removed address cannot be picked again; with no address left
      // the default becomes null. The column has no foreign key, so the database would not clear a
      // stale id itself.
      if (customer.default_address_id === addressId)
        setDefaultAddress(ctx.db, customer.id, addressesOf(ctx.db, customer.id)[0]?.id ?? null);
      return true;
    })();
  if (!deleted)
    return payload({ deletedCustomerAddressId: null }, [
      userError('NOT_FOUND', ['id'], 'Address does not exist'),
    ]);
  return payload({ deletedCustomerAddressId: id });
}

export function customerDefaultAddressUpdate(
  { addressId, customerAccessToken }: { addressId: string; customerAccessToken: string },
  ctx: StorefrontContext,
) {
  const found = tokenCustomer(ctx, customerAccessToken);
  if (!found.customer) return payload({ customer: null }, [found.error]);
  const id = numberFromGid(addressId, 'MailingAddress');
  // Ownership is checked before the write, since default_address_id has no foreign key to reject a
  // wrong id.
  if (id === undefined || !findAddress(ctx.db, found.customer.id, id)) {
    return payload({ customer: null }, [
      userError('NOT_FOUND', ['addressId'], 'Address does not exist'),
    ]);
  }
  setDefaultAddress(ctx.db, found.customer.id, id);
  // Read again because found.customer still holds the previous default.
  return payload({
    customer: customerNode(ctx, findCustomer(ctx.db, found.customer.id)!, customerAccessToken),
  });
}
