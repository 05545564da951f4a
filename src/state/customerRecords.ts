/** Customer records as the Storefront documents answer them. */

import { isRecord } from '../base/readers';

/** A record that names a Storefront address. */
export interface AddressRef {
  id: string;
}

/** The `customer` of the customer details document. */
export interface CustomerRecord {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  acceptsMarketing?: boolean;
  email?: string | null;
  phone?: string | null;
  displayName?: string;
  defaultAddress?: AddressRef | null;
}

export interface AddressNode {
  id: string;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  phone?: string | null;
  name?: string | null;
}

export interface AddressEdge {
  node: AddressNode;
}

/** One order edge; its node is read field by field by the order screens. */
export interface OrderEdge {
  node: Record<string, unknown> & { id: string };
}

/** A notification record of the backend, shown by the notification screens. */
export type NotificationRecord = Record<string, unknown>;

/** The address reference in a record from outside, or null when it names none. */
export function addressRefOf(value: unknown): AddressRef | null {
  return isRecord(value) && typeof value.id === 'string' ? { id: value.id } : null;
}
