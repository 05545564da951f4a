import type { CustomerRecord } from './customerRecords';
import { signedInCustomer } from './signedInCustomer';

const firstNamePlaceholder = '{{ customer.first_name }}';
const lastNamePlaceholder = '{{ customer.last_name }}';

/**
 * Fills the first of each name placeholder with the customer's names ("There" for the first
 * name when nobody is known). Without `userData` the customer is read from the store now.
 */
export function replaceNames(text = '', userData?: CustomerRecord | null): string {
  if (!text) return text;
  const customer = userData === undefined ? signedInCustomer() : userData;
  const firstName = customer?.firstName || 'There';
  const lastName = (customer?.firstName && customer.lastName) || '';
  // Replacer functions, so a "$" in a name is taken literally.
  return text
    .trim()
    .replace(firstNamePlaceholder, () => firstName)
    .trim()
    .replace(lastNamePlaceholder, () => lastName);
}
