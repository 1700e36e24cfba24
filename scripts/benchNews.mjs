// The News tab with 50 pages of 10 stories, scrolled top to bottom and back on a slow phone: the
// cards mounted at every step, whether the last story was drawn, the longest main-thread task and
// the JS heap, for the list frame (several scrolls) and for a plain ScrollView (one).
// Usage: npm run bench (after the start-up benchmark), or node scripts/benchNews.mjs [--scrolls 5] [--report]
// BENCH_PROFILE=<file> keeps a CPU profile of the first scroll, BENCH_TRACE=<file> a timeline trace.
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { CPU_SLOWDOWN, exportApp, installApp, launchBrowser, phoneContext, ROOT } from './benchKit.mjs';
import { endRun, goalKeeper } from './benchGoals.mjs';

const argOf = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const SCROLLS = Math.max(1, Number(argOf('--scrolls')) || 5);
/** The browser reports main-thread tasks of 50 ms or more; the goal is none while scrolling. */
const LONG_TASK_MS = 50;

/** How every bench story's Hindi headline starts, before its page and its place on it: "खबर 3.7: …". */
const STORY = 'खबर ';
const PAGES = 50;
const PAGE_SIZE = 10;
const CATEGORIES = ['civic', 'crime', 'health', 'education', 'sports', 'weather', 'business', 'politics'];
const TOWNS = ['kesarwadi', 'sonkhet', 'amarpur', 'devgarh'];

/** Page `n` of the News tab, as the content API would send it. */
function newsPage(n) {
  const items = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const k = (n - 1) * PAGE_SIZE + i;
    return {
      id: k + 1,
      feed: 'rss',
      title_hi: `${STORY}${n}.${i}: नगर निगम ने वार्ड ${k % 40} में नई सड़क और नाली का काम शुरू किया`,
      title_en: `Story ${n}.${i}: the corporation starts a new road and drain in ward ${k % 40}`,
      category: CATEGORIES[k % CATEGORIES.length],
      place: TOWNS[k % TOWNS.length],
      source_name: 'केसर टाइम्स',
      published_at: new Date(Date.now() - (k + 1) * 600_000).toISOString(),
      share_url: `/news/${k + 1}`,
    };
  });
  return { ok: true, data: { items, has_more: n < PAGES + 10, page: n }, generated_at: new Date().toISOString() };
}

/** Serves a build from disk and the news pages from memory; the rest of the API from the server. */
async function serveApp(context, origin, outDir) {
  await installApp(context, origin, outDir);
  await context.route(
    (url) => url.origin === origin && url.pathname === '/api/v1/news',
    (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(newsPage(n)) });
    },
  );
}

const CARD = new RegExp(`^${STORY}\\d+\\.\\d+: `);
const LAST_CARD = `${STORY}${PAGES}.${PAGE_SIZE - 1}: `;

/**
 * In the page: long tasks, and the longest gap between two animation frames, while `watching` is set;
 * and `step`, the bench's one look at the page after each wheel turn. The look is kept out of those
 * figures, and it allocates little, so that its garbage does not bring on collections inside the
 * list's own tasks.
 */
