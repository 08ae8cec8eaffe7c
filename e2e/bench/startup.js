#!/usr/bin/env node
// Start-up benchmark (not a test): exports the app and a blank Expo app made in a temporary folder
// from the installed packages, loads each in headless Chromium several times, and prints the median
// time to the first contentful paint, the gzipped JavaScript loaded before that paint and the
// gzipped JavaScript in all, each beside the blank app's and as the ratio app/blank. In the same run
// it starts the app signed in and signed out, at full speed and with the CPU slowed 4x (a mid-range
// phone), and prints the median time from the navigation start to the first screen a person can
// use (the first feed card; the registration form), and that time less the splash's fixed wait.
// It fails only when it cannot run. BENCH_RUNS sets the number of loads (default 7); BENCH_APP_DIST
// measures an export made before (of the stand-in build on STAND_IN_PORT) instead of exporting one.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchChromium } = require('../browser');
const { PROFILE, TOKEN } = require('../fixtures/shell');
const { createStandIn } = require('../standIn/server');
const { seedSettings } = require('../storage');
const { exportAppAndBlank } = require('./blankApp');
const { installProbe } = require('./pageProbe');

const RUNS = Number(process.env.BENCH_RUNS || 7);
// The splash holds every start this long after the update answer before the first screen shows.
const SPLASH_WAIT_MS = 2200;
const CPU_SLOWDOWN = 4;
const PAINT_RATIO = 1.3;
const PAINT_JS_RATIO = 1.5;
const BEYOND_WAIT_MS = { 1: 400, [CPU_SLOWDOWN]: 1000 };

/** The starts whose first usable screen is timed: what is stored, and what marks the screen. */
const STARTS = [
  { name: 'signed in, first feed card', settings: { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true }, mark: '[data-testid="feed-card-title"]' },
  { name: 'signed out, registration form', settings: { introSlides: true }, mark: '[data-testid="referralCode"]' },
];


const gzipped = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function gzippedJsBytes(distDir) {
  let total = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) total += gzipped(full);
    }
  };
  walk(distDir);
  return total;
}

/**
 * One load: the time of the first contentful paint, and the script files whose download had ended
 * by then (what the page had to load before it could draw anything).
 */
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => {
        const e = performance.getEntriesByName('first-contentful-paint')[0];
        if (!e) return null;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= e.startTime)
          .map((r) => new URL(r.name).pathname);
        return { paint: e.startTime, scripts };
      },
      null,
      { timeout: 30000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** One start with `settings` stored: the time from the navigation start until `mark` shows. */
async function firstUsable(browser, url, { settings, mark }, slowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await seedSettings(context, settings);
    await context.addInitScript(installProbe, { usable: mark });
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__bench && window.__bench.shown.usable, null, { timeout: 60000, polling: 100 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, distDir, port, starts = []) {
  const server = createStandIn({ distDir, port, quiet: true });
  const origin = await server.start();
  try {
    await firstPaint(browser, `${origin}/`); // warm the server's file cache
    const loads = [];
    for (let i = 0; i < RUNS; i += 1) loads.push(await firstPaint(browser, `${origin}/`));
    const beforePaint = loads.map((l) => l.scripts.reduce((sum, p) => sum + gzipped(path.join(distDir, p)), 0));
    const usable = [];
    for (const start of starts) {
      for (const slowdown of [1, CPU_SLOWDOWN]) {
        const times = [];
        for (let i = 0; i < RUNS; i += 1) times.push(await firstUsable(browser, `${origin}/`, start, slowdown));
        usable.push({ name: start.name, slowdown, ms: median(times), runs: times });
      }
    }
    return { paint: median(loads.map((l) => l.paint)), firstPaintJs: median(beforePaint), js: gzippedJsBytes(distDir), usable };
  } finally {
    await server.stop();
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-bench-'));
  let browser;
  try {
    const { appDist, blankDist } = exportAppAndBlank(work);

    browser = await launchChromium();
    const app = await measure(browser, appDist, Number(process.env.STAND_IN_PORT || 8090), STARTS);
    const blank = await measure(browser, blankDist, 0);

    const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
    console.log(`runs per app:            ${RUNS}`);
    console.log(`first contentful paint:  app ${app.paint.toFixed(0)} ms, blank ${blank.paint.toFixed(0)} ms, ratio ${(app.paint / blank.paint).toFixed(2)}`);
    console.log(`JavaScript before paint: app ${kb(app.firstPaintJs)}, blank ${kb(blank.firstPaintJs)}, ratio ${(app.firstPaintJs / blank.firstPaintJs).toFixed(2)} (gzipped)`);
    console.log(`JavaScript in all:       app ${kb(app.js)}, blank ${kb(blank.js)}, ratio ${(app.js / blank.js).toFixed(2)} (gzipped)`);
    console.log('first usable screen, from the navigation start (median; each run):');
    let usableMet = true;
    for (const u of app.usable) {
      const beyond = u.ms - SPLASH_WAIT_MS;
      const limit = BEYOND_WAIT_MS[u.slowdown];
      usableMet = usableMet && beyond <= limit;
      console.log(
        `  ${u.name}, ${u.slowdown > 1 ? `CPU ${u.slowdown}x slower` : 'full speed'}: `.padEnd(58) +
          `${u.ms.toFixed(0)} ms, ${beyond.toFixed(0)} ms beyond the splash's ${SPLASH_WAIT_MS} ms (at most ${limit}) ` +
          `(${u.runs.map((x) => x.toFixed(0)).join(', ')})`,
      );
    }
    const paintMet = app.paint <= PAINT_RATIO * blank.paint && app.firstPaintJs <= PAINT_JS_RATIO * blank.firstPaintJs;
    console.log(`targets (paint at most ${PAINT_RATIO}x, JavaScript before paint at most ${PAINT_JS_RATIO}x the blank app): ${paintMet ? 'met' : 'NOT met'}`);
    console.log(`targets (first usable screen beyond the splash's wait): ${usableMet ? 'met' : 'NOT met'}`);
  } finally {
    await browser?.close().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`start-up benchmark could not run: ${e && e.message ? e.message : e}`);
  process.exit(1);
});
