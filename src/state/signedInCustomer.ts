import type { CustomerRecord } from './customerRecords';

let readCustomer: () => CustomerRecord | null = () => null;

/**
 * The application store says, once when it is made, how to read its signed-in customer.
 * Code that cannot import the store (it pulls in every section) reads the customer here.
 */
export function setSignedInCustomerSource(read: () => CustomerRecord | null): void {
  readCustomer = read;
}

/** The customer the application store holds now; null before the store exists. */
export function signedInCustomer(): CustomerRecord | null {
  return readCustomer();
}
