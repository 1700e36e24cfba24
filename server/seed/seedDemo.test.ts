/*
 * Checks when opening a database file keeps its demo content and when it seeds it again. Each test
 * starts from a file on disk that was seeded at NOON_IST, then given one device row and one edited
 * headline, and closed. Reopening it at a chosen time shows which of the two survived: the edit
 * lasts only if nothing was seeded, while the device must last either way.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Db } from '../db';
import { NOON_IST } from '../testing/testApp';

const ORIGINAL_TITLE = 'घंटाघर चौक पर नई एलईडी लाइटें लगीं, रात में भी रोशन रहेगा बाज़ार';

describe('demo seeding', () => {
  let dir: string;
  let path: string;
  let db: Db | undefined;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kesarwadi-db-'));
    // The nested folder does not exist yet, so openDatabase has to create it.
    path = join(dir, 'nested', 'demo.sqlite');
    db = openDatabase(path, NOON_IST);
    db.prepare(
      "INSERT INTO devices (token, platform, lang, app_version, created_at, updated_at, address) VALUES ('ExponentPushToken[keep]', 'android', 'hi', '1.0.0', '2025-03-01T00:00:00.000Z', '2025-03-01T00:00:00.000Z', '198.51.100.7')",
    ).run();
    // This edit is the marker: fresh seeding brings ORIGINAL_TITLE back.
    db.prepare("UPDATE news SET title_hi = 'edited' WHERE id = 1").run();
    db.close();
    db = undefined;
  });
  afterEach(() => {
    db?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const reopen = (at: string) => {
    db = openDatabase(path, new Date(at));
    return {
      title: db.prepare<[], { title_hi: string }>('SELECT title_hi FROM news WHERE id = 1').get()?.title_hi,
      eventDay: db.prepare<[], { starts_on: string }>('SELECT starts_on FROM events WHERE id = 2').get()?.starts_on,
      devices: db.prepare('SELECT token FROM devices').all(),
    };
  };

  it('keeps the content on a later start the same day in India', () => {
    // 23:59 on 14 March in India.
    expect(reopen('2025-03-14T18:29:00Z')).toEqual({
      title: 'edited',
      eventDay: '2025-03-14',
      devices: [{ token: 'ExponentPushToken[keep]' }],
    });
    expect(db?.pragma('journal_mode', { simple: true })).toBe('wal');
  });

  it('seeds afresh, around the new day, once the day in India has changed, keeping devices', () => {
    // 00:00 on 15 March in India, still 14 March in UTC.
    expect(reopen('2025-03-14T18:30:00Z')).toEqual({
      title: ORIGINAL_TITLE,
      eventDay: '2025-03-15',
      devices: [{ token: 'ExponentPushToken[keep]' }],
    });
  });

  it('rebuilds the content of a file made by an older schema, keeping devices', () => {
    db = openDatabase(path, NOON_IST);
    // The reopening below uses the same instant as the seeding, so the day cannot be the cause of
    // the rebuild; only the lowered version can.
    db.pragma('user_version = 0');
    db.close();
    expect(reopen(NOON_IST.toISOString())).toEqual({
      title: ORIGINAL_TITLE,
      eventDay: '2025-03-14',
      devices: [{ token: 'ExponentPushToken[keep]' }],
    });
  });
});
