import type { AddressNode } from '@/state/customerRecords';

/** One stored address as the Storefront answers it. */
export const homeAddress: AddressNode = {
  id: 'gid://shopify/MailingAddress/41?model_name=CustomerAddress',
  name: 'Asha Rao',
  address1: 'Flat 402, Lotus Residency',
  address2: 'Indiranagar',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560038',
  phone: '9876543210',
};
