import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from './createApp';
import { IN_MEMORY, openDatabase } from './db';

export const DEFAULT_HOST = '127.0.0.1';

export interface ServerOptions extends AppOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  dbPath?: string;
}

export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Opens the database (seeding it when stale) and listens; fails if the database or the port cannot be had. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const host = options.host ?? DEFAULT_HOST;
  const db = openDatabase(options.dbPath ?? IN_MEMORY, now());
  const app = createApp(db, { ...options, now });

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      server.off('error', failToListen);
      resolve({
        port: info.port,
        url: `http://${host}:${info.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => {
              db.close();
              if (error) fail(error);
              else done();
            });
          }),
      });
    });
    function failToListen(error: Error) {
      db.close();
      reject(error);
    }
    server.once('error', failToListen);
  });
}
