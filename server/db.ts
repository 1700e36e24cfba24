import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createSchema } from './schema';
import { seedDemoIfStale } from './seed/seedDemo';

export type Db = Database.Database;

export const IN_MEMORY = ':memory:';

/** The SQL function that folds a text as `foldForSearch` does. */
export const SEARCH_FOLD = 'search_fold';

/** One Unicode form (a nukta letter has two spellings) and lower case, for comparing search text. */
export function foldForSearch(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Opens (or creates) the database, brings its schema up to date and seeds the demo when it is stale. */
export function openDatabase(path: string, now: Date): Db {
  if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // WAL lets readers carry on while a registration is written; memory databases have no journal file.
  if (path !== IN_MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.function(SEARCH_FOLD, { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? foldForSearch(text) : text,
  );
  createSchema(db);
  seedDemoIfStale(db, now);
  return db;
}
