/*
 * Creates the SQLite tables and moves an existing file to the current shape. The tables fall into
 * two groups: content, which is dropped and rebuilt when the stored version differs, and device
 * registrations, which are altered in place. createSchema runs the steps in a fixed order: drop
 * old content, create the lasting tables, bring the device counts up to date, create content, then
 * store the version. On a file that is already current, the same calls leave the rows as they are.
 */
import type { Database } from 'better-sqlite3';

/** Bump when a content table changes shape: older files then get their content tables rebuilt. */
export const SCHEMA_VERSION = 3;

/** Demo content, in an order that deletes children before the rows they point at. */
export const CONTENT_TABLES = [
  'news',
  'events',
  'places',
  'media',
  'alerts',
  'jobs',
  'links',
  'numbers',
  'number_groups',
  'blood_requests',
  'blood_banks',
  'blood_advice',
  'travel_hubs',
  'travel_distances',
  'weather_now',
  'weather_days',
  'poll_options',
  'polls',
  'settings',
] as const;

// A field the answer gives in one language keeps its Hindi in F and its English in F_en (or F_hi and F_en).
const CONTENT_SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS media (
  name TEXT PRIMARY KEY,
  alt_hi TEXT, alt_en TEXT, credit TEXT, credit_en TEXT, license TEXT, source_url TEXT,
  top_color TEXT NOT NULL, bottom_color TEXT NOT NULL, accent_color TEXT NOT NULL, motif TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  title_hi TEXT, title TEXT, title_en TEXT,
  summary_hi TEXT, summary TEXT, summary_en TEXT,
  translation_source TEXT,
  category TEXT NOT NULL, place TEXT NOT NULL, feed TEXT NOT NULL, verified INTEGER,
  image TEXT REFERENCES media(name), art_url TEXT,
  source_name TEXT, source_name_en TEXT, url TEXT, published_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS news_by_time ON news (published_at DESC, id DESC);

CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  title_hi TEXT, title TEXT, title_en TEXT, translation_source TEXT,
  kind TEXT NOT NULL, starts_on TEXT NOT NULL, start_time TEXT, ends_on TEXT,
  venue TEXT, venue_en TEXT, area TEXT, area_en TEXT, status TEXT, organiser TEXT, organiser_en TEXT,
  description_hi TEXT, description_en TEXT,
  image TEXT REFERENCES media(name), art_url TEXT,
  maps_url TEXT, contact_phone TEXT, source_url TEXT
);

CREATE TABLE IF NOT EXISTS alerts (
  id INTEGER PRIMARY KEY,
  title_hi TEXT, title TEXT, title_en TEXT,
  kind TEXT, severity TEXT, verified INTEGER,
  starts_at TEXT NOT NULL, ends_at TEXT,
  area TEXT, area_en TEXT, source_name TEXT, source_name_en TEXT, body_hi TEXT, body_en TEXT
);

CREATE TABLE IF NOT EXISTS jobs (
  id INTEGER PRIMARY KEY,
  title_hi TEXT, title TEXT, title_en TEXT, translation_source TEXT,
  job_type TEXT, company TEXT, company_en TEXT, area TEXT, area_en TEXT, salary_text TEXT, salary_text_en TEXT,
  expires_on TEXT, posted_on TEXT, qualification TEXT, qualification_en TEXT, source_name TEXT, source_name_en TEXT,
  description_hi TEXT, description_en TEXT,
  apply_url TEXT, contact_phone TEXT, fee_warning_hi TEXT, fee_warning_en TEXT
);

CREATE TABLE IF NOT EXISTS links (
  id INTEGER PRIMARY KEY,
  list TEXT NOT NULL, position INTEGER NOT NULL, url TEXT NOT NULL,
  title_hi TEXT, title_en TEXT, note_hi TEXT, note_en TEXT
);

