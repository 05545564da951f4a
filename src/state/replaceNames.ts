import type { CustomerRecord } from './customerRecords';

const firstNamePlaceholder = '{{ customer.first_name }}';
const lastNamePlaceholder = '{{ customer.last_name }}';

// Read lazily: the store pulls in every section, and widgets import this early.
function signedInCustomer(): CustomerRecord | null {
  const { AppStore } = require('./store') as typeof import('./store');
  return AppStore.getState().user.userData;
}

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
