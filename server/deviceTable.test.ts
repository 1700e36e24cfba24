/*
 * Calls deviceTable and forgetTokens directly, without HTTP, passing address and time by hand so
 * that each budget and eviction follows from the numbers in the test. Small limits bring the cap
 * within a few rows, except in the flood test, which runs at 100,000. Totals are checked both
 * through deviceCount, which reads a stored number, and by counting the rows, so a drift between
 * the two shows. The last test rebuilds an older table layout in a real file and opens it again.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { IN_MEMORY, openDatabase, type Db } from './db';
import { deviceCount, deviceTable, forgetTokens } from './deviceTable';
import { RequestError } from './http/RequestError';
import { NOON_IST } from './testing/testApp';

const DAY_MS = 86_400_000;
/**
 * Only the token varies, so outcomes depend on token, address and time.
 */
const row = (token: string) => ({ token: `ExponentPushToken[${token}]`, platform: 'android', lang: 'hi', app_version: '1.0.0' });
/**
 * Sorted by token, so expected lists are alphabetical and not in order of registration.
 */
const tokens = (db: Db) =>
  (db.prepare('SELECT token FROM devices ORDER BY token').all() as { token: string }[]).map((found) => found.token);
/**
 * Counts the rows themselves, as a check on the number deviceCount reads from its own table.
 */
const counted = (db: Db) => (db.prepare('SELECT COUNT(*) AS n FROM devices').get() as { n: number }).n;