CREATE TABLE IF NOT EXISTS number_groups (
  key TEXT PRIMARY KEY, position INTEGER NOT NULL, label_hi TEXT NOT NULL, label_en TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS numbers (
  id INTEGER PRIMARY KEY,
  group_key TEXT NOT NULL REFERENCES number_groups(key), position INTEGER NOT NULL,
  name_hi TEXT, name TEXT, name_en TEXT, phone TEXT NOT NULL, category TEXT,
  note_hi TEXT, note_en TEXT, verification TEXT, verified_on TEXT,
  quick_position INTEGER
);

CREATE TABLE IF NOT EXISTS places (
  id INTEGER PRIMARY KEY,
  name_hi TEXT, name TEXT, name_en TEXT, category TEXT NOT NULL,
  area TEXT, area_en TEXT, address TEXT, address_en TEXT, hours_hi TEXT, hours_en TEXT, phone TEXT,
  description_hi TEXT, description_en TEXT,
  image TEXT REFERENCES media(name), art_url TEXT, maps_url TEXT, website TEXT
);

-- Every write to places, from this process or any other, counts here: the place search keeps the
-- places' folded texts in memory and reads them again when this count moves.
CREATE TABLE IF NOT EXISTS places_writes (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL);
INSERT OR IGNORE INTO places_writes (id, n) VALUES (1, 0);
CREATE TRIGGER IF NOT EXISTS places_inserted AFTER INSERT ON places BEGIN UPDATE places_writes SET n = n + 1; END;
CREATE TRIGGER IF NOT EXISTS places_updated AFTER UPDATE ON places BEGIN UPDATE places_writes SET n = n + 1; END;
CREATE TRIGGER IF NOT EXISTS places_deleted AFTER DELETE ON places BEGIN UPDATE places_writes SET n = n + 1; END;

CREATE TABLE IF NOT EXISTS blood_requests (
  id INTEGER PRIMARY KEY,
  blood_group TEXT NOT NULL, hospital TEXT, hospital_en TEXT, area TEXT, area_en TEXT, units INTEGER,
  needed_by TEXT, needed_by_en TEXT, created_at TEXT NOT NULL, note_hi TEXT, note_en TEXT, verified INTEGER,
  contact_phone TEXT, contact_name TEXT, contact_name_en TEXT
);

CREATE TABLE IF NOT EXISTS blood_banks (
  position INTEGER PRIMARY KEY, name_hi TEXT, name_en TEXT, type_hi TEXT, address_hi TEXT, phone TEXT
);

CREATE TABLE IF NOT EXISTS blood_advice (
  list TEXT NOT NULL, position INTEGER NOT NULL, text_hi TEXT NOT NULL, PRIMARY KEY (list, position)
);

CREATE TABLE IF NOT EXISTS travel_hubs (
  kind TEXT PRIMARY KEY, name_hi TEXT, name_en TEXT, code TEXT, distance_km REAL, note_hi TEXT, note_en TEXT
);

CREATE TABLE IF NOT EXISTS travel_distances (
  position INTEGER PRIMARY KEY, place_hi TEXT, place_en TEXT, km REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS weather_now (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  temp REAL, feels_like REAL, humidity REAL, icon TEXT, label_hi TEXT, label_en TEXT
);

CREATE TABLE IF NOT EXISTS weather_days (
  date TEXT PRIMARY KEY, icon TEXT, min REAL, max REAL, label_hi TEXT, label_en TEXT,
  rain_chance REAL, sunrise TEXT, sunset TEXT
);

CREATE TABLE IF NOT EXISTS polls (
  id INTEGER PRIMARY KEY, question TEXT NOT NULL, question_en TEXT, url TEXT, opened_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS poll_options (
  poll_id INTEGER NOT NULL REFERENCES polls(id), position INTEGER NOT NULL,
  text TEXT NOT NULL, text_en TEXT, votes INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (poll_id, position)
);
`;

/**
 * Registrations are real user data: they outlive schema changes and re-seeding. Each row keeps the
 * address it was first registered from; the triggers keep the rows per address and in all, so that
 * admission never counts the table.
 */
const LASTING_SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS devices (
  token TEXT PRIMARY KEY,
  platform TEXT NOT NULL, lang TEXT NOT NULL, app_version TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL,
  address TEXT NOT NULL
);
`;

/**
 * The triggers follow inserts and deletes only, so the counts hold as long as a row's address
 * stays the same after insertion. Two devices from one address give rows = 2 there; removing both
 * brings it to 0 and deletes the address row. The index on address needs that column to exist
 * before this text runs.
 */
const DEVICE_COUNTS = `
DROP INDEX IF EXISTS devices_by_update;
CREATE INDEX IF NOT EXISTS devices_by_address ON devices (address, created_at);

CREATE TABLE IF NOT EXISTS device_addresses (
  address TEXT PRIMARY KEY, rows INTEGER NOT NULL,
  day TEXT NOT NULL DEFAULT '', added_on_day INTEGER NOT NULL DEFAULT 0
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS device_addresses_by_rows ON device_addresses (rows);

CREATE TABLE IF NOT EXISTS device_count (id INTEGER PRIMARY KEY CHECK (id = 1), rows INTEGER NOT NULL);

CREATE TRIGGER IF NOT EXISTS device_added AFTER INSERT ON devices BEGIN
  INSERT INTO device_addresses (address, rows) VALUES (NEW.address, 1)
    ON CONFLICT (address) DO UPDATE SET rows = rows + 1;
  UPDATE device_count SET rows = rows + 1;
END;

CREATE TRIGGER IF NOT EXISTS device_removed AFTER DELETE ON devices BEGIN
  UPDATE device_addresses SET rows = rows - 1 WHERE address = OLD.address;
  DELETE FROM device_addresses WHERE address = OLD.address AND rows <= 0;
  UPDATE device_count SET rows = rows - 1;
END;
`;

/** Files from before addresses were kept: each old row counts as an address of its own, so none is crowded out. */
function addDeviceCounts(db: Database): void {
  // CREATE TABLE IF NOT EXISTS leaves an existing devices table with its old columns, so the real
  // columns have to be read from the file.
  const columns = db.prepare('SELECT name FROM pragma_table_info(?)').all('devices') as { name: string }[];
  if (!columns.some((column) => column.name === 'address')) {
    // SQLite adds a NOT NULL column to an existing table only with a non-null default; the next
    // statement replaces that default in each row.
    db.exec("ALTER TABLE devices ADD COLUMN address TEXT NOT NULL DEFAULT ''");
    // The rowid is unique within the table, so row 7 becomes 'before:7' and shares its address
    // with no other row.
    db.exec("UPDATE devices SET address = 'before:' || rowid");
  }
  // Must be asked before DEVICE_COUNTS runs, because that text creates device_count and the answer
  // would then be yes every time.
  const counted = db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = 'device_count'").get();
  db.exec(DEVICE_COUNTS);
  if (!counted) {
    // Rows stored before the triggers existed are counted once here: addresses a, a, b give 2 for
    // a and 1 for b. Later calls skip this, as the triggers have kept the counts since.
    db.exec('INSERT INTO device_addresses (address, rows) SELECT address, COUNT(*) FROM devices GROUP BY address');
    // COUNT(*) gives one row even for an empty table, so device_count gets its row with 0. Without
    // that row the triggers' UPDATE would match nothing and the total would never start.
    db.exec('INSERT INTO device_count (id, rows) SELECT 1, COUNT(*) FROM devices');
  }
}

export function createSchema(db: Database): void {
  const version = db.pragma('user_version', { simple: true });
  if (version !== SCHEMA_VERSION) {
    // Any difference counts, older or newer, and a new file reports 0, where the drops find
    // nothing. places_writes is not in the list, so its count goes on through a rebuild instead of
    // returning to a number already seen; the triggers on places go with the table and are created
    // again below.
    db.transaction(() => {
      for (const table of CONTENT_TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
      // meta is emptied along with the content, although it is created with the lasting tables;
      // devices is left alone.
      db.exec('DROP TABLE IF EXISTS meta');
    })();
  }
  // One transaction, so the tables and their first counts arrive together. If device_count were
  // kept without its row, the next call would find the table and skip the counting.
  db.transaction(() => {
    db.exec(LASTING_SCHEMA);
    addDeviceCounts(db);
  })();
  // Each statement here is guarded by IF NOT EXISTS or OR IGNORE, so a table already present keeps
  // its columns; a changed column reaches old files only through a new SCHEMA_VERSION.
  db.exec(CONTENT_SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}
