import type { Db } from './db';
import { addDays, istDate, IST_OFFSET_MS } from '../src/content/ist';
import { RequestError } from './http/RequestError';

export interface DeviceTableLimits {
  /** Rows the table holds at most; a new row beyond it takes the place of one (see `register`). */
  maxDevices: number;
  /** New tokens one address may add per day in India; renewals of known tokens are not counted. */
  newPerAddressPerDay: number;
}

export interface DeviceRow {
  token: string;
  platform: string;
  lang: string;
  app_version: string;
}

export interface Registered {
  /** Whether the token was new to the table. */
  created: boolean;
  /** The token that left to make room, if one had to. */
  evicted: string | null;
}

interface AddressRow {
  rows: number;
  day: string;
  added_on_day: number;
}

const secondsUntilTomorrow = (at: Date) => {
  const midnight = Date.parse(`${addDays(istDate(at), 1)}T00:00:00Z`) - IST_OFFSET_MS;
  return Math.max(1, Math.ceil((midnight - at.getTime()) / 1000));
};

/**
 * Removes registrations by token: the phone's own removal, and the push sender's report of tokens
 * that the push service no longer knows. Gives how many rows went.
 */
export function forgetTokens(db: Db, tokens: readonly string[]): number {
  const remove = db.prepare('DELETE FROM devices WHERE token = ?');
  return db.transaction(() => tokens.reduce((gone, token) => gone + remove.run(token).changes, 0))();
}

export function deviceCount(db: Db): number {
  return (db.prepare('SELECT rows FROM device_count WHERE id = 1').get() as { rows: number } | undefined)?.rows ?? 0;
}

/**
 * The registrations and who may add to them. A known token is renewed in place. A new one is
 * refused only when its address has used up its new rows for the day; at the cap it takes the
 * place of the newest row of the address that holds the most rows, so that a flood crowds out
 * itself and neither a phone registered earlier nor a new phone elsewhere.
 */
export function deviceTable(db: Db, limits: DeviceTableLimits) {
  const register = db.transaction((row: DeviceRow, address: string, at: Date): Registered => {
    const stamp = at.toISOString();
    const known = db
      .prepare('UPDATE devices SET platform = ?, lang = ?, app_version = ?, updated_at = ? WHERE token = ?')
      .run(row.platform, row.lang, row.app_version, stamp, row.token);
    if (known.changes > 0) return { created: false, evicted: null };

    const day = istDate(at);
    const from = db.prepare('SELECT rows, day, added_on_day FROM device_addresses WHERE address = ?').get(address) as
      | AddressRow
      | undefined;
    const addedToday = from && from.day === day ? from.added_on_day : 0;
    if (addedToday >= limits.newPerAddressPerDay) {
      throw new RequestError(
        429,
        'too_many_requests',
        'Too many new registrations from this address today. Try again tomorrow.',
        secondsUntilTomorrow(at),
      );
    }

    let evicted: string | null = null;
    if (deviceCount(db) >= limits.maxDevices) {
      const fullest = db.prepare('SELECT address, rows FROM device_addresses ORDER BY rows DESC LIMIT 1').get() as
        | { address: string; rows: number }
        | undefined;
      // Level with the fullest, the address asking gives up its own newest row first.
      const crowded = from && fullest && from.rows >= fullest.rows ? { address } : fullest;
      // Its newest row: behind a shared address the phones that came first stay.
      const newest =
        crowded &&
        (db
          .prepare('SELECT token FROM devices WHERE address = ? ORDER BY created_at DESC, rowid DESC LIMIT 1')
          .get(crowded.address) as { token: string } | undefined);
      if (newest) {
        db.prepare('DELETE FROM devices WHERE token = ?').run(newest.token);
        evicted = newest.token;
      }
    }

    db.prepare(
      `INSERT INTO devices (token, platform, lang, app_version, created_at, updated_at, address)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(row.token, row.platform, row.lang, row.app_version, stamp, stamp, address);
    db.prepare('UPDATE device_addresses SET day = ?, added_on_day = ? WHERE address = ?').run(day, addedToday + 1, address);
    return { created: true, evicted };
  });

  return {
    /** IMMEDIATE takes the write lock first, so a lock held elsewhere shows at once. */
    register: (row: DeviceRow, address: string, at: Date): Registered => register.immediate(row, address, at),
    unregister: (token: string): number => forgetTokens(db, [token]),
  };
}
