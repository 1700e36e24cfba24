import Database from 'better-sqlite3';
import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import { userInfo } from 'node:os';
import { dirname } from 'node:path';
import { createSchema } from './schema';
import { seedDemoIfStale } from './seed/seedDemo';

export type Db = Database.Database;

export const IN_MEMORY = ':memory:';

/** How long opening and seeding may wait for another process's lock, before anyone is served. */
const START_BUSY_MS = 5000;

/** One Unicode form (a nukta letter has two spellings) and lower case, for comparing search text. */
export function foldForSearch(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Why the server cannot start on its database, with the path and what to do about it. */
export class DatabaseStartError extends Error {
  constructor(path: string, problem: string, remedy: string) {
    super(`Cannot use the database DB_PATH=${path}: ${problem}. ${remedy}`);
    this.name = 'DatabaseStartError';
  }
}

const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;
const errorText = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

function isFolder(path: string): boolean | null {
  try {
    return statSync(path).isDirectory();
  } catch (error) {
    // ENOTDIR: a file further up, which the walk up the path finds and names.
    if (errorCode(error) === 'ENOENT' || errorCode(error) === 'ENOTDIR') return null;
    throw error;
  }
}

/**
 * Creates the folder one level at a time. Node's recursive mkdir loops forever where a folder
 * exists but refuses children with ENOENT (/proc), so it is not used.
 */
function makeFolder(dbPath: string, folder: string): void {
  const missing: string[] = [];
  let at = folder;
  for (;;) {
    let found: boolean | null;
    try {
      found = isFolder(at);
    } catch (error) {
      throw new DatabaseStartError(dbPath, `its folder ${at} cannot be read (${errorText(error)})`, 'Check the path and its permissions.');
    }
    if (found === false) {
      throw new DatabaseStartError(dbPath, `${at} is a file, not a folder`, 'Choose a DB_PATH inside a folder.');
    }
    if (found) break;
    missing.unshift(at);
    const parent = dirname(at);
    if (parent === at) break;
    at = parent;
  }
  for (const path of missing) {
    try {
      mkdirSync(path);
    } catch (error) {
      if (errorCode(error) === 'EEXIST' && isFolder(path)) continue;
      throw new DatabaseStartError(
        dbPath,
        `the folder ${path} cannot be created (${errorText(error)})`,
        'Create it yourself, give the server the right to write there, or choose another DB_PATH.',
      );
    }
  }
}

/**
 * SQLite's automatic checkpoint waits for about 4 MB of WAL; 1 MB keeps a nearly full disk
 * usable, and the size limit gives back what a large write (the daily re-seed) made the file grow to.
 */
const WAL_CHECKPOINT_PAGES = 250;
const WAL_SIZE_LIMIT_BYTES = 1024 * 1024;

function serverUser(): string {
  try {
    const { username, uid } = userInfo();
    return uid >= 0 ? `${username} (uid ${uid})` : username;
  } catch {
    return `uid ${process.getuid?.() ?? '?'}`;
  }
}

/** Which of the file and its folder the server may not write, with the system's reason; null when both are writable. */
function unwritable(path: string): string | null {
  for (const [what, at] of [
    ['the file', path],
    ['its folder', dirname(path)],
  ] as const) {
    try {
      accessSync(at, constants.W_OK);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') continue;
      return `${what} ${at} is not writable by the server's user ${serverUser()} (${errorCode(error) ?? errorText(error)})`;
    }
  }
  return null;
}

const WRITABLE_REMEDY =
  "SQLite needs to write both the file and its folder (for its -wal and -shm files): give the server's user the right to write them (or mount the disk read-write), or choose another DB_PATH.";

const isReadOnly = (error: unknown) => {
  const code = errorCode(error);
  return typeof code === 'string' && (code.startsWith('SQLITE_READONLY') || code.startsWith('SQLITE_CANTOPEN') || code === 'SQLITE_PERM');
};

/** better-sqlite3 caches nothing itself; the payload builders run the same few statements all day. */
function reuseStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  }) as Db['prepare'];
}