function watchMainThread({ card, last, prefix }) {
  const seen = { watching: false, longest: 0, longTasks: 0, frameGap: 0, skip: [] };
  // The looks' spans, start and end one after another, in the order they came; read from the newest,
  // without making anything, since this runs at every frame.
  const overlapsSkip = (from, to) => {
    const { skip } = seen;
    for (let i = skip.length - 2; i >= 0; i -= 2) {
      if (skip[i + 1] < from) return false;
      if (skip[i] <= to) return true;
    }
    return false;
  };
  window.__benchNews = seen;
  new PerformanceObserver((list) => {
    if (!seen.watching) return;
    for (const entry of list.getEntries()) {
      if (overlapsSkip(entry.startTime, entry.startTime + entry.duration)) continue;
      seen.longTasks += 1;
      seen.longest = Math.max(seen.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
  let lastFrame = 0;
  const frame = (at) => {
    if (seen.watching && lastFrame && !overlapsSkip(lastFrame, at)) seen.frameGap = Math.max(seen.frameGap, at - lastFrame);
    lastFrame = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const pattern = new RegExp(card);
  const selector = `[aria-label^="${prefix}"]`;
  /**
   * The cards mounted; whether the last story's card is in the page with a size and inside the list's
   * visible box (looked for when `wantLast`); whether the list is at its end in the direction `down`.
   */
  seen.step = (down, wantLast) => {
    const started = performance.now();
    let cards = 0;
    let lastCard = null;
    for (const el of document.querySelectorAll(selector)) {
      const label = el.getAttribute('aria-label');
      if (!pattern.test(label)) continue;
      cards += 1;
      if (wantLast && label.startsWith(last)) lastCard = el;
    }
    const list = document.querySelector('[data-testid="news-list"]');
    let drawn = false;
    if (lastCard && list) {
      const box = lastCard.getBoundingClientRect();
      const frameBox = list.getBoundingClientRect();
      drawn = box.height > 0 && box.bottom > frameBox.top && box.top < frameBox.bottom;
    }
    const end = !list || (down ? list.scrollTop + list.clientHeight >= list.scrollHeight - 2 : list.scrollTop <= 0);
    seen.skip.push(started, performance.now());
    return { cards, drawn, end };
  };
}

const PAGE_WATCH = { card: CARD.source, last: LAST_CARD, prefix: STORY };
const step = (page, down, wantLast) => page.evaluate(([d, w]) => window.__benchNews.step(d, w), [down, wantLast]);

async function measure(browser, server, outDir, hi) {
  const context = await phoneContext(browser);
  await serveApp(context, new URL(server.url).origin, outDir);
  const page = await context.newPage();
  await page.addInitScript(watchMainThread, PAGE_WATCH);
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${server.url}/news`);

  const more = page.getByRole('button', { name: hi.news_load_more, exact: true });
  const loading = page.getByRole('button', { name: hi.loading, exact: true });
  await more.waitFor({ timeout: 60_000 }).catch(async (error) => {
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    throw error;
  });
  let presses = 0;
  const loadStarted = Date.now();
  while ((await more.count()) > 0) {
    // The list adds a page's cards a few at a time, each step moving the button down: a press is
    // aimed only once the page shown last is all in the list, as a reader's would be.
    await more.scrollIntoViewIfNeeded();
    await page.locator(`[aria-label^="${STORY}${presses + 1}.${PAGE_SIZE - 1}: "]`).waitFor({ state: 'attached', timeout: 60_000 });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    presses += 1;
    await loading.waitFor({ state: 'detached', timeout: 60_000 });
    if (presses > PAGES) throw new Error('"More news" is still there after 50 pages');
  }
  const loadSeconds = (Date.now() - loadStarted) / 1000;
  const list = page.getByTestId('news-list');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  const { cards: atTop } = await step(page, true, false);

  // Wheel turns over the list, as a reader's scrolling would arrive, down to the end and back up.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (window.__benchNews.watching = true));
  // BENCH_PROFILE=<file>: a CPU profile of the first scroll, for DevTools.
  const profiling = process.env.BENCH_PROFILE && !existsSync(process.env.BENCH_PROFILE);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // BENCH_TRACE=<file>: a timeline trace of the first scroll, which shows what each long task held.
  const tracing = process.env.BENCH_TRACE && !existsSync(process.env.BENCH_TRACE);
  const traceEvents = [];
  if (tracing) {
    cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing',
      transferMode: 'ReportEvents',
    });
  }
  let maxCards = atTop;
  let lastDrawn = false;
  for (const direction of [1, -1]) {
    // The list's room below its drawn cards reaches only as far as the cards it has measured, so its
    // end moves on as the last ones are drawn: a reader turns on until the list stays at its end.
    for (let reach = 0, turns = 0; reach < 5; reach += 1) {
      for (; turns < 400; turns += 1) {
        await page.mouse.wheel(0, direction * 600);
        await page.waitForTimeout(16);
        const look = await step(page, direction === 1, direction === 1 && !lastDrawn);
        maxCards = Math.max(maxCards, look.cards);
        lastDrawn ||= look.drawn;
        if (look.end) break;
      }
      await page.waitForTimeout(300);
      const settled = await step(page, direction === 1, direction === 1 && !lastDrawn);
      maxCards = Math.max(maxCards, settled.cards);
      lastDrawn ||= settled.drawn;
      if (settled.end) break;
    }
  }
  await page.evaluate(() => (window.__benchNews.watching = false));
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    await writeFile(process.env.BENCH_PROFILE, JSON.stringify(profile));
  }
  if (tracing) {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await writeFile(process.env.BENCH_TRACE, JSON.stringify({ traceEvents }));
  }
  const seen = await page.evaluate(() => window.__benchNews);
  const shown = await page.evaluate(
    (source) => new Set([...document.body.innerText.matchAll(new RegExp(`${source.slice(1)}`, 'g'))].map((m) => m[0])).size,
    CARD.source,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { presses, loadSeconds, atTop, maxCards, shown, lastDrawn, heap, ...seen };
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Runs the News bench; `emptyHeap`, when the start bench ran first, is printed beside the heap. */
export async function runNewsBench({ emptyHeap } = {}) {
  const goals = goalKeeper();
  const { startServer } = await tsImport('../server/startServer.ts', import.meta.url);
  const { hi } = await tsImport('../src/i18n/hi.ts', import.meta.url);
  const builds = [
    { name: 'list frame (virtualised)', env: {}, scrolls: SCROLLS },
    { name: 'plain ScrollView', env: { EXPO_PUBLIC_BENCH_PLAIN_LIST: '1' }, scrolls: 1 },
  ];
  const dirs = [];
  const server = await startServer({ port: 0, dbPath: ':memory:', webDir: tmpdir(), log: () => {} });
  let browser;
  try {
    process.stdout.write(`Building the web app (${builds.map((b) => b.name).join(', ')}) … `);
    const started = Date.now();
    while (dirs.length < builds.length) dirs.push(await mkdtemp(path.join(tmpdir(), 'kc-bench-news-web-')));
    await Promise.all(builds.map((build, i) => exportApp(ROOT, 'web', dirs[i], { APP_FLAVOR: 'test', API_BASE: server.url, ...build.env })));
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
    browser = await launchBrowser();
    const results = [];
    for (const [i, build] of builds.entries()) {
      const runs = [];
      for (let n = 0; n < build.scrolls; n += 1) runs.push(await measure(browser, server, dirs[i], hi));
      results.push({ build, runs });
    }

    console.log('');
    console.log(`News tab, ${PAGES} pages of ${PAGE_SIZE} stories ("More news" pressed until it went), CPU ${CPU_SLOWDOWN}× slower,`);
    console.log('scrolled by wheel from the top to the bottom and back, cards counted at every step:');
    for (const { build, runs } of results) {
      const list = (pick) => runs.map(pick).join(' · ');
      console.log(`  ${build.name} (${runs.length} scroll${runs.length === 1 ? '' : 's'})`);
      console.log(`    "More news" presses          ${list((r) => `${r.presses} (${r.loadSeconds.toFixed(1)} s)`)}`);
      console.log(`    story cards mounted at top   ${list((r) => r.atTop)}`);
      console.log(`    most mounted while scrolling ${list((r) => r.maxCards)}`);
      console.log(`    last story drawn             ${list((r) => (r.lastDrawn ? 'yes' : 'NO'))}`);
      console.log(`    longest main-thread task     ${list((r) => (r.longTasks ? `${r.longest.toFixed(0)} ms (${r.longTasks} ≥ 50 ms)` : 'none ≥ 50 ms'))}`);
      console.log(`    longest gap between frames   ${list((r) => `${r.frameGap.toFixed(0)} ms`)}`);
      console.log(`    JS heap after a collection   ${list((r) => mb(r.heap))}${emptyHeap ? ` (empty app ${mb(emptyHeap)})` : ''}`);
    }
    const [frame, plain] = results;
    const frameMax = Math.max(...frame.runs.map((r) => r.maxCards));
    const plainMax = Math.max(...plain.runs.map((r) => r.maxCards));
    const frameTask = median(frame.runs.map((r) => r.longest));
    const plainTask = median(plain.runs.map((r) => r.longest));
    console.log('  list frame ÷ ScrollView');
    console.log(`    most mounted                 ${(frameMax / plainMax).toFixed(2)} (${frameMax} ÷ ${plainMax})`);
    console.log(`    longest task (median)        ${plainTask ? (frameTask / plainTask).toFixed(2) : '–'} (${frameTask.toFixed(0)} ÷ ${plainTask.toFixed(0)} ms)`);
    console.log(`    JS heap (median)             ${(median(frame.runs.map((r) => r.heap)) / median(plain.runs.map((r) => r.heap))).toFixed(2)}`);

    frame.runs.forEach((r, n) => {
      const name = `News scroll ${n + 1} of ${frame.runs.length}`;
      if (!r.lastDrawn) goals.fail(name, 'the last story was never drawn');
      if (r.longTasks) goals.fail(name, `${r.longTasks} tasks of ${LONG_TASK_MS} ms or more, the longest ${r.longest.toFixed(0)} ms; goal none`);
    });
    return { misses: goals.misses };
  } finally {
    await browser?.close();
    await server.close();
    for (const dir of dirs) await rm(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  runNewsBench().then(
    ({ misses }) => endRun(misses),
    (error) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
