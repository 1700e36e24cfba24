// Load on the content server next to a bare Node server that returns a fixed JSON of the same size,
// both in child processes on 127.0.0.1, driven by the same small keep-alive client in worker threads.
// Usage: npm run bench:server [-- --seconds 3] [-- --rounds 3] [-- --connections 50,200]
// Each pair runs in alternating rounds and the median round is shown, since other work on the machine
// moves single runs a lot.
// Every run is bounded by time and by a request count, and the servers are stopped at the end.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const REQUEST_TIMEOUT_MS = 10_000;
const MAX_REQUESTS_PER_RUN = 500_000;
const WARMUP_MS = 500;
const GOAL_RATIO = 1 / 3;

const TARGETS = [
  { name: 'home', path: '/api/v1/home?lang=hi' },
  { name: 'news page 2', path: '/api/v1/news?f=all&lang=en&page=2' },
  { name: 'places search', path: `/api/v1/places?lang=hi&q=${encodeURIComponent('रोड')}` },
];

/** One worker's share of the connections: sequential requests on each until the time is up. */
async function drive({ port, path: target, connections, until, maxRequests }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const latencies = [];
  let errors = 0;
  let sent = 0;
  const once = () =>
    new Promise((resolve) => {
      const started = performance.now();
      const req = request(
        { host: HOST, port, path: target, agent, headers: { Accept: 'application/json', 'X-App-Version': '1.0.0' } },
        (res) => {
          res.on('data', () => {});
          res.on('end', () => {
            if (res.statusCode === 200) latencies.push(performance.now() - started);
            else errors += 1;
            resolve();
          });
          res.on('error', () => {
            errors += 1;
            resolve();
          });
        },
      );
      req.setTimeout(REQUEST_TIMEOUT_MS, () => req.destroy(new Error('timeout')));
      req.on('error', () => {
        errors += 1;
        resolve();
      });
      req.end();
    });
  const loop = async () => {
    while (Date.now() < until && sent < maxRequests) {
      sent += 1;
      await once();
    }
  };
  await Promise.all(Array.from({ length: connections }, loop));
  agent.destroy();
  return { latencies: Float64Array.from(latencies), errors };
}

