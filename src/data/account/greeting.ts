import type { CustomerRecord } from '@/state/customerRecords';

/** "Hi, " and the display name, else first and last name run together; absent names add nothing. */
export function greetingOf(customer: CustomerRecord | null | undefined): string {
  const display = customer?.displayName ?? '';
  const name = display !== '' ? display : `${customer?.firstName ?? ''}${customer?.lastName ?? ''}`;
  return `Hi, ${name}`;
}
