import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from './createApp';
import { IN_MEMORY, openDatabase } from './db';
import { DEFAULT_DEVICE_LIMITS, pruneDevices } from './http/devices';

export const DEFAULT_HOST = '127.0.0.1';

/** How long requests in flight may take to finish once the server is told to stop. */
export const SHUTDOWN_GRACE_MS = 5000;
const PRUNE_EVERY_MS = 6 * 60 * 60 * 1000;

export interface ServerOptions extends AppOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  dbPath?: string;
  shutdownGraceMs?: number;
}

export interface RunningServer {
  port: number;
  url: string;
  /** Stops accepting, lets requests in flight finish within the grace period, then cuts what is left. */
  close(): Promise<void>;
}

/** Opens the database (seeding it when stale) and listens; fails if the database or the port cannot be had. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const host = options.host ?? DEFAULT_HOST;
  const db = openDatabase(options.dbPath ?? IN_MEMORY, now());
  const staleAfterMs = options.devices?.staleAfterMs ?? DEFAULT_DEVICE_LIMITS.staleAfterMs;
  const prune = () => pruneDevices(db, now(), staleAfterMs);
  let url = `http://${host}`;
  const app = createApp(db, { ...options, now, ownOrigin: options.ownOrigin ?? (() => url) });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      server.off('error', failToListen);
      url = `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`;
      try {
        prune();
      } catch {
        // A busy database is pruned at the next round.
      }
      const pruning = setInterval(() => {
        try {
          prune();
        } catch {
          // As above.
        }
      }, PRUNE_EVERY_MS);
      (pruning as unknown as NodeJS.Timeout).unref();
      let closing: Promise<void> | undefined;
      resolve({
        port: info.port,
        url,
        close: () => {
          clearInterval(pruning);
          closing ??= shutDown(server as Server, options.shutdownGraceMs ?? SHUTDOWN_GRACE_MS).finally(() => db.close());
          return closing;
        },
      });
    }) as Server;
    function failToListen(error: Error) {
      db.close();
      reject(error);
    }
    server.once('error', failToListen);
  });
}

/**
 * `server.close` alone waits for every open connection, however long a client keeps one. Idle
 * keep-alive connections are closed at once and again as requests finish; whatever is still open
 * after the grace period is cut.
 */
function shutDown(server: Server, graceMs: number): Promise<void> {
  return new Promise((done, fail) => {
    const sweep = setInterval(() => server.closeIdleConnections(), 50);
    const cut = setTimeout(() => server.closeAllConnections(), graceMs);
    server.close((error) => {
      clearInterval(sweep);
      clearTimeout(cut);
      if (error) fail(error);
      else done();
    });
    server.closeIdleConnections();
  });
}
