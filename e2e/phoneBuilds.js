#!/usr/bin/env node
// The phones are the product, though the browser flows drive the web build: this exports the
// Android and iOS bundles and generates both native projects, so a fault that only a phone build
// meets (a module with only a web twin, a broken config plugin, a setting a platform ignores)
// fails the tests. Neither step needs a native compiler. Everything is written to a temporary
// folder that is removed afterwards; the project's own tree is left as it was.
//
//   node e2e/phoneBuilds.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Expo's CLI marks a warning with "»" (a config plugin that cannot apply a setting, for example);
// "›" lines are notes. A warning fails the check: it is a setting a phone build silently ignores.
const isWarning = (line) => /^\s*»/.test(line) || /\bwarn(ing)?\b/i.test(line);

function expo(args, cwd) {
  const started = Date.now();
  const res = spawnSync('node', [EXPO_CLI, ...args], { cwd, env: ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${res.stdout || ''}\n${res.stderr || ''}`;
  const warnings = output.split('\n').filter(isWarning);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (res.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed (${res.error ? res.error.message : `exit ${res.status}`}):\n${output.slice(-3000)}`);
  }
  if (warnings.length) throw new Error(`expo ${args.join(' ')} warned:\n${warnings.join('\n')}`);
  return seconds;
}

/** A copy of what prebuild reads (the config, its local plugins, the package list) beside the installed packages. */
function prebuildProject(dir) {
  for (const entry of ['app.config.js', 'package.json', 'plugins']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function expectFiles(dir, files) {
  const missing = files.filter((f) => !fs.existsSync(path.join(dir, f)));
  if (missing.length) throw new Error(`the phone build lacks ${missing.join(', ')}`);
}

function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvrel-phone-'));
  try {
    const out = path.join(tmp, 'bundles');
    const exportSeconds = expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], ROOT);
    for (const platform of ['android', 'ios']) {
      const dir = path.join(out, '_expo', 'static', 'js', platform);
      const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
      if (!bundles.length) throw new Error(`no ${platform} bundle was exported`);
    }
    console.log(`phone bundles: android and ios exported (${exportSeconds} s)`);

    const project = path.join(tmp, 'project');
    fs.mkdirSync(project);
    prebuildProject(project);
    const prebuildSeconds = expo(['prebuild', '--no-install', '--platform', 'all'], project);
    expectFiles(project, ['android/app/build.gradle', 'android/app/src/main/AndroidManifest.xml', 'ios/Podfile', 'ios/Nuvrel/Info.plist']);
    console.log(`native projects: android and ios generated without warnings (${prebuildSeconds} s)`);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

try {
  main();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
