import { getRequestListener } from '@hono/node-server';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { createApp, type AppOptions } from './createApp';
import { IN_MEMORY, openDatabase } from './db';
import { errorEnvelope } from './http/envelope';
import { addressKey } from './http/rateLimit';
import { errorHeaders, rawAnswer } from './http/rawAnswer';

export const DEFAULT_HOST = '127.0.0.1';

/** From the signal to the end: requests in flight may finish within it, what is left is cut before it ends. */
export const SHUTDOWN_GRACE_MS = 5000;
/** Kept at the end of the grace for cutting connections and closing the database. */
const CLOSE_RESERVE_MS = 200;
/**
 * How long the server still accepts after being told to stop. Connections already waiting to be
 * accepted would be reset if the port closed at once; these get an answer and `Connection: close`.
 */
const LINGER_MS = 250;
/** A connection that has not sent a whole request head by then is closed (408). */
export const HEAD_TIMEOUT_MS = 30_000;
/** A whole request, body included; the API's bodies are a few hundred bytes. */
const REQUEST_TIMEOUT_MS = 60_000;
/** Idle keep-alive connections are closed after Node's usual 5 s. */
const KEEP_ALIVE_MS = 5000;
/**
 * Open connections one address may hold. A carrier's shared address carries many phones, each
 * with a few short keep-alive connections; one client cannot hold the process's files.
 */
export const CONNECTIONS_PER_ADDRESS = 256;

export interface ServerOptions extends AppOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  dbPath?: string;
  shutdownGraceMs?: number;
  headTimeoutMs?: number;
  connectionsPerAddress?: number;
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
  let url = `http://${host}`;
  const app = createApp(db, { ...options, now, ownOrigin: options.ownOrigin ?? (() => url) });
  const headTimeoutMs = options.headTimeoutMs ?? HEAD_TIMEOUT_MS;

  let closing = false;
  const refused = new WeakSet<Socket>();
  const handle = getRequestListener(app.fetch, { hostname: host, errorHandler: refusedByAdapter });
  const server = createServer(
    {
      headersTimeout: headTimeoutMs,
      requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headTimeoutMs),
      keepAliveTimeout: KEEP_ALIVE_MS,
      // Node looks at the timeouts only this often; its default of 30 s would double the head's.
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.round(headTimeoutMs / 10))),
    },
    (req: IncomingMessage, res: ServerResponse) => {
      if (refused.has(req.socket)) return;
      if (closing) res.setHeader('Connection', 'close');
      void handle(req, res);
    },
  );
  boundConnections(server, options.connectionsPerAddress ?? CONNECTIONS_PER_ADDRESS, refused);
  answerClientErrors(server);

  return new Promise((resolve, reject) => {
    const failToListen = (error: Error) => {
      db.close();
      reject(error);
    };
    server.once('error', failToListen);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', failToListen);
      const info = server.address() as AddressInfo;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`;
      let stopping: Promise<void> | undefined;
      resolve({
        port: info.port,
        url,
        close: () => {
          closing = true;
          stopping ??= shutDown(server, options.shutdownGraceMs ?? SHUTDOWN_GRACE_MS).finally(() => db.close());
          return stopping;
        },
      });
    });
  });
}

/** What the Node adapter refuses before the app sees it (an encoded dot segment, a bad Host). */
function refusedByAdapter(error: unknown): Response {
  const named = (error as { name?: unknown } | null)?.name === 'RequestError';
  const body = JSON.stringify(
    named
      ? errorEnvelope('bad_request', 'The request address cannot be read.')
      : errorEnvelope('server_error', 'Something went wrong on the server.'),
  );
  return new Response(body, { status: named ? 400 : 500, headers: { ...errorHeaders(body), Connection: 'close' } });
}

/** Beyond `max` open connections from one address, a new one gets a 503 and is closed. */
function boundConnections(server: Server, max: number, refused: WeakSet<Socket>): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const key = addressKey(socket.remoteAddress ?? '');
    const count = (open.get(key) ?? 0) + 1;
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
    if (count <= max) return;
    refused.add(socket);
    socket.end(rawAnswer(503, 'too_many_connections', 'Too many open connections from this address.', { 'Retry-After': '5' }));
    (setTimeout(() => socket.destroy(), 1000) as unknown as NodeJS.Timeout).unref();
  });
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'headers_too_large', 'The request head is too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'request_timeout', 'The request did not arrive in time.'],
};

/**
 * Requests Node's HTTP layer refuses (unreadable, head too large, too slow) get the envelope and the
 * usual headers, where nothing of an answer has been written on the connection yet.
 */
function answerClientErrors(server: Server): void {
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    const answering = (socket as Socket & { _httpMessage?: { headersSent?: boolean } | null })._httpMessage;
    if (error.code === 'ECONNRESET' || !socket.writable || answering?.headersSent) {
      socket.destroy();
      return;
    }
    const [status, code, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'bad_request', 'The request cannot be read.'];
    socket.end(rawAnswer(status, code, message), () => socket.destroy());
  });
  // An Expect header other than 100-continue.
  server.on('checkExpectation', (_req: IncomingMessage, res: ServerResponse) => {
    const body = JSON.stringify(errorEnvelope('expectation_failed', 'Only "Expect: 100-continue" is understood.'));
    res.writeHead(417, { ...errorHeaders(body), Connection: 'close' });
    res.end(body);
  });
}

/**
 * `server.close` alone waits for every open connection, however long a client keeps one. The port
 * stays open a moment (see `LINGER_MS`); idle keep-alive connections are closed at once and again as
 * requests finish; whatever is still open near the end of the grace is cut.
 */
function shutDown(server: Server, graceMs: number): Promise<void> {
  return new Promise((done, fail) => {
    const sweep = setInterval(() => server.closeIdleConnections(), 50);
    const cut = setTimeout(() => server.closeAllConnections(), Math.max(0, graceMs - CLOSE_RESERVE_MS));
    server.closeIdleConnections();
    setTimeout(
      () =>
        server.close((error) => {
          clearInterval(sweep);
          clearTimeout(cut);
          if (error) fail(error);
          else done();
        }),
      Math.min(LINGER_MS, graceMs / 4),
    );
  });
}
