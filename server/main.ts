/*
 * Starts the server process from environment variables and keeps it running until a signal asks it
 * to stop. Unset or empty settings take their defaults, while a malformed port, device limit or
 * public origin prints a message and exits with code 1 before the server is started. Once it
 * listens, the first SIGINT or SIGTERM begins an orderly close with a time limit.
 */
import { resolve } from 'node:path';
import { DEFAULT_ANDROID_PACKAGE } from './createApp';
import { IN_MEMORY } from './db';
import { readPublicOrigin } from './http/origin';
import { DEFAULT_DEVICE_LIMITS } from './http/devices';
import { SHUTDOWN_GRACE_MS, startServer } from './startServer';

/**
 * Relative database and build paths are resolved from here, so they don't depend on the directory
 * the process is started in.
 */
const PROJECT_ROOT = resolve(__dirname, '..');

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = /^[0-9]{1,5}$/.test(raw) ? Number(raw) : NaN;
  // Negated so that NaN is refused along with numbers such as 70000, which has five digits but is
  // out of range. 0 is accepted.
  if (!(port <= 65535)) {
    console.error(`PORT must be a number from 0 to 65535, not "${raw}".`);
    process.exit(1);
  }
  return port;
}

function readMaxDevices(raw: string | undefined): number {
  if (raw === undefined || raw === '') return DEFAULT_DEVICE_LIMITS.maxDevices;
  if (!/^[1-9][0-9]{0,9}$/.test(raw)) {
    console.error(`MAX_DEVICES must be a whole number of rows above 0, not "${raw}".`);
    process.exit(1);
  }
  return Number(raw);
}

/**
 * Blank entries are dropped: "a, ,b" gives two values and an unset variable gives an empty list.
 */
const fingerprints = (process.env.ASSETLINKS_SHA256 ?? '')
  .split(',')
  .map((value) => value.trim())
  .filter(Boolean);

function readPublicOrigins(raw: string | undefined): string[] {
  try {
    return (raw ?? '')
      .split(',')
      .map((value) => value.trim())
      .filter(Boolean)
      .map(readPublicOrigin);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

async function main() {
  const rawDbPath = process.env.DB_PATH || 'data/kesarwadi.sqlite';
  // The in-memory name is not a path and must reach the database unchanged; resolving it would
  // turn it into a file name.
  const dbPath = rawDbPath === IN_MEMORY ? rawDbPath : resolve(PROJECT_ROOT, rawDbPath);
  const webDir = resolve(PROJECT_ROOT, process.env.WEB_DIR || 'dist');
  const server = await startServer({
    port: readPort(process.env.PORT),
    host: '127.0.0.1',
    dbPath,
    webDir,
    assetlinksSha256: fingerprints,
    androidPackage: process.env.ANDROID_PACKAGE || DEFAULT_ANDROID_PACKAGE,
    publicOrigins: readPublicOrigins(process.env.PUBLIC_ORIGIN),
    devices: {
      maxDevices: readMaxDevices(process.env.MAX_DEVICES),
      // For the load bench alone (scripts/benchServer.mjs), where one address sends every registration
      // of many phones; off unless set, and never to be set on a server the app talks to.
      ...(process.env.BENCH_REGISTRATIONS === '1' ? { perAddress: Number.MAX_SAFE_INTEGER, newPerAddressPerDay: Number.MAX_SAFE_INTEGER } : {}),
    },
  });
  console.log(`Kesarwadi City content server: ${server.url}`);
  console.log(`  API ${server.url}/api/v1/home · database ${dbPath} · web build ${webDir}`);

  const stop = () => {
    // A second signal stops at once.
    process.once('SIGINT', () => process.exit(1));
    process.once('SIGTERM', () => process.exit(1));
    // The grace is a promise to whoever sent the signal; SQLite's journal keeps what was committed.
    (setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS) as unknown as NodeJS.Timeout).unref();
    // Exit code 0 means the close finished; a failed close or an expired grace period gives 1.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A rejected start ends up here, so the process exits with code 1 and prints just the message for
// an `Error`, without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
