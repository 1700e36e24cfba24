/*
 * Reads single values from the settings table by key and shapes them into two payloads; a key
 * without a row comes out as empty text, so each field is present as a string.
 */
import type { Db } from '../db';

/** One site-wide setting, or the empty text when it is not set. */
export function setting(db: Db, key: string): string {
  const row = db.prepare<[string], { value: string }>('SELECT value FROM settings WHERE key = ?').get(key);
  return row?.value ?? '';
}

export function siteSettingsPayload(db: Db): { whatsapp_channel_url: string } {
  return { whatsapp_channel_url: setting(db, 'whatsapp_channel_url') };
}

export function versionPayload(db: Db) {
  return {
    min_app_version: setting(db, 'min_app_version'),
    latest_app_version: setting(db, 'latest_app_version'),
    play_url: setting(db, 'play_url'),
    android_url: setting(db, 'android_url'),
  };
}
