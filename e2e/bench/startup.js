#!/usr/bin/env node
// Start-up benchmark (not a test): exports the app and a blank Expo app made in a temporary folder
// from the installed packages, loads each in headless Chromium several times, and prints the median
// time to the first contentful paint, the gzipped JavaScript loaded before that paint and the
// gzipped JavaScript in all, each beside the blank app's and as the ratio app/blank.
// It fails only when it cannot run. BENCH_RUNS sets the number of loads (default 7).
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchChromium } = require('../browser');
const { exportWeb, exportStandInWeb } = require('../buildWeb');
const { createStandIn } = require('../standIn/server');

const ROOT = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);

/** A blank app: one screen with one line of text, on the project's own installed packages. */
function makeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.js', private: true }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      "function App() { return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, null, 'Blank app')); }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, distDir, port) {
  const server = createStandIn({ distDir, port, quiet: true });
  const origin = await server.start();
  try {
    await firstPaint(browser, `${origin}/`); // warm the server's file cache
    const loads = [];
    for (let i = 0; i < RUNS; i += 1) loads.push(await firstPaint(browser, `${origin}/`));
    const beforePaint = loads.map((l) => l.scripts.reduce((sum, p) => sum + gzipped(path.join(distDir, p)), 0));
    return { paint: median(loads.map((l) => l.paint)), firstPaintJs: median(beforePaint), js: gzippedJsBytes(distDir) };
  } finally {
    await server.stop();
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-bench-'));
  let browser;
  try {
    const appDist = path.join(work, 'app-dist');
    const blankDir = path.join(work, 'blank');
    console.log('exporting the app and a blank app ...');
    exportStandInWeb({ outDir: appDist, quiet: true });
    makeBlankApp(blankDir);
    exportWeb({ projectRoot: blankDir, outDir: path.join(blankDir, 'dist'), quiet: true });

    browser = await launchChromium();
    const app = await measure(browser, appDist, Number(process.env.STAND_IN_PORT || 8090));
    const blank = await measure(browser, path.join(blankDir, 'dist'), 0);

    const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
    console.log(`runs per app:            ${RUNS}`);
    console.log(`first contentful paint:  app ${app.paint.toFixed(0)} ms, blank ${blank.paint.toFixed(0)} ms, ratio ${(app.paint / blank.paint).toFixed(2)}`);
    console.log(`JavaScript before paint: app ${kb(app.firstPaintJs)}, blank ${kb(blank.firstPaintJs)}, ratio ${(app.firstPaintJs / blank.firstPaintJs).toFixed(2)} (gzipped)`);
    console.log(`JavaScript in all:       app ${kb(app.js)}, blank ${kb(blank.js)}, ratio ${(app.js / blank.js).toFixed(2)} (gzipped)`);
    const met = app.paint <= 2 * blank.paint && app.firstPaintJs <= 3 * blank.firstPaintJs;
    console.log(`targets (paint at most 2x, JavaScript before paint at most 3x the blank app): ${met ? 'met' : 'NOT met'}`);
  } finally {
    await browser?.close().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`start-up benchmark could not run: ${e && e.message ? e.message : e}`);
  process.exit(1);
});
