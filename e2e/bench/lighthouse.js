#!/usr/bin/env node
// Lighthouse benchmark (not a test): exports the app (stand-in build) and a blank Expo app, serves
// both the way `npm run web` serves the app (compressed, cached: e2e/staticFiles.js), and runs
// Lighthouse's default mobile audit (simulated slow 4G, CPU 4x slower) on the app signed out, on the
// app signed in (both through the seeded settings, as the start-up benchmark does) and on the blank
// app, BENCH_RUNS times each (default 3). It prints the median performance score, largest
// contentful paint, total blocking time and bytes transferred, the bytes fetched before the first
// screen showed, and what a second visit fetched again; then whether the targets are met. It fails
// only when it cannot run. BENCH_APP_DIST measures an export made before (of the stand-in build on
// STAND_IN_PORT).
const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromiumPath } = require('../browser');
const { PROFILE, TOKEN } = require('../fixtures/shell');
const { createStandIn } = require('../standIn/server');
const { storageEntries } = require('../storage');
const { exportAppAndBlank } = require('./blankApp');

const RUNS = Number(process.env.BENCH_RUNS || 3);

const CASES = [
  { name: 'signed out', settings: { introSlides: true }, target: { score: 85, lcp: 6000, tbt: 600 } },
  { name: 'signed in', settings: { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true }, target: { score: 75, lcp: 7000, tbt: 1200, firstScreenKiB: 800 } },
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Clears the browser's cache and the origin's storage, then stores `settings` for the next load. */
async function prepare(browser, origin, settings) {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate((entries) => {
      for (const [k, v] of entries) window.localStorage.setItem(k, v);
    }, storageEntries(settings));
  } finally {
    await page.close();
  }
}

let lastReport = null;

/** One Lighthouse run of `url`, with what is stored left as `prepare` made it. */
async function audit(lighthouse, port, url) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
  const { audits, categories } = result.lhr;
  lastReport = result.lhr;
  const lcp = audits['largest-contentful-paint'].numericValue;
  // bytes of the requests that had finished when the largest paint was drawn (as observed)
  const observedLcp = audits.metrics.details.items[0].observedLargestContentfulPaint;
  const requests = audits['network-requests'].details.items;
  const firstScreen = requests.filter((r) => r.networkEndTime <= observedLcp).reduce((sum, r) => sum + (r.transferSize || 0), 0);
  return {
    score: Math.round(categories.performance.score * 100),
    lcp,
    tbt: audits['total-blocking-time'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
    si: audits['speed-index'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    firstScreen,
  };
}

/** A second visit in the same browser: the files of the build the server sent again in full. */
async function refetched(browser, server, origin, settings) {
  await prepare(browser, origin, settings);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    // past the splash's wait and the idle time after the first screen, when files are fetched ahead
    await page.waitForTimeout(8000);
    await page.goto('about:blank');
    server.served.length = 0;
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(8000);
    return server.served.filter((f) => f.status === 200).map((f) => f.path);
  } finally {
    await page.close();
  }
}

async function serve(distDir) {
  const server = createStandIn({ distDir, port: 0, quiet: true });
  const origin = await server.start();
  return { server, origin };
}

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { chromium } = require('playwright-core');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-lighthouse-'));
  let chrome;
  let browser;
  const servers = [];
  try {
    const { appDist, blankDist } = exportAppAndBlank(work);

    // the app's build is bound to its port; the blank app takes any
    const appServer = createStandIn({ distDir: appDist, port: Number(process.env.STAND_IN_PORT || 8090), quiet: true });
    const appOrigin = await appServer.start();
    servers.push(appServer);
    const blank = await serve(blankDist);
    servers.push(blank.server);

    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-dev-shm-usage'],
    });
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);

    const rows = [];
    for (const c of [...CASES, { name: 'blank app', settings: {}, blank: true }]) {
      const origin = c.blank ? blank.origin : appOrigin;
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        await prepare(browser, origin, c.settings);
        runs.push(await audit(lighthouse, chrome.port, `${origin}/`));
      }
      const again = c.blank ? [] : await refetched(browser, appServer, origin, c.settings);
      const pick = (k) => median(runs.map((r) => r[k]));
      if (process.env.BENCH_REPORT_DIR) fs.writeFileSync(path.join(process.env.BENCH_REPORT_DIR, `${c.name.replace(/ /g, '-')}.json`), JSON.stringify(lastReport));
      rows.push({ ...c, score: pick('score'), lcp: pick('lcp'), tbt: pick('tbt'), fcp: pick('fcp'), si: pick('si'), cls: pick('cls'), bytes: pick('bytes'), firstScreen: pick('firstScreen'), runs, again });
    }

    const kib = (b) => `${(b / 1024).toFixed(0)} KiB`;
    console.log(`Lighthouse ${require('lighthouse/package.json').version}, default mobile run (simulated slow 4G, CPU 4x slower), median of ${RUNS}`);
    console.log(''.padEnd(28) + rows.map((r) => r.name.padStart(14)).join(''));
    const line = (label, f) => console.log(label.padEnd(28) + rows.map((r) => f(r).padStart(14)).join(''));
    line('performance score', (r) => String(r.score));
    line('largest contentful paint', (r) => `${(r.lcp / 1000).toFixed(1)} s`);
    line('total blocking time', (r) => `${r.tbt.toFixed(0)} ms`);
    line('first contentful paint', (r) => `${(r.fcp / 1000).toFixed(1)} s`);
    line('speed index', (r) => `${(r.si / 1000).toFixed(1)} s`);
    line('cumulative layout shift', (r) => r.cls.toFixed(3));
    line('bytes transferred', (r) => kib(r.bytes));
    line('bytes before first screen', (r) => kib(r.firstScreen));
    for (const r of rows) console.log(`  ${r.name}: scores ${r.runs.map((x) => x.score).join(', ')}; LCP ${r.runs.map((x) => (x.lcp / 1000).toFixed(1)).join(', ')} s`);
    let met = true;
    for (const r of rows.filter((x) => x.target)) {
      const t = r.target;
      const checks = [
        [`score ${r.score} >= ${t.score}`, r.score >= t.score],
        [`LCP ${(r.lcp / 1000).toFixed(1)} s <= ${t.lcp / 1000} s`, r.lcp <= t.lcp],
        [`TBT ${r.tbt.toFixed(0)} ms <= ${t.tbt} ms`, r.tbt <= t.tbt],
        ...(t.firstScreenKiB ? [[`before first screen ${kib(r.firstScreen)} <= ${t.firstScreenKiB} KiB`, r.firstScreen <= t.firstScreenKiB * 1024]] : []),
        [`second visit fetched again: ${r.again.length ? r.again.join(', ') : 'nothing'}`, r.again.length === 0],
      ];
      for (const [, ok] of checks) met = met && ok;
      console.log(`${r.name}: ${checks.map(([text, ok]) => `${text} ${ok ? 'met' : 'NOT met'}`).join('; ')}`);
    }
    console.log(`targets: ${met ? 'met' : 'NOT met'}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await chrome?.kill();
    for (const s of servers) await s.stop().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`Lighthouse benchmark could not run: ${e && e.stack ? e.stack : e}`);
  process.exit(1);
});
