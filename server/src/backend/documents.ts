import type Database from 'better-sqlite3';

import type { ServerModule } from '../context.js';
import { storedJson } from './storedJson.js';

/**
 * Records the store arranges as a whole (menus, the category tree, the tab
 * list, theme and launch settings), kept as JSON documents by name.
 */
const schema = `
CREATE TABLE IF NOT EXISTS store_documents (
  name TEXT PRIMARY KEY,
  json TEXT NOT NULL
);
`;

export function putDocument(db: Database.Database, name: string, value: unknown): void {
  db.prepare('INSERT OR REPLACE INTO store_documents (name, json) VALUES (?, ?)').run(
    name,
    JSON.stringify(value),
  );
}

/** A stored document, or the fallback when it is missing or does not parse. */
export function getDocument<T>(db: Database.Database, name: string, fallback: T): T {
  const row = db.prepare('SELECT json FROM store_documents WHERE name = ?').get(name) as
    { json: string } | undefined;
  return storedJson(row?.json, fallback);
}

export const documentsModule: ServerModule = { name: 'documents', schema, register: () => {} };
