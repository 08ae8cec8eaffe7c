#!/usr/bin/env node
// Feed scroll benchmark (not a test): exports the app, signs it in through the seeded settings and
// serves it a feed of BENCH_ITEMS talent posts (default 1000) from the stand-in, in pages of
// BENCH_PAGE_SIZE (default 20) as GET /feeds-v2 pages them by `skip`. It scrolls the feed from top
// to bottom with the mouse wheel and prints the time to the first card, the long tasks (over 50 ms)
// while scrolling and the JavaScript heap after it, beside the same figures for a bare FlashList of
// as many plain text rows, built in a temporary folder from the installed packages (the floor).
// It states whether the targets are met (no long task while scrolling; the first card within 1.5x
// the bare list's first row) and fails only when it cannot run. A run of the feed takes a minute or
// two; other work on the machine lengthens tasks, so compare figures taken on a quiet machine.
//
// Settings: BENCH_RUNS (loads and scrolls per list, default 3), BENCH_SCROLL_STEP (pixels per wheel
// turn, default 600), BENCH_SCROLL_PAUSE_MS (between turns, default 30), BENCH_CPU_SLOWDOWN (CPU
// throttling of the page, default 4, a mid-range phone; 1: none), STAND_IN_PORT (default: a free port).
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const { launchChromium } = require('../browser');
const { ok } = require('../envelope');
const { feedPost } = require('../fixtures/feed');
const { makeTinyApp } = require('./blankApp');
const { installProbe } = require('./pageProbe');
const { PROFILE, TOKEN } = require('../fixtures/shell');
const { createStandIn } = require('../standIn/server');
const { seedSettings } = require('../storage');

const setting = (name, fallback) => {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};
const ITEMS = setting('BENCH_ITEMS', 1000);
const PAGE_SIZE = setting('BENCH_PAGE_SIZE', 20);
const RUNS = setting('BENCH_RUNS', 3);
const STEP = setting('BENCH_SCROLL_STEP', 600);
const PAUSE_MS = setting('BENCH_SCROLL_PAUSE_MS', 30);
const CPU_SLOWDOWN = setting('BENCH_CPU_SLOWDOWN', 4);
const LONG_TASK_MS = 50;
const FIRST_CARD_RATIO = 1.5;
const SCROLL_TIMEOUT_MS = 10 * 60 * 1000;
// turns without any movement before a scroll that has not reached the end counts as stuck
const STUCK_TURNS = 300;
const VIEWPORT = { width: 412, height: 860 };

/** A bare app: one FlashList of plain text rows. */
function makeBareListApp(dir, rows) {
  makeTinyApp(dir, 'bare-list', [
    "import React from 'react';",
    "import { Text, View } from 'react-native';",
    "import { FlashList } from '@shopify/flash-list';",
    "import { registerRootComponent } from 'expo';",
    `const rows = Array.from({ length: ${rows} }, (_, i) => ({ id: String(i + 1), text: 'Row ' + (i + 1) }));`,
    'const keyOf = (row) => row.id;',
    "const renderRow = ({ item }) => React.createElement(Text, { testID: 'bench-row', style: { padding: 12 } }, item.text);",
    "function App() { return React.createElement(View, { style: { flex: 1 } }, React.createElement(FlashList, { testID: 'bench-list', data: rows, keyExtractor: keyOf, renderItem: renderRow })); }",
    'registerRootComponent(App);',
  ]);
}

/**
 * The benchmark's feed: the stand-in's talent posts, every third with a first comment in HTML and
 * an author picture, so the cards draw what a real feed draws.
 */
