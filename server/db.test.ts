/*
 * Opens real database files through openDatabase, since journal mode, damage, permissions and
 * locks between connections need a file on disk. Tests work in a fresh temporary folder held in
 * the shared `dir`, made before each one and removed after it. Where a start is refused, the tests
 * read the error's text, because an operator has only that to act on. The last test goes through
 * the HTTP app while a second connection to the same file holds the write lock.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';
import { DatabaseStartError, openDatabase } from './db';
import { NOON_IST, testApp } from './testing/testApp';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kesarwadi-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Gives back a function, so a test can hand it to expect or call it inside its own try. Closing at
 * once leaves no connection behind when the open succeeds.
 */
const opening = (path: string) => () => openDatabase(path, NOON_IST).close();

/** A real database file, seeded, with some pages in its middle overwritten. */
function damagedFile(): string {
  const path = join(dir, 'damaged.sqlite');
  // Closing the last connection moves the WAL into the main file, so the bytes read next hold the
  // seeded pages.
  opening(path)();
  const bytes = readFileSync(path);
  // SQLite's header stores the page size as two big-endian bytes at offset 16.
  const pageSize = bytes.readUInt16BE(16);
  // The overwritten range ends at seven pages, so a file of more than eight keeps its length and
  // its tail.
  expect(bytes.length).toBeGreaterThan(pageSize * 8);
  // Pages count from 0 here: with 4096-byte pages, bytes 12288 to 28671 are overwritten. The
  // header survives, so the file still passes for a database.
  for (let page = 3; page < 7; page += 1) bytes.fill(0xa5, page * pageSize, (page + 1) * pageSize);
  writeFileSync(path, bytes);
  return path;
}

describe('opening the database', () => {
  it('creates missing folders and opens a new file in WAL mode', () => {
    const path = join(dir, 'a', 'b', 'kesarwadi.sqlite');
    const db = openDatabase(path, NOON_IST);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
    expect(statSync(path).isFile()).toBe(true);
  });

  // Paths come from functions because `dir` is set only when beforeEach runs, after this table is
  // built.
  it.each([
    ['a damaged file', damagedFile, /damaged/],
    [
      'a file that is not a database',
      () => {
        const path = join(dir, 'notes.sqlite');
        // 10,000 bytes of text, because SQLite would take an empty file for a new database.
        writeFileSync(path, 'These are not the pages of a database, just text. '.repeat(200));
        return path;
      },
      /not a database/,
    ],
    [
      'a path under a file',
      () => {
        writeFileSync(join(dir, 'plain'), 'x');
        // Checking `plain/sub` fails with ENOTDIR, so makeFolder walks up until it meets `plain`
        // itself and names that.
        return join(dir, 'plain', 'sub', 'kesarwadi.sqlite');
      },
      /is a file, not a folder/,
    ],
    ['a folder that cannot be created', () => '/proc/kesarwadi-test/kesarwadi.sqlite', /cannot be created/],
  ])('refuses %s at once, naming DB_PATH and what to do', (_case, makePath, problem) => {
    const path = makePath();
    const started = performance.now();
    let failure: unknown;
    try {
      opening(path)();
    } catch (error) {
      failure = error;
    }
    // The limit lies below the 5000 ms that opening may wait for a lock, so a refusal that came
    // only after that wait fails here.
    expect(performance.now() - started).toBeLessThan(3000);
    // Had nothing been thrown, `failure` would still be undefined and fail here.
    expect(failure).toBeInstanceOf(DatabaseStartError);
    const message = (failure as Error).message;
    expect(message).toContain(`DB_PATH=${path}`);
    expect(message).toMatch(problem);
    expect(message).toMatch(/(Move it aside|Choose|choose|Create it)/);
  });

  const asRoot = process.getuid?.() === 0;
  (asRoot ? it.skip : it)('refuses a folder it may not write, naming DB_PATH', () => {
    const locked = join(dir, 'locked');
    // Opening once lets makeFolder create `locked`; the file is then removed, leaving the folder
    // without a database.
    openDatabase(join(locked, 'x.sqlite'), NOON_IST).close();
    rmSync(join(locked, 'x.sqlite'));
    chmodSync(locked, 0o500);
    try {
      expect(opening(join(locked, 'x.sqlite'))).toThrow(/DB_PATH=.*locked.*(cannot be opened|cannot be prepared)/);
    } finally {
      chmodSync(locked, 0o700);
    }
  });
});

