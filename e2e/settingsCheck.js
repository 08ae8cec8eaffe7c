#!/usr/bin/env node
// A changed build setting reaches the bundle: the web build is exported again with the API root
// changed, and the new root must be in the new bundle and absent from the first one. Exports
// inline the settings into the code, and a bundler cache blind to them once served a build for port
// 8091 still pointed at 8090. `npm run test:e2e` runs this on the build the flows use, before them;
// `node e2e/settingsCheck.js` makes both builds itself.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportStandInWeb } = require('./buildWeb');

const CHANGED_API_URL = 'http://settings-check.invalid:8091';

/** Every JavaScript file of an export, joined. */
function bundleText(distDir) {
  const parts = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) parts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(distDir);
  if (parts.length === 0) throw new Error(`no JavaScript in ${distDir}`);
  return parts.join('\n');
}

/**
 * `firstDir` holds a stand-in build of this run. Returns the faults found (none: an empty list).
 */
function checkChangedSettingReachesBundle(firstDir) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-settings-'));
  try {
    const changedDir = path.join(work, 'dist');
    exportStandInWeb({ outDir: changedDir, env: { EXPO_PUBLIC_DEV_API_URL: CHANGED_API_URL }, quiet: true });
    const faults = [];
    if (!bundleText(changedDir).includes(CHANGED_API_URL)) {
      faults.push(`the build exported with EXPO_PUBLIC_DEV_API_URL=${CHANGED_API_URL} does not hold that value (an earlier build's settings were reused)`);
    }
    if (bundleText(firstDir).includes(CHANGED_API_URL)) {
      faults.push(`the stand-in build in ${firstDir} holds ${CHANGED_API_URL}, a value it was not exported with`);
    }
    return faults;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** Prints the outcome in the flows' style; true when the check passed. */
function runSettingsCheck(firstDir) {
  const started = Date.now();
  const name = 'a changed build setting reaches the bundle';
  let faults;
  try {
    faults = checkChangedSettingReachesBundle(firstDir);
  } catch (e) {
    faults = [String((e && e.message) || e)];
  }
  const ms = Date.now() - started;
  if (faults.length === 0) {
    console.log(`  ✓ ${name} (${ms} ms)`);
    return true;
  }
  console.log(`  ✕ ${name} (${ms} ms)\n    ${faults.join('\n    ')}`);
  return false;
}

module.exports = { runSettingsCheck, checkChangedSettingReachesBundle, bundleText, CHANGED_API_URL };

if (require.main === module) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-settings-first-'));
  let passed = false;
  try {
    exportStandInWeb({ outDir: work, quiet: true });
    passed = runSettingsCheck(work);
  } catch (e) {
    console.error(e.message);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  process.exit(passed ? 0 : 1);
}
