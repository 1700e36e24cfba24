/*
 * Drives registrations into a full disk and checks what clients, the log and the database file
 * show afterwards. The database lies in a temporary directory that becomes a 2 MB tmpfs where
 * mounting works; elsewhere a spy on `prepare` throws SQLITE_FULL for device inserts.
 * Registrations go in until one is refused, and the tokens answered with 200 are later looked up
 * in the file. The mount comes before the database is opened, and the database closes before the
 * unmount.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Db } from './db';
import { NOON_IST, testApp, type TestApp } from './testing/testApp';

/** A small disk of its own where the machine lets us mount one (root on Linux); null elsewhere. */
function smallDisk(dir: string): boolean {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', dir], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Fills what is left of the disk; removing the file gives the room back. */
function fillDisk(path: string): void {
  const fd = openSync(path, 'w');
  const chunk = Buffer.alloc(16 * 1024, 1);
  try {
    for (;;) writeSync(fd, chunk);
  } catch {
    // ENOSPC: full.
  } finally {
    closeSync(fd);
  }
}

/**
 * Each token has 18 + 6 + 200 + 1 = 225 characters, so rows use up room fast yet stay under the
 * 256 the route accepts.
 */
const token = (i: number) => `ExponentPushToken[${String(i).padStart(6, '0')}${'x'.repeat(200)}]`;
const register = (app: TestApp, i: number) =>
  app.request('/api/v1/devices', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: token(i), platform: 'android', lang: 'hi', app_version: '1.0.0' }),
  });

describe('a full disk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kesarwadi-full-'));
  // Mounted while the tests are collected, since the test's title already needs the result.
  const mounted = smallDisk(dir);
  const path = join(dir, 'kesarwadi.sqlite');
  let db: Db;
  beforeAll(() => {
    db = openDatabase(path, NOON_IST);
  });
  afterAll(() => {
    db.close();
    if (mounted) execFileSync('umount', [dir]);
    rmSync(dir, { recursive: true, force: true });
  });

  it(`answers writes 503 with Retry-After and one log line, serves reads and keeps every acknowledged row (${mounted ? 'a 2 MB disk' : 'an injected SQLITE_FULL'})`, async () => {
    // With the default of 60 per address, the sixty-first registration would get 429 before the
    // disk mattered.
    const app = testApp({ db, devices: { perAddress: 1e6, newPerAddressPerDay: 1e6 } });
    const acknowledged: string[] = [];
    if (mounted) {
      fillDisk(join(dir, 'filler'));
    } else {
      // Bound before the spy replaces it; calling `db.prepare` inside the mock would recurse.
      const prepare = db.prepare.bind(db);
      jest.spyOn(db, 'prepare').mockImplementation(((sql: string) => {
        if (/^\s*INSERT INTO devices/.test(sql)) throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
        return prepare(sql);
      }) as Db['prepare']);
    }

    let refused: Response | undefined;
    for (let i = 0; i < 5000 && !refused; i += 1) {
      const answer = await register(app, i);
      if (answer.status === 200) acknowledged.push(token(i));
      else refused = answer;
    }
    expect(refused?.status).toBe(503);
    expect(refused?.headers.get('retry-after')).toBe('60');
    expect(await refused?.json()).toEqual({ ok: false, error: 'storage_full', message: expect.any(String) });
    // Numbers from 10,000 up give tokens the loop above did not use, so each request needs a new
    // row.
    for (let i = 0; i < 20; i += 1) expect((await register(app, 10_000 + i)).status).toBe(503);
    expect(app.warnings).toEqual([expect.stringMatching(/^[^\n]*lack of room[^\n]*$/)]);
    expect(app.errors).toEqual([]);

    // A search nobody asked before is built from the database, not from the answer cache.
    const read = await app.json('/api/v1/places?q=road-after-full');
    expect(read.status).toBe(200);

    // A second connection sees only what was committed to the file.
    const reader = new Database(path, { readonly: true });
    const stored = new Set((reader.prepare('SELECT token FROM devices').all() as { token: string }[]).map((row) => row.token));
    reader.close();
    expect(acknowledged.filter((acked) => !stored.has(acked))).toEqual([]);

    if (mounted) {
      // Only the real disk can recover here, as the spy goes on throwing.
      rmSync(join(dir, 'filler'));
      expect((await register(app, 20_000)).status).toBe(200);
    }
  });
});
