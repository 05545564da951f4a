/** What start-up tells a newcomer about the seeded store. */

/** Demo customers worth signing in as, with what each one shows (README has the full list). */
export const featuredCustomers = [
  { email: 'asha@example.com', shows: 'orders, addresses, points' },
  { email: 'meera@example.com', shows: 'a long order history' },
  { email: 'neha@example.com', shows: 'a new customer' },
];

/** The line naming them; the password is a setting, never printed. */
export function demoCustomersLine(): string {
  const named = featuredCustomers.map((c) => `${c.email} (${c.shows})`).join(', ');
  return `Demo customers: ${named}; password: the DEMO_CUSTOMER_PASSWORD setting (see README).`;
}