function openFile(path: string): Db {
  makeFolder(path, dirname(path));
  let db: Db | undefined;
  try {
    db = new Database(path, { timeout: START_BUSY_MS });
    // WAL lets readers carry on while a registration is written; memory databases have no journal file.
    db.pragma('journal_mode = WAL');
    db.pragma(`wal_autocheckpoint = ${WAL_CHECKPOINT_PAGES}`);
    db.pragma(`journal_size_limit = ${WAL_SIZE_LIMIT_BYTES}`);
    const problems = db.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    if (problems[0]?.quick_check !== 'ok') {
      throw new DatabaseStartError(
        path,
        `the file is damaged (${problems.slice(0, 3).map((row) => row.quick_check).join('; ')})`,
        'Move it aside and start again to get a fresh demo database (device registrations in it are then lost), or restore a backup.',
      );
    }
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DatabaseStartError) throw error;
    const code = errorCode(error);
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      throw new DatabaseStartError(path, `the file is not a database or is damaged (${errorText(error)})`, 'Move it aside and start again, or choose another DB_PATH.');
    }
    if (isReadOnly(error)) {
      throw new DatabaseStartError(path, unwritable(path) ?? `it cannot be opened for writing (${errorText(error)})`, WRITABLE_REMEDY);
    }
    if (code === 'SQLITE_BUSY') {
      throw new DatabaseStartError(path, 'another process holds it locked', 'Stop the other process, or choose another DB_PATH.');
    }
    throw new DatabaseStartError(path, errorText(error), 'Check the path, or choose another DB_PATH.');
  }
}

/**
 * Opens (or creates) the database, checks it, brings its schema up to date and seeds the demo when it
 * is stale. Afterwards no statement waits for a lock: a writer that finds one is answered "busy"
 * (see `whenUnlocked`), so that a held lock never stalls the server's one thread.
 */
export function openDatabase(path: string, now: Date): Db {
  const db = path === IN_MEMORY ? new Database(path) : openFile(path);
  reuseStatements(db);
  db.pragma('foreign_keys = ON');
  // Sorting never needs room on a disk, so reads go on when the disk is full.
  db.pragma('temp_store = MEMORY');
  try {
    createSchema(db);
    seedDemoIfStale(db, now);
  } catch (error) {
    db.close();
    if (path === IN_MEMORY) throw error;
    if (isReadOnly(error)) {
      throw new DatabaseStartError(path, unwritable(path) ?? `it cannot be written (${errorText(error)})`, WRITABLE_REMEDY);
    }
    if (isBusy(error)) {
      throw new DatabaseStartError(path, 'another process holds it locked', 'Stop the other process, or choose another DB_PATH.');
    }
    throw new DatabaseStartError(path, `it cannot be prepared (${errorText(error)})`, 'Check the file and the disk it is on, or choose another DB_PATH.');
  }
  db.pragma('busy_timeout = 0');
  return db;
}

export const isBusy = (error: unknown) => {
  const code = errorCode(error);
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
};

/** A write that found no room on the disk (the database file or its WAL could not grow). */
export const isFull = (error: unknown) => errorCode(error) === 'SQLITE_FULL';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs a write, trying again for up to `waitMs` while another connection holds the lock. The waiting
 * is done between event-loop turns, so other requests are served meanwhile; a lock still held after
 * that is raised as the busy error.
 */
export async function whenUnlocked<T>(write: () => T, waitMs: number): Promise<T> {
  const giveUpAt = performance.now() + waitMs;
  for (let delay = 10; ; delay = Math.min(delay * 2, 80)) {
    try {
      return write();
    } catch (error) {
      if (!isBusy(error) || performance.now() + delay > giveUpAt) throw error;
    }
    await pause(delay);
  }
}