describe('the device table under a flood', () => {
  it('keeps every resident and takes a new one after 100,100 registrations from 1,669 addresses', () => {
    const db = openDatabase(IN_MEMORY, NOON_IST);
    const table = deviceTable(db, { maxDevices: 100_000, newPerAddressPerDay: 200 });
    const residents = Array.from({ length: 300 }, (_, i) => `resident${i}`);
    residents.forEach((name, i) => table.register(row(name), `198.51.${i >> 8}.${i & 255}`, new Date(NOON_IST.getTime() - DAY_MS)));

    const flooders = Array.from({ length: 1669 }, (_, i) => `203.0.${i >> 8}.${i & 255}`);
    let evicted = 0;
    // 100,100 rows over 1,669 addresses is 59 or 60 each, well under the daily 200, so the budget
    // refuses none and only the cap is at work.
    for (let i = 0; i < 100_100; i += 1) {
      if (table.register(row(`fake${i}`), flooders[i % flooders.length], NOON_IST).evicted) evicted += 1;
    }
    // The table is full after 99,700 fakes beside the 300 residents; each of the remaining 400
    // pushes one row out.
    expect(evicted).toBe(300 + 100_100 - 100_000);

    const newcomer = table.register(row('newcomer'), '192.0.2.50', NOON_IST);
    // The newcomer's address holds nothing yet, so the row comes from the fullest address, which
    // is one of the flood's.
    expect(newcomer).toEqual({ created: true, evicted: expect.stringMatching(/^ExponentPushToken\[fake/) });
    const left = new Set(tokens(db));
    // Comparing the missing names with an empty list makes a failure show which residents were
    // lost.
    expect(residents.filter((name) => !left.has(`ExponentPushToken[${name}]`))).toEqual([]);
    expect(left.has('ExponentPushToken[newcomer]')).toBe(true);
    expect([deviceCount(db), counted(db)]).toEqual([100_000, 100_000]);
    db.close();
  });

  it('makes room from the address holding the most rows, newest first, so phones there that came first stay', () => {
    const db = openDatabase(IN_MEMORY, NOON_IST);
    const table = deviceTable(db, { maxDevices: 5, newPerAddressPerDay: 200 });
    // Separate minutes give each row its own created_at, which decides which one is newest.
    const at = (minutes: number) => new Date(NOON_IST.getTime() + minutes * 60_000);
    ['shared1', 'shared2', 'shared3'].forEach((name, i) => table.register(row(name), '100.64.0.1', at(i)));
    table.register(row('home1'), '198.51.100.1', at(3));
    table.register(row('home2'), '198.51.100.2', at(4));

    // The shared address holds three rows against one for each home, so its newest, shared3, makes
    // room.
    expect(table.register(row('next'), '198.51.100.3', at(5)).evicted).toBe('ExponentPushToken[shared3]');
    // Renewing an old phone does not make it the newest: the rank is by first registration.
    table.register(row('shared1'), '100.64.0.1', at(6));
    // The shared address still leads with two rows. shared1 has the later updated_at, but shared2
    // has the later created_at and goes.
    expect(table.register(row('later'), '198.51.100.4', at(7)).evicted).toBe('ExponentPushToken[shared2]');
    expect(tokens(db)).toEqual(
      ['home1', 'home2', 'later', 'next', 'shared1'].map((name) => `ExponentPushToken[${name}]`),
    );
    db.close();
  });

  it('gives each address a budget of new rows per day in India, renewals apart', () => {
    const db = openDatabase(IN_MEMORY, NOON_IST);
    const table = deviceTable(db, { maxDevices: 100, newPerAddressPerDay: 2 });
    const address = '203.0.113.7';
    table.register(row('a'), address, NOON_IST);
    table.register(row('b'), address, NOON_IST);
    let refused: unknown;
    try {
      table.register(row('c'), address, NOON_IST);
    } catch (error) {
      refused = error;
    }
    // Noon in India: twelve hours to the next day there.
    expect(refused).toEqual(expect.objectContaining({ status: 429, code: 'too_many_requests', retryAfter: 12 * 3600 }));
    expect(refused).toBeInstanceOf(RequestError);
    // A known token is updated before the budget is looked at, so this passes although the address
    // has used both of its new rows.
    expect(table.register({ ...row('a'), lang: 'en' }, address, NOON_IST)).toEqual({ created: false, evicted: null });
    // `created` is true because the refused attempt stored nothing, and this address has a budget
    // of its own.
    expect(table.register(row('c'), '203.0.113.8', NOON_IST).created).toBe(true);
    // Removing rows does not give the day's budget back while the address still holds some.
    forgetTokens(db, ['ExponentPushToken[b]']);
    // The address still holds a, so its record still says two rows were added today.
    expect(() => table.register(row('d'), address, NOON_IST)).toThrow(RequestError);

    // Noon plus twelve hours is exactly midnight in India, the first instant of the next day. The
    // stored day no longer matches, so the count starts again from 0.
    const tomorrow = new Date(NOON_IST.getTime() + 12 * 3600_000);
    expect(table.register(row('d'), address, tomorrow).created).toBe(true);
    db.close();
  });

  it('forgets the tokens it is told are gone and keeps its counts', () => {
    const db = openDatabase(IN_MEMORY, NOON_IST);
    const table = deviceTable(db, { maxDevices: 100, newPerAddressPerDay: 200 });
    ['a', 'b', 'c'].forEach((name) => table.register(row(name), '198.51.100.1', NOON_IST));
    // Two, not three: deleting an unknown token changes no row and adds nothing to the sum.
    expect(forgetTokens(db, ['ExponentPushToken[a]', 'ExponentPushToken[c]', 'ExponentPushToken[unknown]'])).toBe(2);
    expect(table.unregister('ExponentPushToken[b]')).toBe(1);
    expect([deviceCount(db), counted(db)]).toEqual([0, 0]);
    // forgetTokens deletes from devices alone, yet an address whose last row goes must not stay
    // behind here.
    expect(db.prepare('SELECT * FROM device_addresses').all()).toEqual([]);
    db.close();
  });
});

describe('a file from before addresses were kept', () => {
  it('counts its rows once, each as an address of its own, and drops none to make room', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kesarwadi-devices-'));
    try {
      const path = join(dir, 'old.sqlite');
      openDatabase(path, NOON_IST).close();
      // A plain connection, because openDatabase would bring the schema up to date again.
      const old = new Database(path);
      // The old devices table has no address column, and neither of the two counting tables
      // exists.
      old.exec(`DROP TABLE devices; DROP TABLE device_addresses; DROP TABLE device_count;
        CREATE TABLE devices (token TEXT PRIMARY KEY, platform TEXT NOT NULL, lang TEXT NOT NULL,
          app_version TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
        CREATE INDEX devices_by_update ON devices (updated_at);`);
      for (const name of ['old1', 'old2', 'old3']) {
        old.prepare("INSERT INTO devices VALUES (?, 'android', 'hi', '1.0.0', '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z')").run(`ExponentPushToken[${name}]`);
      }
      old.close();

      const db = openDatabase(path, NOON_IST);
      // Opening the file has to count the three rows already there, or the cap below would be
      // reached too late.
      expect(deviceCount(db)).toBe(3);
      const table = deviceTable(db, { maxDevices: 4, newPerAddressPerDay: 200 });
      table.register(row('new1'), '203.0.113.1', NOON_IST);
      // The table is full with old1 to old3 and new1. This address holds one row, level with the
      // fullest, so it gives up its own new1. Had the old rows shared one address, that would lead
      // with three and lose one of them.
      table.register(row('new2'), '203.0.113.1', NOON_IST);
      expect(tokens(db)).toEqual(['new2', 'old1', 'old2', 'old3'].map((name) => `ExponentPushToken[${name}]`));
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
