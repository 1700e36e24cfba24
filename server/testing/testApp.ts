import { createApp, type AppOptions } from '../createApp';
import { IN_MEMORY, openDatabase, type Db } from '../db';

/** Parsed JSON, read field by field in the tests. */
export type Json = ReturnType<typeof JSON.parse>;

/** Friday 14 March 2025, 12:00 noon in India. */
export const NOON_IST = new Date('2025-03-14T06:30:00.000Z');
export const TODAY = '2025-03-14';

export interface TestApp {
  db: Db;
  lines: string[];
  errors: unknown[];
  warnings: string[];
  /** `env` stands for what the Node adapter passes, such as the client's socket. */
  request(path: string, init?: RequestInit, env?: object): Promise<Response>;
  /** GET (or another method) and parse the JSON body. */
  json(path: string, init?: RequestInit): Promise<{ status: number; body: Json }>;
}

/** An app over a fresh seeded memory database, with the clock fixed at `now`. */
export function testApp(options: AppOptions & { at?: Date; db?: Db } = {}): TestApp {
  const at = options.at ?? NOON_IST;
  const db = options.db ?? openDatabase(IN_MEMORY, at);
  const lines: string[] = [];
  const errors: unknown[] = [];
  const warnings: string[] = [];
  const app = createApp(db, {
    now: () => at,
    log: (line) => lines.push(line),
    onError: (error) => errors.push(error),
    warn: (line) => warnings.push(line),
    ...options,
  });
  const request = async (path: string, init?: RequestInit, env?: object) => app.request(path, init, env);
  return {
    db,
    lines,
    errors,
    warnings,
    request,
    async json(path, init) {
      const response = await request(path, init);
      return { status: response.status, body: await response.json() };
    },
  };
}