function benchFeedRoute(items, pageSize) {
  const item = (n, origin) => {
    const base = feedPost(n, origin);
    if (n % 3 !== 0) return base;
    const comment = {
      id: n,
      content: `<p>Lovely <b>work</b>, post ${n}! See <a href="${origin}/">more</a>.</p>`,
      name: 'Bea Stand-in',
      name_initials: 'BS',
      image: '',
      created_at: '2026-01-01 10:00:00',
      user_id: 7,
      module_id: base.module_id,
    };
    return { ...base, image: `authors/${n % 17}.png`, comments_count: 2, comments: [comment] };
  };
  return {
    method: 'GET',
    path: '/feeds-v2',
    respond: (_b, origin, query = {}) => {
      const skip = Number(query.skip) || 0;
      const first = skip * pageSize + 1;
      const page = [];
      for (let n = first; n < first + pageSize && n <= items; n += 1) page.push(item(n, origin));
      return ok(page);
    },
  };
}

/** In the page: the list's scrolling element, whether it is at its end, and whether the last row is drawn. */
function scrollState({ list, lastText }) {
  const root = document.querySelector(list);
  if (!root) return { found: false };
  const candidates = [root, ...root.querySelectorAll('*')];
  const scroller = candidates.find((e) => {
    const y = getComputedStyle(e).overflowY;
    return (y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 1;
  });
  if (!scroller) return { found: false };
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  const lastDrawn = [...root.querySelectorAll('div')].some((e) => e.childElementCount === 0 && e.textContent === lastText);
  return { found: true, atEnd, lastDrawn, top: scroller.scrollTop };
}

async function oneRun(browser, origin, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    if (target.settings) await seedSettings(context, target.settings);
    await context.addInitScript(installProbe, target.marks);
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench && window.__bench.shown.firstRow !== undefined, null, { timeout: 60000 });
    // let the first page settle (images, the socket, the unread counts) before the scroll starts
    await page.waitForTimeout(1500);

    const box = await page.locator(target.list).first().boundingBox();
    if (!box) throw new Error(`no ${target.list} on the page`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStart = await page.evaluate(() => performance.now());
    const until = Date.now() + SCROLL_TIMEOUT_MS;
    let state = { found: false };
    for (let still = 0; Date.now() < until && still < STUCK_TURNS; ) {
      await page.mouse.wheel(0, STEP);
      await page.waitForTimeout(PAUSE_MS);
      const before = state.top;
      state = await page.evaluate(scrollState, { list: target.list, lastText: target.lastText });
      if (state.found && state.atEnd && state.lastDrawn) break;
      still = state.top === before ? still + 1 : 0;
    }
    if (!(state.atEnd && state.lastDrawn)) throw new Error(`the scroll did not reach "${target.lastText}" (${JSON.stringify(state)}; ${errors.join('; ')})`);
    const scrollEnd = await page.evaluate(() => performance.now());
    // a task that started before the end is only reported once it finishes
    await page.waitForTimeout(200);

    const bench = await page.evaluate(() => window.__bench);
    if (bench.noLongTasks) throw new Error('this Chromium reports no long tasks');
    const during = bench.longTasks.filter((t) => t.start >= scrollStart && t.start <= scrollEnd);
    const loading = bench.longTasks.filter((t) => t.start < bench.shown.firstRow);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstRow: bench.shown.firstRow,
      opened: bench.shown.opened,
      longTasks: during.length,
      longest: during.reduce((m, t) => Math.max(m, t.duration), 0),
      loadTasks: loading.length,
      loadLongest: loading.reduce((m, t) => Math.max(m, t.duration), 0),
      heap: heap.usedSize,
      scrollMs: scrollEnd - scrollStart,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!s.length) return undefined;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, server, target) {
  const origin = await server.start();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, origin, target));
    return {
      runs,
      firstRow: median(runs.map((r) => r.firstRow)),
      opened: median(runs.map((r) => r.opened)),
      longTasks: median(runs.map((r) => r.longTasks)),
      longest: Math.max(...runs.map((r) => r.longest)),
      loadTasks: median(runs.map((r) => r.loadTasks)),
      loadLongest: Math.max(...runs.map((r) => r.loadLongest)),
      heap: median(runs.map((r) => r.heap)),
      scrollMs: median(runs.map((r) => r.scrollMs)),
    };
  } finally {
    await server.stop();
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function main() {
  // The build is bound to its stand-in's port, which the stand-in settings read when first loaded;
  // a free port keeps the benchmark clear of a browser-flow run on the usual one.
  const port = Number(process.env.STAND_IN_PORT) || (await freePort());
  process.env.STAND_IN_PORT = String(port);
  const { exportStandInWeb, exportWeb } = require('../buildWeb');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-feed-bench-'));
  let browser;
  try {
    const appDist = path.join(work, 'app-dist');
    const bareDir = path.join(work, 'bare');
    console.log('exporting the app and a bare list app ...');
    exportStandInWeb({ outDir: appDist, quiet: true });
    makeBareListApp(bareDir, ITEMS);
    exportWeb({ projectRoot: bareDir, outDir: path.join(bareDir, 'dist'), quiet: true });

    browser = await launchChromium();
    const appServer = createStandIn({ distDir: appDist, port, quiet: true });
    appServer.use(benchFeedRoute(ITEMS, PAGE_SIZE));
    const app = await measure(browser, appServer, {
      settings: { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true },
      marks: { opened: '[data-testid="authenticated-tabs"]', firstRow: '[data-testid="feed-card-title"]' },
      list: '[data-testid="feed-list"]',
      lastText: `Stand-in post ${ITEMS}`,
    });
    const pageRequests = appServer.requests.filter((r) => r.path === '/feeds-v2').length;
    const bare = await measure(browser, createStandIn({ distDir: path.join(bareDir, 'dist'), port: 0, quiet: true }), {
      marks: { firstRow: '[data-testid="bench-row"]' },
      list: '[data-testid="bench-list"]',
      lastText: `Row ${ITEMS}`,
    });

    const ms = (x) => (x === undefined ? '-' : `${x.toFixed(0)} ms`);
    const mib = (b) => `${(b / 1048576).toFixed(1)} MiB`;
    const row = (label, a, b) => console.log(`${label.padEnd(42)}${String(a).padEnd(26)}${b}`);
    console.log(
      `${ITEMS} items (feed pages of ${PAGE_SIZE}, ${pageRequests} page requests), ${RUNS} runs per list, ` +
        `wheel ${STEP} px every ${PAUSE_MS} ms${CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}x slower` : ''} (medians; longest of all runs)`,
    );
    row('', 'feed', 'bare list');
    row('first card, from the page load', ms(app.firstRow), ms(bare.firstRow));
    row('first card, after the splash hands over', ms(app.firstRow - app.opened), '-');
    row('scroll to the end', ms(app.scrollMs), ms(bare.scrollMs));
    const perRun = (r, key, f = String) => (RUNS > 1 ? ` (${r.runs.map((x) => f(x[key])).join(', ')})` : '');
    row(`long tasks (> ${LONG_TASK_MS} ms) while scrolling`, `${app.longTasks}${perRun(app, 'longTasks')}`, bare.longTasks);
    row('longest task while scrolling', `${ms(app.longest)}${perRun(app, 'longest', (x) => x.toFixed(0))}`, ms(bare.longest));
    row('long tasks before the first card', app.loadTasks, bare.loadTasks);
    row('longest task before the first card', ms(app.loadLongest), ms(bare.loadLongest));
    row('JS heap after the scroll (after GC)', mib(app.heap), mib(bare.heap));

    const noLong = app.longest <= LONG_TASK_MS;
    // The splash holds every start for a fixed time before it hands over to the first screen, so
    // the feed's first card counts from the hand-over; the bare list's first row from the page load.
    const firstCard = app.firstRow - app.opened;
    const firstOk = firstCard <= FIRST_CARD_RATIO * bare.firstRow;
    console.log(`target: no long task while scrolling: ${noLong ? 'met' : `NOT met (longest ${ms(app.longest)})`}`);
    console.log(
      `target: first card within ${FIRST_CARD_RATIO}x the bare list: ${firstOk ? 'met' : 'NOT met'} ` +
        `(${ms(firstCard)} after the hand-over, ${(firstCard / bare.firstRow).toFixed(2)}x the bare list's ${ms(bare.firstRow)})`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`feed scroll benchmark could not run: ${e && e.message ? e.message : e}`);
  process.exit(1);
});
