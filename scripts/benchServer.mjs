// Load on the content server next to a bare Node server that returns a fixed JSON of the same size,
// both in child processes on 127.0.0.1, driven by the same small keep-alive client in worker threads:
// cached answers, searches that miss the answer cache, and registrations of new push tokens.
// Usage: npm run bench:server [-- --seconds 3] [-- --rounds 3] [-- --connections 50,200] [-- --report]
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
import { isMainThread, parentPort, threadId, Worker, workerData } from 'node:worker_threads';
import { endRun, goalKeeper } from './benchGoals.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const REQUEST_TIMEOUT_MS = 10_000;
const MAX_REQUESTS_PER_RUN = 500_000;
const WARMUP_MS = 500;
/** Each run's rate as a share of the bare server's, at least. */
const GOALS = { get: 1 / 3, register: 1 / 4 };
const SEARCH_WORDS = ['रोड', 'मंदिर', 'अस्पताल', 'बाजार', 'स्कूल', 'park', 'bank', 'station'];

/**
 * `query(n)` gives the n-th request's path; `body(n)`, when set, makes it a JSON POST.
 * The search's words change with every request (a count after the word), so no answer is cached.
 */
const TARGETS = [
  { name: 'home', kind: 'get', query: () => '/api/v1/home?lang=hi' },
  { name: 'news page 2', kind: 'get', query: () => '/api/v1/news?f=all&lang=en&page=2' },
  { name: 'places search', kind: 'get', query: () => `/api/v1/places?lang=hi&q=${encodeURIComponent('रोड')}` },
  {
    name: 'search, uncached',
    kind: 'get',
    query: (n) => `/api/v1/places?lang=hi&q=${encodeURIComponent(`${SEARCH_WORDS[n % SEARCH_WORDS.length]} ${n}`)}`,
  },
  {
    name: 'register',
    kind: 'register',
    query: () => '/api/v1/devices',
    // A new token every time, as many phones registering at once would send.
    body: (n, run) => JSON.stringify({ token: `ExponentPushToken[bench${run}x${threadId}x${n}]`, platform: 'android', lang: 'hi', app_version: '1.0.0' }),
  },
];
const targetNamed = (name) => TARGETS.find((t) => t.name === name);

/** One worker's share of the connections: sequential requests on each until the time is up. */
async function drive({ port, target: name, baseBytes, run, connections, until, maxRequests }) {
  const target = targetNamed(name);
  // The bare server answers any path with a body of the size it names, and is sent the same bodies.
  const pathOf = baseBytes ? () => `/${baseBytes}` : target.query;
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const latencies = [];
  let errors = 0;
  let sent = 0;
  const once = (n) =>
    new Promise((resolve) => {
      const started = performance.now();
      const body = target.body?.(n, run);
      const headers = { Accept: 'application/json', 'X-App-Version': '1.0.0' };
      if (body) Object.assign(headers, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
      const req = request(
        { host: HOST, port, path: pathOf(n), method: body ? 'POST' : 'GET', agent, headers },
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
      req.end(body);
    });
  const loop = async () => {
    while (Date.now() < until && sent < maxRequests) {
      sent += 1;
      await once(sent);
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

function get(port, target, body) {
  return new Promise((resolve, reject) => {
    const headers = { Accept: 'application/json', ...(body ? { 'Content-Type': 'application/json' } : {}) };
    const req = request({ host: HOST, port, path: target, method: body ? 'POST' : 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks) }));
    });
    req.setTimeout(2000, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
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
  // A posted body is read to its end first, as any server that takes one must.
  req.on('data', () => {});
  req.on('end', () => {
    const body = bodyOf(Number(req.url.slice(1)) || 2048);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length });
    res.end(body);
  });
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

let runs = 0;
async function load(port, target, connections, seconds, threads, baseBytes) {
  const run = (ms) => {
    runs += 1;
    const id = `${process.pid}r${runs}`;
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
                target,
                baseBytes,
                run: id,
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
  const goals = goalKeeper();

  const [serverPort, basePort] = [await freePort(), await freePort()];
  const server = startChild(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    PORT: String(serverPort),
    DB_PATH: ':memory:',
    WEB_DIR: path.join(ROOT, 'no-web-build-for-the-bench'),
    // One address sends every registration here: the server's per-address limit is lifted for the bench.
    BENCH_REGISTRATIONS: '1',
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
      const { status, body } = await get(serverPort, target.query(0), target.body?.(0, 'probe'));
      if (status !== 200) throw new Error(`${target.name} answered ${status}: ${body}`);
      for (const connections of connectionCounts) {
        const bases = [];
        const ourRuns = [];
        for (let round = 0; round < rounds; round += 1) {
          bases.push(await load(basePort, target.name, connections, seconds, threads, body.length));
          ourRuns.push(await load(serverPort, target.name, connections, seconds, threads));
        }
        const base = median(bases);
        const ours = median(ourRuns);
        // Errors of any round count.
        base.errors = bases.reduce((n, run) => n + run.errors, 0);
        ours.errors = ourRuns.reduce((n, run) => n + run.errors, 0);
        const goal = GOALS[target.kind];
        const name = `${target.name} at ${connections} connections`;
        const verdict = goals.check(`${name}: rate ÷ bare Node`, ours.rps / base.rps, goal, { atLeast: true });
        if (ours.errors) goals.fail(name, `${ours.errors} errors`);
        rows.push({ target: target.name, bytes: body.length, connections, ours, base, verdict });
        print(rows.at(-1));
      }
    }
    console.log(`\nGoals: answers at least ${GOALS.get.toFixed(2)} of the bare server's rate, registrations ${GOALS.register.toFixed(2)}, no errors.`);
    endRun(goals.misses);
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
function print({ target, bytes, connections, ours, base, verdict }) {
  const cells = [
    ['endpoint', 17, target],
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
  console.log(`${cells.map(([, width, value]) => value.padStart(width)).join(' ')}  ${verdict}`);
}

if (!isMainThread) {
  drive(workerData).then((result) => parentPort.postMessage(result, [result.latencies.buffer]));
} else {
  await main();
}