function argOf(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function get(port, target) {
  return new Promise((resolve, reject) => {
    const req = request({ host: HOST, port, path: target, headers: { Accept: 'application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks) }));
    });
    req.setTimeout(2000, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end();
  });
}

async function waitFor(port, target, child) {
  const giveUpAt = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The server stopped while starting (exit ${child.exitCode}).`);
    try {
      if ((await get(port, target)).status === 200) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > giveUpAt) throw new Error('The server did not answer within 30 s.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A bare server: a fixed body per path, sized by the path (/<bytes>), no routing or headers beyond the needed. */
const BASELINE_SOURCE = `
const http = require('node:http');
const bodies = new Map();
const bodyOf = (size) => {
  let body = bodies.get(size);
  if (!body) {
    body = Buffer.from(JSON.stringify({ ok: true, data: 'x'.repeat(Math.max(0, size - 21)) }));
    bodies.set(size, body);
  }
  return body;
};
http.createServer((req, res) => {
  const body = bodyOf(Number(req.url.slice(1)) || 2048);
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length });
  res.end(body);
}).listen(Number(process.env.PORT), '127.0.0.1');
`;

function startChild(command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    // The request log goes nowhere, as it would go to a file on a real machine.
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, ...env },
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  child.errors = () => errors;
  return child;
}

function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    const force = setTimeout(() => child.kill('SIGKILL'), 8000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function load(port, target, connections, seconds, threads) {
  const run = (ms) => {
    const until = Date.now() + ms;
    const shares = Array.from({ length: threads }, (_, i) =>
      Math.floor(connections / threads) + (i < connections % threads ? 1 : 0),
    ).filter((share) => share > 0);
    return Promise.all(
      shares.map(
        (share) =>
          new Promise((resolve, reject) => {
            const worker = new Worker(fileURLToPath(import.meta.url), {
              workerData: {
                port,
                path: target,
                connections: share,
                until,
                maxRequests: Math.ceil((MAX_REQUESTS_PER_RUN * share) / connections),
              },
            });
            worker.once('message', resolve);
            worker.once('error', reject);
          }),
      ),
    );
  };
  await run(WARMUP_MS);
  const started = performance.now();
  const parts = await run(seconds * 1000);
  const elapsed = (performance.now() - started) / 1000;
  const all = new Float64Array(parts.reduce((n, part) => n + part.latencies.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part.latencies, at);
    at += part.latencies.length;
  }
  all.sort();
  const quantile = (q) => (all.length ? all[Math.min(all.length - 1, Math.floor(q * all.length))] : NaN);
  return {
    rps: all.length / elapsed,
    p50: quantile(0.5),
    p99: quantile(0.99),
    errors: parts.reduce((n, part) => n + part.errors, 0),
  };
}

async function main() {
  const seconds = Math.min(30, Math.max(1, Number(argOf('--seconds')) || 3));
  const rounds = Math.min(9, Math.max(1, Number(argOf('--rounds')) || 3));
  const connectionCounts = (argOf('--connections') ?? '50,200')
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0 && n <= 1000);
  const threads = Math.max(1, Math.min(4, availableParallelism() - 2));

  const [serverPort, basePort] = [await freePort(), await freePort()];
  const server = startChild(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    PORT: String(serverPort),
    DB_PATH: ':memory:',
    WEB_DIR: path.join(ROOT, 'no-web-build-for-the-bench'),
  });
  const baseline = startChild(process.execPath, ['-e', BASELINE_SOURCE], { PORT: String(basePort) });
  const stopAll = () => Promise.all([stop(server), stop(baseline)]);
  process.once('SIGINT', () => stopAll().then(() => process.exit(130)));

  try {
    await waitFor(serverPort, '/api/v1/version', server);
    await waitFor(basePort, '/2048', baseline);
    console.log(
      `Content server vs a bare Node server with the same body size; median of ${rounds} alternating rounds of ` +
        `${seconds} s after ${WARMUP_MS} ms warm-up each, ` +
        `${threads} client threads, keep-alive, no compression asked.\n`,
    );
    const rows = [];
    for (const target of TARGETS) {
      const { status, body } = await get(serverPort, target.path);
      if (status !== 200) throw new Error(`${target.path} answered ${status}.`);
      for (const connections of connectionCounts) {
        const bases = [];
        const ourRuns = [];
        for (let round = 0; round < rounds; round += 1) {
          bases.push(await load(basePort, `/${body.length}`, connections, seconds, threads));
          ourRuns.push(await load(serverPort, target.path, connections, seconds, threads));
        }
        const base = median(bases);
        const ours = median(ourRuns);
        // Errors of any round count.
        base.errors = bases.reduce((n, run) => n + run.errors, 0);
        ours.errors = ourRuns.reduce((n, run) => n + run.errors, 0);
        rows.push({ target: target.name, bytes: body.length, connections, ours, base });
        print(rows.at(-1));
      }
    }
    const worst = rows.filter((row) => row.target === 'home' && row.connections === Math.max(...connectionCounts));
    const met = worst.every((row) => row.ours.errors === 0 && row.ours.rps >= row.base.rps * GOAL_RATIO);
    console.log(
      `\nGoal: home at ${Math.max(...connectionCounts)} connections at least a third of the baseline's rate, no errors: ${met ? 'met' : 'NOT met'}.`,
    );
    process.exitCode = met ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(server.errors());
    process.exitCode = 1;
  } finally {
    await stopAll();
  }
}

/** The run with the median rate, so its latencies belong to it. */
function median(runs) {
  return { ...[...runs].sort((a, b) => a.rps - b.rps)[Math.floor(runs.length / 2)] };
}

let headerShown = false;
function print({ target, bytes, connections, ours, base }) {
  const cells = [
    ['endpoint', 14, target],
    ['bytes', 7, String(bytes)],
    ['conns', 6, String(connections)],
    ['req/s', 9, ours.rps.toFixed(0)],
    ['p50 ms', 8, ours.p50.toFixed(2)],
    ['p99 ms', 8, ours.p99.toFixed(2)],
    ['errors', 7, String(ours.errors)],
    ['base req/s', 11, base.rps.toFixed(0)],
    ['base p50', 9, base.p50.toFixed(2)],
    ['base p99', 9, base.p99.toFixed(2)],
    ['base err', 9, String(base.errors)],
    ['ratio', 6, (ours.rps / base.rps).toFixed(2)],
  ];
  if (!headerShown) {
    console.log(cells.map(([name, width]) => name.padStart(width)).join(' '));
    headerShown = true;
  }
  console.log(cells.map(([, width, value]) => value.padStart(width)).join(' '));
}

if (!isMainThread) {
  drive(workerData).then((result) => parentPort.postMessage(result, [result.latencies.buffer]));
} else {
  await main();
}
