// Cold start of Today from the stored copy, offline on a slow phone, against an empty expo-router app
// of the same versions built in the same run; and the web JS and Android Hermes weight of both.
// Usage: npm run bench [-- --runs 9] [-- --project <dir>]   (--project: bench another checkout)
import { mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { CPU_SLOWDOWN, exportApp, installApp, launchBrowser, phoneContext, ROOT } from './benchKit.mjs';

const argOf = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Math.max(1, Number(argOf('--runs')) || 9);
const PROJECT = path.resolve(argOf('--project') ?? ROOT);
const HOME_KEY = 'kc:api:/api/v1/home?lang=hi';
// Nothing listens here: the empty app is served from disk by the browser context alone.
const EMPTY_ORIGIN = 'http://localhost:9';
const EMPTY_TEXT = 'Kesarwadi';
const GOALS = { today: 1.25, webGzip: 1.3 };

/** An empty expo-router app of the project's versions: one route, one text, the project's node_modules. */
async function writeEmptyApp(dir) {
  await mkdir(path.join(dir, 'app'), { recursive: true });
  await symlink(path.join(PROJECT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await writeFile(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-router-app', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  );
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty-router-app',
        android: { package: 'example.empty' },
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  await writeFile(
    path.join(dir, 'app', 'index.tsx'),
    `import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>${EMPTY_TEXT}</Text>;\n}\n`,
  );
}

/** Every JS file of a web build, by its path in the page, with its raw and gzipped size. */
async function webScripts(outDir) {
  const jsDir = path.join('_expo', 'static', 'js', 'web');
  const files = new Map();
  for (const name of await readdir(path.join(outDir, jsDir))) {
    if (!name.endsWith('.js')) continue;
    const body = await readFile(path.join(outDir, jsDir, name));
    files.set(`/${jsDir}/${name}`, { name, raw: body.length, gzip: gzipSync(body).length });
  }
  return files;
}

/** The sizes of the scripts a page fetched, summed. */
function weigh(files, fetched) {
  const list = [...fetched].map((src) => files.get(src)).filter(Boolean);
  return { count: list.length, raw: list.reduce((t, f) => t + f.raw, 0), gzip: list.reduce((t, f) => t + f.gzip, 0) };
}

async function hermesSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  let size = 0;
  for (const name of await readdir(dir)) if (name.endsWith('.hbc')) size += (await stat(path.join(dir, name))).size;
  return size;
}

/**
 * Runs in the page from its first script and notes, in ms since navigation start, the start of the
 * frame that first shows:
 *  - first: anything the app draws (a text or a drawing with a size), the same test for both apps;
 *  - today: Today's stored dashboard, its greeting and first headline (the project only).
 */
function watchFirstFrames({ greetings, headline, wanted }) {
  const marks = {};
  const pending = new Set();
  window.__benchMarks = marks;
  const sized = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const root = () => document.getElementById('root');
  // Text in a face still loading is laid out but not yet painted, so such a frame shows nothing.
  const facesSettled = () => [...document.fonts].every((face) => face.status !== 'loading');
  const probes = {
    first: () => {
      const r = root();
      if (!r || !facesSettled()) return false;
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() && node.parentElement && sized(node.parentElement)) return true;
      }
      return [...r.querySelectorAll('svg, img')].some(sized);
    },
    today: () => {
      const headings = [...document.querySelectorAll('[role="heading"]')];
      const heading = headings.find((h) => greetings.includes(h.textContent));
      const story = [...document.querySelectorAll('[role="button"], a')].find((b) => b.getAttribute('aria-label') === headline);
      return Boolean(heading && sized(heading) && story && sized(story) && facesSettled());
    },
  };
  const done = () => wanted.every((name) => marks[name] !== undefined || pending.has(name));
  const check = () => {
    for (const name of wanted) {
      if (marks[name] !== undefined || pending.has(name) || !probes[name]()) continue;
      // The frame that paints this change starts at the next animation frame.
      pending.add(name);
      requestAnimationFrame((frameStart) => (marks[name] = frameStart));
    }
    if (done()) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.fonts.addEventListener('loadingdone', check);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${n.toFixed(0).padStart(5)} ms`;
const bytes = (n) => `${n.toLocaleString('en').padStart(10)} B`;
const ratio = (a, b) => (a / b).toFixed(2);
const verdict = (value, goal) => `${value <= goal ? 'within' : 'OVER'} the goal of ${goal.toFixed(2)}`;

/**
 * One cold start in a fresh tab with the CPU slowed; resolves with the page's marks and the scripts it
 * fetched before the last of them (split bundles count only when the frame had to wait for them).
 */
async function coldStart(context, url, watch) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstFrames, watch);
    await page.goto(url);
    const marks = await page
      .waitForFunction(
        (wanted) => {
          const m = window.__benchMarks;
          return m && wanted.every((name) => m[name] !== undefined) ? m : false;
        },
        watch.wanted,
        { timeout: 60_000, polling: 100 },
      )
      .then((handle) => handle.jsonValue());
    const last = Math.max(...watch.wanted.map((name) => marks[name]));
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      last,
    );
    return { marks, scripts, page };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

async function main() {
  const { startServer } = await tsImport(pathToFileURL(path.join(PROJECT, 'server/startServer.ts')).href, import.meta.url);
  const { hi } = await tsImport(pathToFileURL(path.join(PROJECT, 'src/i18n/hi.ts')).href, import.meta.url);
  const greetings = ['morning', 'afternoon', 'evening', 'night'].map((part) => hi[`greeting_${part}`]);

  const work = await mkdtemp(path.join(tmpdir(), 'kc-bench-'));
  const out = {
    web: path.join(work, 'web'),
    android: path.join(work, 'android'),
    emptyApp: path.join(work, 'empty-app'),
    emptyWeb: path.join(work, 'empty-web'),
    emptyAndroid: path.join(work, 'empty-android'),
  };
  const server = await startServer({ port: 0, dbPath: ':memory:', webDir: out.web, log: () => {} });
  let browser;
  try {
    process.stdout.write(`Building the app (web against ${server.url}, Android) and an empty expo-router app … `);
    const started = Date.now();
    await writeEmptyApp(out.emptyApp);
    await Promise.all([
      exportApp(PROJECT, 'web', out.web, { APP_FLAVOR: 'test', API_BASE: server.url }),
      exportApp(PROJECT, 'android', out.android),
      exportApp(out.emptyApp, 'web', out.emptyWeb),
      exportApp(out.emptyApp, 'android', out.emptyAndroid),
    ]);
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);

    browser = await launchBrowser();
    const context = await phoneContext(browser);
    await installApp(context, new URL(server.url).origin, out.web);
    await installApp(context, EMPTY_ORIGIN, out.emptyWeb);

    // Online once, so the dashboard is stored.
    const first = await context.newPage();
    await first.goto(server.url);
    await first.waitForFunction((key) => window.localStorage.getItem(key) !== null, HOME_KEY, { timeout: 60_000 });
    const stored = await first.evaluate((key) => JSON.parse(window.localStorage.getItem(key)).data, HOME_KEY);
    const story = stored.news[0];
    const headline = story.title_hi || story.title;
    await first.close();

    await context.setOffline(true);
    const app = { greetings, headline, wanted: ['first', 'today'] };
    const empty = { greetings: [], headline: '', wanted: ['first'] };
    const runs = [];
    const fetched = { app: new Set(), empty: new Set() };
    console.log(`\nOffline cold starts, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} interleaved pairs (ms from navigation start):`);
    for (let run = 1; run <= RUNS; run += 1) {
      // Alternate which goes first, so a drift of the machine weighs on both alike.
      const order = run % 2 ? ['empty', 'app'] : ['app', 'empty'];
      const result = {};
      for (const which of order) {
        const { marks, scripts, page } =
          which === 'app' ? await coldStart(context, server.url, app) : await coldStart(context, `${EMPTY_ORIGIN}/`, empty);
        if (which === 'app' && !(await page.getByText(hi.offline_note, { exact: false }).isVisible())) {
          throw new Error('the stored dashboard came without the offline bar: was the network really cut?');
        }
        await page.close();
        result[which] = marks;
        for (const src of scripts) fetched[which].add(src);
      }
      runs.push(result);
      console.log(
        `  pair ${String(run).padStart(2)}: empty app ${ms(result.empty.first)} · app first frame ${ms(result.app.first)}` +
          ` · stored Today ${ms(result.app.today)}`,
      );
    }

    const emptyFirst = median(runs.map((r) => r.empty.first));
    const appFirst = median(runs.map((r) => r.app.first));
    const today = median(runs.map((r) => r.app.today));
    const pairRatios = runs.map((r) => r.app.today / r.empty.first).sort((a, b) => a - b);
    const [appFiles, emptyFiles] = await Promise.all([webScripts(out.web), webScripts(out.emptyWeb)]);
    const appWeb = weigh(appFiles, fetched.app);
    const emptyWeb = weigh(emptyFiles, fetched.empty);
    const appAll = weigh(appFiles, appFiles.keys());
    const [appHermes, emptyHermes] = await Promise.all([hermesSize(out.android), hermesSize(out.emptyAndroid)]);

    console.log('');
    console.log(`Medians of ${RUNS}:`);
    console.log(`  empty app, first frame         ${ms(emptyFirst)}`);
    console.log(`  app, first frame               ${ms(appFirst)}   ratio ${ratio(appFirst, emptyFirst)}`);
    console.log(
      `  app, stored Today              ${ms(today)}   ratio ${ratio(today, emptyFirst)}  (${verdict(today / emptyFirst, GOALS.today)};` +
        ` pairs ${pairRatios[0].toFixed(2)}–${pairRatios[pairRatios.length - 1].toFixed(2)})`,
    );
    console.log('');
    console.log('Web JavaScript fetched before the marked frames, gzipped:');
    console.log(`  app        ${bytes(appWeb.gzip)}  (${appWeb.count} file${appWeb.count === 1 ? '' : 's'}, raw ${appWeb.raw.toLocaleString('en')} B)`);
    console.log(`  empty app  ${bytes(emptyWeb.gzip)}  (${emptyWeb.count} file${emptyWeb.count === 1 ? '' : 's'}, raw ${emptyWeb.raw.toLocaleString('en')} B)`);
    console.log(`  ratio      ${ratio(appWeb.gzip, emptyWeb.gzip)}  (${verdict(appWeb.gzip / emptyWeb.gzip, GOALS.webGzip)})`);
    if (appAll.count > appWeb.count) {
      console.log(
        `  the app's other ${appAll.count - appWeb.count} chunks load when their screens open:` +
          ` ${(appAll.gzip - appWeb.gzip).toLocaleString('en')} B gzipped (all JS ${appAll.gzip.toLocaleString('en')} B)`,
      );
    }
    console.log('');
    console.log('Android Hermes bundle:');
    console.log(`  app        ${bytes(appHermes)}`);
    console.log(`  empty app  ${bytes(emptyHermes)}`);
    console.log(`  ratio      ${ratio(appHermes, emptyHermes)}`);
  } finally {
    await browser?.close();
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
