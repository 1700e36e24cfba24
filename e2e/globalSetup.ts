import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../server/startServer';

const ROOT = path.resolve(__dirname, '..');
// One folder per run, so two runs on one machine never delete each other's builds.
const OUT = path.join(ROOT, 'dist-e2e', String(process.pid));

/**
 * `expo export` for the web into `dir`; its output is shown only when it fails. Metro's cache does not
 * notice a changed app config (flavour, API base), so each build gets a cache of its own.
 */
async function buildWeb(dir: string, env: Record<string, string>): Promise<void> {
  const cache = await mkdtemp(path.join(tmpdir(), 'kc-e2e-metro-'));
  try {
    await run(dir, { ...env, TMPDIR: cache });
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}

function run(dir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', dir],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The web build into ${path.relative(ROOT, dir)} failed (exit ${code}):\n${output}`));
    });
  });
}

/**
 * Starts both servers first, on ports the system picks, so the test build can be given its own
 * server's address without a window in which another process could take the port. Each server
 * looks for its web build on every request, so building after it listens is fine.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers: RunningServer[] = [];
  const stop = async () => {
    await Promise.allSettled(servers.map((server) => server.close()));
    await rm(OUT, { recursive: true, force: true });
  };
  try {
    const testDir = path.join(OUT, 'test');
    const publicDir = path.join(OUT, 'public');
    await rm(OUT, { recursive: true, force: true });
    const quiet = () => {};
    const testServer = await startServer({ port: 0, dbPath: ':memory:', webDir: testDir, log: quiet });
    servers.push(testServer);
    const publicServer = await startServer({ port: 0, dbPath: ':memory:', webDir: publicDir, log: quiet });
    servers.push(publicServer);

    // One after the other, so two bundlers do not compete for the machine.
    await buildWeb(testDir, { APP_FLAVOR: 'test', API_BASE: testServer.url });
    await buildWeb(publicDir, { APP_FLAVOR: '', API_BASE: '' });

    // Workers start after this and inherit the environment.
    process.env.E2E_TEST_URL = testServer.url;
    process.env.E2E_PUBLIC_URL = publicServer.url;
    process.env.E2E_TEST_WEB_DIR = testDir;
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
