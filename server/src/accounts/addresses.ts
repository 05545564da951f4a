/*
 * Keeps customers' postal addresses in the addresses table and translates between the camelCase
 * members of a request and the snake_case columns. One column table drives both insert and update,
 * and both finish by reading the row back through findAddress, so callers get what the database
 * holds. Lookups and deletes match the customer as well as the address id, while an update takes a
 * row the caller has already fetched.
 */
import type Database from 'better-sqlite3';

export interface AddressRow {
  id: number;
  customer_id: number;
  first_name: string | null;
  last_name: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  zip: string | null;
  country: string | null;
  phone: string | null;
}

/** The members of the Storefront's MailingAddressInput. */
export interface AddressFields {
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
}

/**
 * The Record type makes a member of AddressFields without a column here a compile error.
 */
const columnOf: Record<keyof AddressFields, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  company: 'company',
  address1: 'address1',
  address2: 'address2',
  city: 'city',
  province: 'province',
  zip: 'zip',
  country: 'country',
  phone: 'phone',
};
const fieldNames = Object.keys(columnOf) as (keyof AddressFields)[];

export function addressesOf(db: Database.Database, customerId: number): AddressRow[] {
  return db
    .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id')
    .all(customerId) as AddressRow[];
}

/** One of the customer's addresses; another customer's address is not found. */
export function findAddress(
  db: Database.Database,
  customerId: number,
  id: number,
): AddressRow | undefined {
  return db
    .prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?')
    .get(id, customerId) as AddressRow | undefined;
}

export function createAddress(
  db: Database.Database,
  customerId: number,
  fields: AddressFields,
): AddressRow {
  // Columns and values both follow the order of fieldNames, which keeps each placeholder matched
  // to its value. Members left out are stored as null.
  const columns = fieldNames.map((f) => columnOf[f]);
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO addresses (customer_id, ${columns.join(', ')}) VALUES (?, ${columns.map(() => '?').join(', ')})`,
    )
    .run(customerId, ...fieldNames.map((f) => fields[f] ?? null));
  return findAddress(db, customerId, Number(lastInsertRowid))!;
}

/** Changes the members that are given; absent members stay as they are. */
export function updateAddress(
  db: Database.Database,
  address: AddressRow,
  fields: AddressFields,
): AddressRow {
  // Undefined leaves a column alone, null clears it: { city: 'Pune', phone: null } becomes SET
  // city = ?, phone = ? with 'Pune' and null.
  const given = fieldNames.filter((f) => fields[f] !== undefined);
  // With nothing given, the SET list would be empty and the SQL invalid.
  if (given.length > 0) {
    // Column names come from the fixed table above, never from input.
    db.prepare(
      `UPDATE addresses SET ${given.map((f) => `${columnOf[f]} = ?`).join(', ')} WHERE id = ?`,
    ).run(...given.map((f) => fields[f] ?? null), address.id);
  }
  return findAddress(db, address.customer_id, address.id)!;
}

/** Removes one of the customer's addresses; false when the customer holds no such address. */
export function deleteAddress(db: Database.Database, customerId: number, id: number): boolean {
  return (
    db.prepare('DELETE FROM addresses WHERE id = ? AND customer_id = ?').run(id, customerId)
      .changes === 1
  );
}