describe('a database the server may not write', () => {
  /** A read-only file: by its mode, or for root (whom modes do not stop) on a disk mounted read-only. */
  function readOnlyFile(): { path: string; undo: () => void } | null {
    const folder = join(dir, 'ro');
    const path = join(folder, 'kesarwadi.sqlite');
    if (process.getuid?.() !== 0) {
      openDatabase(path, NOON_IST).close();
      // Only the file loses its write bit; its folder stays writable.
      chmodSync(path, 0o444);
      return { path, undo: () => chmodSync(path, 0o644) };
    }
    try {
      mkdirSync(folder);
      execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=4m', 'tmpfs', folder], { stdio: 'ignore' });
    } catch {
      return null;
    }
    // The file has to be made and closed before the remount: nothing can be created on a read-only
    // disk, and a file open for writing would keep the remount from succeeding.
    openDatabase(path, NOON_IST).close();
    execFileSync('mount', ['-o', 'remount,ro', folder]);
    // Unmounting has to come before afterEach, which cannot delete files on a read-only mount.
    return { path, undo: () => execFileSync('umount', [folder]) };
  }

  it('stops the start naming DB_PATH, the server\'s user and that the file or its folder must be writable', () => {
    const file = readOnlyFile();
    // Null means root could not set up the mount, so there is no read-only file to test with.
    if (!file) return;
    try {
      let failure: unknown;
      try {
        opening(file.path)();
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(DatabaseStartError);
      const message = (failure as Error).message;
      expect(message).toContain(`DB_PATH=${file.path}`);
      // serverUser puts the uid after the name, so this matches the name alone.
      expect(message).toContain(`not writable by the server's user ${userInfo().username}`);
      expect(message).toMatch(/write both the file and its folder/);
      expect(message).not.toMatch(/no other program/);
    } finally {
      file.undo();
    }
  });
});

describe('a write lock held by another connection', () => {
  it('answers a registration 503 busy within a second, while reads carry on, and spends no budget on it', async () => {
    const path = join(dir, 'kesarwadi.sqlite');
    const db = openDatabase(path, NOON_IST);
    const app = testApp({ db, devices: { perAddress: 1 } });
    const other = new Database(path);
    // Takes the write lock without changing a row. In WAL mode readers are not held up by it.
    other.exec('BEGIN IMMEDIATE');
    try {
      const started = performance.now();
      const registering = app.request('/api/v1/devices', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'ExponentPushToken[held]', platform: 'android', lang: 'hi', app_version: '1.0.0' }),
      });
      let readAt = 0;
      // Stamped as the read's own answer arrives, since Promise.all reports only when both are
      // done.
      const reading = app.json('/api/v1/places/2').then((answer) => {
        readAt = performance.now();
        return answer;
      });
      const [registered, read] = await Promise.all([registering, reading]);
      const answeredAt = performance.now();
      expect(read.status).toBe(200);
      expect(readAt - started).toBeLessThan(answeredAt - started);
      expect(answeredAt - started).toBeLessThan(1000);
      // The status, header and code that errorResponse gives for a busy error.
      expect([registered.status, registered.headers.get('retry-after'), (await registered.json()).error]).toEqual([
        503,
        '1',
        'busy',
      ]);
    } finally {
      // Frees the lock before the second attempt below, and also when an expectation above fails.
      other.exec('ROLLBACK');
      other.close();
    }
    // The same token from the same client: with `perAddress` at 1, a counted first attempt would
    // leave no budget for this one.
    const again = await app.request('/api/v1/devices', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'ExponentPushToken[held]', platform: 'android', lang: 'hi', app_version: '1.0.0' }),
    });
    expect(again.status).toBe(200);
    db.close();
  });
});
