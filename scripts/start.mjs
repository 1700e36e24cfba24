// Builds the web app in its test flavour against the local content server, then serves both.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';
const apiBase = process.env.API_BASE || `http://127.0.0.1:${port}`;
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const offline = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

if (!process.argv.includes('--no-build')) {
  console.log(`Building the web app (test flavour, API ${apiBase}) …`);
  // --clear: Metro's cache does not notice a change of build settings, so a cached flavour would stick.
  const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...offline, APP_FLAVOR: 'test', API_BASE: apiBase },
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }
}

const server = spawn(bin('tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: process.env.WEB_DIR || path.join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
