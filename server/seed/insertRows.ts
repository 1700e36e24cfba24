import type { Database } from 'better-sqlite3';

export type SeedRow = Record<string, string | number | null | undefined>;

/** Inserts seed rows; table and column names come from the seed modules, never from a request. */
export function insertRows(db: Database, table: string, rows: readonly SeedRow[]): void {
  for (const row of rows) {
    const columns = Object.keys(row).filter((column) => row[column] !== undefined);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    db.prepare(sql).run(...columns.map((column) => row[column] ?? null));
  }
}
