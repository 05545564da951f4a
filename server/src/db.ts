import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

import type { ServerContext, ServerModule } from './context.js';
import type { ServerSettings } from './settings.js';

/**
 * Opens the database file in the data folder (":memory:" when dataDir is ""),
 * creates every module's tables, and seeds a database that has never been seeded.
 */
export function openDatabase(settings: ServerSettings, modules: ServerModule[]): Database.Database {
  let file = ':memory:';
  if (settings.dataDir !== '') {
    fs.mkdirSync(settings.dataDir, { recursive: true });
    file = path.join(settings.dataDir, 'store.sqlite');
    if (settings.fresh) {
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
    }
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Orders and payments live here: a commit is on disk before it is acknowledged, even through a power cut.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const mod of modules) if (mod.schema) db.exec(mod.schema);

  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (!seeded) {
    const ctx: ServerContext = { db, settings };
    db.transaction(() => {
      for (const mod of modules) mod.seed?.(ctx);
      db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(
        new Date().toISOString(),
      );
    })();
  }
  return db;
}
