// Cold start of Today from the stored copy, offline on a slow phone, against an empty expo-router app
// of the same versions and router settings built in the same run, two ways: (a) one bundle with
// synchronous routes, as Android loads it, and (b) the web build as shipped, its screens in chunks.
// Also the fonts and web JS fetched before the first frame, the Android Hermes weight and the JS heap.
// Usage: npm run bench [-- --runs 9] [-- --project <dir>] [-- --report] [-- --one-bundle]
//   (--project: bench another checkout; --report: print only, exit 0 even when a goal is missed;
//    --one-bundle: only (a), for trying a change quickly)
import { mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { CPU_SLOWDOWN, exportApp, installApp, launchBrowser, phoneContext, ROOT } from './benchKit.mjs';
import { endRun, goalKeeper } from './benchGoals.mjs';

const argOf = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Math.max(1, Number(argOf('--runs')) || 9);
const PROJECT = path.resolve(argOf('--project') ?? ROOT);
const ONE_BUNDLE_ONLY = process.argv.includes('--one-bundle');
const HOME_KEY = 'kc:api:/api/v1/home?lang=hi';
// Nothing listens here: the empty apps are served from disk by the browser context alone.
const EMPTY_ORIGINS = { one: 'http://localhost:9', chunked: 'http://localhost:10' };
const EMPTY_TEXT = 'Kesarwadi';
const GOALS = { oneBundle: 1.25, fontBytes: 160_000, webGzip: 1.3 };
/** The app's router settings, both ways; the empty app is given the same. */
const ROUTES = { one: false, chunked: { web: true, default: false } };

/** An empty expo-router app of the project's versions: one route, one text, the project's node_modules. */
async function writeEmptyApp(dir, asyncRoutes) {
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
        plugins: [['expo-router', { sitemap: false, asyncRoutes }]],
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
function watchFirstFrames({ greetings, headline, wanted, MARKS_DONE }) {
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
      requestAnimationFrame((frameStart) => {
        marks[name] = frameStart;
        // For the trace: where this frame starts on the trace's clock.
        performance.mark(`bench-${name}`);
        // Told by a console line, which the bench hears without running anything in the page.
        if (wanted.every((mark) => marks[mark] !== undefined)) console.debug(MARKS_DONE);
      });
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
const mb = (n) => `${(n / 1024 / 1024).toFixed(1).padStart(5)} MB`;
const FONT_FILE = /\.(woff2?|ttf|otf)$/;
/** The page's console line once every wanted frame is marked. */
const MARKS_DONE = 'bench: frames marked';

/**
 * One cold start in a fresh tab with the CPU slowed; resolves with the page's marks, the scripts and
 * fonts it fetched before the last of them (split bundles count only when the frame had to wait for
 * them), and the JS heap once the frame is up, after a collection.
 */
async function coldStart(context, url, watch) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstFrames, { ...watch, MARKS_DONE });
    const traced = startTrace(cdp);
    await traced.started;
    // Nothing of the bench runs in the page until its frames are marked: Playwright's first
    // evaluation there puts its own script into the page, 40-80 ms of the main thread at this
    // slowdown, which landed inside both starts being measured.
    const marked = page.waitForEvent('console', { predicate: (message) => message.text() === MARKS_DONE, timeout: 60_000 });
    // A failed navigation is the error to report, not the wait it leaves behind.
    marked.catch(() => undefined);
    await page.goto(url);
    await marked;
    const marks = await page.evaluate(() => window.__benchMarks);
    const last = Math.max(...watch.wanted.map((name) => marks[name]));
    const fetched = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      last,
    );
    const cpu = await traced.stop(`bench-${watch.wanted[watch.wanted.length - 1]}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      marks,
      scripts: fetched.filter((p) => p.endsWith('.js')),
      fonts: fetched.filter((p) => FONT_FILE.test(p)),
      heap: usedSize,
      cpu,
      page,
    };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * A trace of the start, for the page's main-thread time up to a frame's mark on the thread's own
 * clock, which moves less with the machine's other work than the wall clock does.
 * Resolves `stop(mark)` with milliseconds.
 */
function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  const started = cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  });
  const stop = async (mark) => {
    await cdp.send('Tracing.end');
    await complete;
    const at = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
    if (!at) return NaN;
    return (
      events
        .filter((e) => e.pid === at.pid && e.tid === at.tid && e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && e.ts <= at.ts && e.tdur !== undefined)
        .reduce((total, e) => total + Math.min(e.tdur, e.dur), 0) / 1000
    );
  };
  return { started, stop };
}

/** The size of each file a page fetched, from the build on disk (fonts are served as they are). */
async function fileBytes(outDir, paths) {
  let total = 0;
  for (const p of new Set(paths)) total += (await stat(path.join(outDir, decodeURIComponent(p)))).size;
  return total;
}

async function buildAll(server, out) {
  process.stdout.write(`Building the app (web in one bundle and as shipped, Android) and an empty expo-router app alike … `);
  const started = Date.now();
  await writeEmptyApp(out.projectOne, ROUTES.one);
  await writeEmptyApp(out.projectChunked, ROUTES.chunked);
  // Three at a time: the machine is shared, and six exports at once only queue behind each other.
  const appOne = exportApp(PROJECT, 'web', out.appOne, { APP_FLAVOR: 'test', API_BASE: server.one.url, ROUTE_CHUNKS: '0' });
  const emptyOne = exportApp(out.projectOne, 'web', out.emptyOne);
  if (ONE_BUNDLE_ONLY) {
    await Promise.all([appOne, emptyOne]);
  } else {
    await Promise.all([
      appOne,
      exportApp(PROJECT, 'web', out.appChunked, { APP_FLAVOR: 'test', API_BASE: server.chunked.url }),
      exportApp(PROJECT, 'android', out.android),
    ]);
    await Promise.all([
      emptyOne,
      exportApp(out.projectChunked, 'web', out.emptyChunked),
      exportApp(out.projectOne, 'android', out.emptyAndroid),
    ]);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Opens an app online once, so its dashboard is stored; gives the first headline Today shows. */
async function storeToday(context, url) {
  const first = await context.newPage();
  await first.goto(url);
  await first.waitForFunction((key) => window.localStorage.getItem(key) !== null, HOME_KEY, { timeout: 60_000 });
  const stored = await first.evaluate((key) => JSON.parse(window.localStorage.getItem(key)).data, HOME_KEY);
  await first.close();
  const story = stored.news[0];
  return story.title_hi || story.title;
}

/** Runs the start bench; resolves with the missed goals and the empty app's heap (for the News bench). */
export async function runStartBench() {
  const goals = goalKeeper();
  const { startServer } = await tsImport(pathToFileURL(path.join(PROJECT, 'server/startServer.ts')).href, import.meta.url);
  const { hi } = await tsImport(pathToFileURL(path.join(PROJECT, 'src/i18n/hi.ts')).href, import.meta.url);
  const greetings = ['morning', 'afternoon', 'evening', 'night'].map((part) => hi[`greeting_${part}`]);

  const work = await mkdtemp(path.join(tmpdir(), 'kc-bench-'));
  const out = Object.fromEntries(
    ['appOne', 'appChunked', 'android', 'projectOne', 'projectChunked', 'emptyOne', 'emptyChunked', 'emptyAndroid'].map((k) => [k, path.join(work, k)]),
  );
  const server = {
    one: await startServer({ port: 0, dbPath: ':memory:', webDir: out.appOne, log: () => {} }),
    chunked: await startServer({ port: 0, dbPath: ':memory:', webDir: out.appChunked, log: () => {} }),
  };
  let browser;
  try {
    await buildAll(server, out);
    browser = await launchBrowser();
    const context = await phoneContext(browser);
    await installApp(context, new URL(server.one.url).origin, out.appOne);
    await installApp(context, new URL(server.chunked.url).origin, out.appChunked);
    await installApp(context, EMPTY_ORIGINS.one, out.emptyOne);
    await installApp(context, EMPTY_ORIGINS.chunked, out.emptyChunked);
    const headlines = {
      one: await storeToday(context, server.one.url),
      chunked: ONE_BUNDLE_ONLY ? '' : await storeToday(context, server.chunked.url),
    };

    await context.setOffline(true);
    const sides = {
      emptyOne: { url: `${EMPTY_ORIGINS.one}/`, dir: out.emptyOne, watch: { greetings: [], headline: '', wanted: ['first'] } },
      appOne: { url: server.one.url, dir: out.appOne, watch: { greetings, headline: headlines.one, wanted: ['first', 'today'] } },
      emptyChunked: { url: `${EMPTY_ORIGINS.chunked}/`, dir: out.emptyChunked, watch: { greetings: [], headline: '', wanted: ['first'] } },
      appChunked: { url: server.chunked.url, dir: out.appChunked, watch: { greetings, headline: headlines.chunked, wanted: ['first', 'today'] } },
    };
    if (ONE_BUNDLE_ONLY) {
      delete sides.emptyChunked;
      delete sides.appChunked;
    }
    const names = Object.keys(sides);
    const runs = [];
    const fetched = Object.fromEntries(names.map((n) => [n, { scripts: new Set(), fonts: new Set() }]));
    console.log(`\nOffline cold starts, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} interleaved rounds of the four (ms from navigation start):`);
    for (let run = 1; run <= RUNS; run += 1) {
      // Each round starts with another of the four, so a drift of the machine weighs on all alike.
      const order = names.map((_, i) => names[(i + run) % names.length]);
      const result = {};
      for (const which of order) {
        const side = sides[which];
        const { marks, scripts, fonts, heap, cpu, page } = await coldStart(context, side.url, side.watch);
        if (which.startsWith('app') && !(await page.getByText(hi.offline_note, { exact: false }).isVisible())) {
          throw new Error('the stored dashboard came without the offline bar: was the network really cut?');
        }
        await page.close();
        result[which] = { ...marks, heap, cpu };
        for (const src of scripts) fetched[which].scripts.add(src);
        for (const src of fonts) fetched[which].fonts.add(src);
      }
      runs.push(result);
      console.log(
        `  round ${String(run).padStart(2)}: one bundle: empty ${ms(result.emptyOne.first)} · app Today ${ms(result.appOne.today)}` +
          (ONE_BUNDLE_ONLY ? '' : `   as shipped: empty ${ms(result.emptyChunked.first)} · app Today ${ms(result.appChunked.today)}`),
      );
    }

    const med = (which, mark) => median(runs.map((r) => r[which][mark]));
    const compare = (title, app, empty, goal) => {
      const emptyFirst = med(empty, 'first');
      const appFirst = med(app, 'first');
      const today = med(app, 'today');
      const pairs = runs.map((r) => r[app].today / r[empty].first).sort((a, b) => a - b);
      // The goal is held to the median of the rounds' own ratios: a round's two starts share the
      // machine's load of the moment, so it drifts less than the ratio of the two medians.
      const pairMedian = median(pairs);
      const verdict = goal ? `: ${goals.check(`${title}: stored Today ÷ empty app (median of the rounds)`, pairMedian, goal)}` : '';
      console.log(`  ${title}`);
      console.log(`    empty app, first frame       ${ms(emptyFirst)}`);
      console.log(`    app, first frame             ${ms(appFirst)}   ratio ${ratio(appFirst, emptyFirst)}`);
      console.log(
        `    app, stored Today            ${ms(today)}   ratio ${ratio(today, emptyFirst)} · rounds ` +
          `${pairs[0].toFixed(2)}–${pairs[pairs.length - 1].toFixed(2)}, median of the rounds ${pairMedian.toFixed(3)}${verdict}`,
      );
      const [emptyCpu, appCpu] = [med(empty, 'cpu'), med(app, 'cpu')];
      console.log(
        `    main-thread CPU before it    empty app ${ms(emptyCpu)} · app ${ms(appCpu)}   ratio ${ratio(appCpu, emptyCpu)}` +
          " (the thread's own clock: steadier under load)",
      );
      return today;
    };
    console.log('');
    console.log(`Medians of ${RUNS}:`);
    const todayOne = compare('(a) one bundle, synchronous routes (as Android loads it)', 'appOne', 'emptyOne', GOALS.oneBundle);
    if (ONE_BUNDLE_ONLY) {
      console.log(`  JS heap: empty app ${mb(med('emptyOne', 'heap'))}, app stored Today ${mb(med('appOne', 'heap'))}`);
      return { misses: goals.misses, emptyHeap: med('emptyOne', 'heap') };
    }
    const todayChunked = compare('(b) the web build as shipped (screens in chunks), against an empty app with the same settings', 'appChunked', 'emptyChunked');
    console.log(
      `  stored Today, as shipped ÷ one bundle: ${ratio(todayChunked, todayOne)}` +
        ` (${todayChunked < todayOne ? 'chunks are faster' : 'one bundle is faster'} by ${Math.abs(todayChunked - todayOne).toFixed(0)} ms)`,
    );

    console.log('');
    const fontBytes = await fileBytes(out.appChunked, fetched.appChunked.fonts);
    console.log(
      `Fonts fetched before stored Today's first frame: ${bytes(fontBytes)} (${fetched.appChunked.fonts.size} files;` +
        ` ${goals.check("fonts before Today's first frame", fontBytes, GOALS.fontBytes, { digits: 0, unit: ' B' })})`,
    );

    console.log('');
    console.log('Web JavaScript fetched before the marked frames, gzipped:');
    for (const [title, app, empty, goal] of [
      ['as shipped', 'appChunked', 'emptyChunked', GOALS.webGzip],
      ['one bundle', 'appOne', 'emptyOne'],
    ]) {
      const [appFiles, emptyFiles] = await Promise.all([webScripts(sides[app].dir), webScripts(sides[empty].dir)]);
      const a = weigh(appFiles, fetched[app].scripts);
      const e = weigh(emptyFiles, fetched[empty].scripts);
      const all = weigh(appFiles, appFiles.keys());
      const verdict = goal ? `  (${goals.check(`web JS gzipped, ${title}: app ÷ empty app`, a.gzip / e.gzip, goal)})` : '';
      console.log(`  ${title}`);
      console.log(`    app        ${bytes(a.gzip)}  (${a.count} file${a.count === 1 ? '' : 's'}, raw ${a.raw.toLocaleString('en')} B)`);
      console.log(`    empty app  ${bytes(e.gzip)}  (${e.count} file${e.count === 1 ? '' : 's'}, raw ${e.raw.toLocaleString('en')} B)`);
      console.log(`    ratio      ${ratio(a.gzip, e.gzip)}${verdict}`);
      if (all.count > a.count) {
        console.log(
          `    the app's other ${all.count - a.count} chunks load when their screens open:` +
            ` ${(all.gzip - a.gzip).toLocaleString('en')} B gzipped (all JS ${all.gzip.toLocaleString('en')} B)`,
        );
      }
    }

    const [appHermes, emptyHermes] = await Promise.all([hermesSize(out.android), hermesSize(out.emptyAndroid)]);
    console.log('');
    console.log('Android Hermes bundle:');
    console.log(`  app        ${bytes(appHermes)}`);
    console.log(`  empty app  ${bytes(emptyHermes)}`);
    console.log(`  ratio      ${ratio(appHermes, emptyHermes)}`);

    const heap = (which) => med(which, 'heap');
    console.log('');
    console.log('JS heap once the frame is up, after a collection (medians):');
    console.log(`  empty app, one bundle          ${mb(heap('emptyOne'))}`);
    console.log(`  app, stored Today, one bundle  ${mb(heap('appOne'))}   ratio ${ratio(heap('appOne'), heap('emptyOne'))}`);
    console.log(`  empty app, as shipped          ${mb(heap('emptyChunked'))}`);
    console.log(`  app, stored Today, as shipped  ${mb(heap('appChunked'))}   ratio ${ratio(heap('appChunked'), heap('emptyChunked'))}`);
    return { misses: goals.misses, emptyHeap: heap('emptyChunked') };
  } finally {
    await browser?.close();
    await server.one.close();
    await server.chunked.close();
    await rm(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  runStartBench().then(
    ({ misses }) => endRun(misses),
    (error) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
