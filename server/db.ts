import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createSchema } from './schema';
import { seedDemoIfStale } from './seed/seedDemo';

export type Db = Database.Database;

export const IN_MEMORY = ':memory:';

/** Opens (or creates) the database, brings its schema up to date and seeds the demo when it is stale. */
export function openDatabase(path: string, now: Date): Db {
  if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // WAL lets readers carry on while a registration is written; memory databases have no journal file.
  if (path !== IN_MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  createSchema(db);
  seedDemoIfStale(db, now);
  return db;
}
