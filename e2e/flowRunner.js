#!/usr/bin/env node
// Runs browser flows against the exported web build and the stand-in server. Each flow file in
// e2e/flows/ exports { name, run({ page, context, origin, standIn }) } and may name a longer
// `timeoutMs` than the runner's own (FLOW_TIMEOUT_MS, 2 minutes); every flow gets a fresh
// browser context (empty storage). A failing flow leaves a screenshot and its console lines in
// e2e/artifacts/. Every screen a flow visits is checked for accessibility (e2e/a11y.js) and for its
// layout at a phone's width and at a small phone's, 360 × 640 (e2e/layout.js), at the flow's own
// steps; a finding fails the flow, names the element and leaves a screenshot (<flow>.a11y.png,
// <flow>.layout.png). A11Y_CHECK=report and LAYOUT_CHECK=report list the findings instead.
// Usage: node e2e/flowRunner.js [flow files...] (default: every *.flow.js).
const fs = require('fs');
const path = require('path');

const { watchScreens } = require('./a11y');
const { watchStrayRequests } = require('./strayRequests');
const { launchChromium } = require('./browser');
const { createStandIn } = require('./standIn/server');

const FLOWS_DIR = path.join(__dirname, 'flows');
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const FLOW_TIMEOUT_MS = Number(process.env.FLOW_TIMEOUT_MS || 120000);
const VIEWPORT = { width: 390, height: 844 };

function flowFiles(args) {
  const names = args.length ? args : fs.readdirSync(FLOWS_DIR).filter((f) => f.endsWith('.flow.js')).sort();
  return names.map((n) => (path.isAbsolute(n) || n.includes('/') ? path.resolve(n) : path.join(FLOWS_DIR, n)));
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function artifactName(file) {
  return path.basename(file).replace(/\.flow\.js$/, '');
}

async function runOne(browser, standIn, file) {
  const flow = require(file);
  const name = flow.name || artifactName(file);
  // a narrow phone: what fits here fits the phones the app is made for
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
  const strayRequests = watchStrayRequests(page, standIn.origin);
  // the accessibility check, with the layout check at the same steps (<flow>.layout.png)
  const screens = watchScreens(page, { screenshotPath: path.join(ARTIFACTS_DIR, `${artifactName(file)}.a11y.png`) });
  standIn.reset();
  const started = Date.now();
  try {
    const run = async () => {
      await flow.run({ page, context, origin: standIn.origin, standIn });
      await screens.finish();
      strayRequests.assertNone();
    };
    // a flow that walks the whole app may ask for more time than one feature's flow needs
    await withTimeout(run(), Math.max(FLOW_TIMEOUT_MS, Number(flow.timeoutMs) || 0), name);
    console.log(`  ✓ ${name} (${Date.now() - started} ms, ${screens.scans} screens checked)`);
    return true;
  } catch (e) {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const base = path.join(ARTIFACTS_DIR, artifactName(file));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    fs.writeFileSync(`${base}.console.txt`, consoleLines.join('\n'));
    console.log(`  ✕ ${name} (${Date.now() - started} ms)\n    ${String((e && e.stack) || e).split('\n').slice(0, 6).join('\n    ')}`);
    console.log(`    screenshot: ${path.relative(process.cwd(), base)}.png`);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The build is bound to its port; when another run holds it, wait for it a while. */
async function startStandIn(standIn, waitMs = Number(process.env.STAND_IN_WAIT_MS || 120000)) {
  const until = Date.now() + waitMs;
  for (let noted = false; ; ) {
    try {
      return await standIn.start();
    } catch (e) {
      if (e.code !== 'EADDRINUSE' || Date.now() > until) throw e;
      if (!noted) console.log('the stand-in port is in use by another run; waiting for it');
      noted = true;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

async function main() {
  // a wait a failed flow left behind rejects once its context is closed: the flow has already
  // failed; the run goes on to the next flow
  process.on('unhandledRejection', (e) => {
    console.log(`    (a step a flow left running ended after it: ${String((e && e.message) || e).split('\n')[0]})`);
  });
  const files = flowFiles(process.argv.slice(2));
  const standIn = createStandIn();
  await startStandIn(standIn);
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    console.log(`browser flows against ${standIn.origin}`);
    for (const file of files) {
      if (await runOne(browser, standIn, file)) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e && e.message ? e.message : e);
  process.exit(1);
});
