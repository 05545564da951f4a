/*
 * Reads and writes customer rows in SQLite and resolves an access token to the customer behind it.
 * Creating and updating take camelCase members, store them in snake_case columns and read the row
 * back through `findCustomer`, so callers get what the database holds. The token lookup ends in
 * `findCustomer` too, with the disabled flag checked on top. Deletion blanks personal data in
 * orders and checkouts first, in the same transaction that removes the row.
 */
import type Database from 'better-sqlite3';

import { customerIdForToken } from './tokens.js';

export interface CustomerRow {
  id: number;
  email: string;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  /**
   * 0 or 1, like `disabled`: SQLite has no boolean type.
   */
  accepts_marketing: number;
  password_hash: string | null;
  disabled: number;
  default_address_id: number | null;
  reward_points: number;
  created_at: string;
  updated_at: string;
}

export interface NewCustomer {
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean;
  passwordHash?: string | null;
  disabled?: boolean;
  rewardPoints?: number;
}

/** What `updateCustomer` may change; absent members stay as they are. */
export interface CustomerChanges {
  email?: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean;
  passwordHash?: string;
}

export function findCustomer(db: Database.Database, id: number): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
}

/** E-mail addresses compare without regard to case. */
export function findCustomerByEmail(db: Database.Database, email: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE email = ?').get(email.trim()) as
    CustomerRow | undefined;
}

/** The enabled customer a valid access token belongs to. */
export function customerForToken(
  db: Database.Database,
  accessToken: string,
): CustomerRow | undefined {
  const id = customerIdForToken(db, accessToken);
  const customer = id === undefined ? undefined : findCustomer(db, id);
  // Checked at each lookup, so disabling a customer shuts out a token that is itself still valid.
  return customer && !customer.disabled ? customer : undefined;
}

/**
 * The e-mail is trimmed because `findCustomerByEmail` trims what it searches for; omitted members
 * become null, 0 or false.
 */
export function createCustomer(db: Database.Database, c: NewCustomer): CustomerRow {
  const now = new Date().toISOString();
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO customers (email, first_name, last_name, phone, accepts_marketing, password_hash, disabled,
         reward_points, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      c.email.trim(),
      c.firstName ?? null,
      c.lastName ?? null,
      c.phone ?? null,
      c.acceptsMarketing ? 1 : 0,
      c.passwordHash ?? null,
      c.disabled ? 1 : 0,
      c.rewardPoints ?? 0,
      now,
      now,
    );
  return findCustomer(db, Number(lastInsertRowid))!;
}

const columnOf: Record<keyof CustomerChanges, string> = {
  email: 'email',
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
  acceptsMarketing: 'accepts_marketing',
  passwordHash: 'password_hash',
};

/**
 * Undefined members are skipped, while null is written and clears the column. With no changes at
 * all, only `updated_at` moves. The customer must exist, as the row is read back at the end.
 */
export function updateCustomer(
  db: Database.Database,
  id: number,
  changes: CustomerChanges,
): CustomerRow {
  const entries = Object.entries(changes).filter(([, v]) => v !== undefined) as [
    keyof CustomerChanges,
    unknown,
  ][];
  // Column names come from the fixed table above, never from input.
  const sets = entries.map(([k]) => `${columnOf[k]} = ?`);
  // better-sqlite3 refuses to bind booleans, hence 1 or 0. `{ phone: null, acceptsMarketing: true
  // }` sets phone and accepts_marketing with the values null and 1, in the same order as `sets`.
  const values = entries.map(([k, v]) => (k === 'acceptsMarketing' ? (v ? 1 : 0) : v));
  db.prepare(`UPDATE customers SET ${[...sets, 'updated_at = ?'].join(', ')} WHERE id = ?`).run(
    ...values,
    new Date().toISOString(),
    id,
  );
  return findCustomer(db, id)!;
}

/** `null` leaves the customer without a default address. */
export function setDefaultAddress(
  db: Database.Database,
  customerId: number,
  addressId: number | null,
): void {
  db.prepare('UPDATE customers SET default_address_id = ?, updated_at = ? WHERE id = ?').run(
    addressId,
    new Date().toISOString(),
    customerId,
  );
}

/**
 * Removes the customer with tokens, addresses, coupons and messages. Placed orders
 * stay on record for the store's books, but without the customer's e-mail, name,
 * address or phone, and so do the checkouts made with the customer's address.
 */
export function deleteCustomer(db: Database.Database, id: number): void {
  db.transaction(() => {
    // Read before the row is gone: checkouts are matched by address, which also reaches guest
    // checkouts that carry no customer id.
    const row = db.prepare('SELECT email FROM customers WHERE id = ?').get(id) as
      { email: string } | undefined;
    // Has to run before the delete, while the orders can still be found by their customer id.
    db.prepare(
      `UPDATE orders SET email = '', ship_name = NULL, ship_address1 = NULL, ship_address2 = NULL,
         ship_city = NULL, ship_province = NULL, ship_zip = NULL, ship_country = NULL, ship_phone = NULL
       WHERE customer_id = ?`,
    ).run(id);
    if (row)
      db.prepare("UPDATE checkouts SET email = '' WHERE email = ? COLLATE NOCASE").run(row.email);
    db.prepare('DELETE FROM customers WHERE id = ?').run(id);
  })();
}

export function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}
