import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerSettings } from './settings.js';

export interface ServerContext {
  db: Database.Database;
  settings: ServerSettings;
}

/**
 * One area of the server: the tables it owns, the demo data it seeds into them
 * on a new database, and its routes.
 */
export interface ServerModule {
  name: string;
  /** CREATE TABLE IF NOT EXISTS statements for the tables of this module. */
  schema?: string;
  /** Fills the module's tables on a new database. Runs after every schema exists, in module order. */
  seed?(ctx: ServerContext): void;
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
  /** A stand-in for a phone service, served only while the `devRoutes` setting is on. */
  devOnly?: boolean;
}
