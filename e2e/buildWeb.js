#!/usr/bin/env node
// The one place that exports a web build; the browser flows, `npm run web`, the benchmarks and
// `npm run build:web` all call it. The bundler's cache is keyed on the build settings
// (metro.config.js), so each export holds the settings of its own run.
//
//   node e2e/buildWeb.js               pointed at the local stand-in server, into dist/ or WEB_DIST_DIR
//   node e2e/buildWeb.js --env-only    with the settings of the environment and .env only, into dist/
const { spawnSync } = require('child_process');
const path = require('path');

const { finishExport } = require('./finishExport');
const { standInEnv } = require('./standInEnv');

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * The web build drops the code that nothing imports (the unused components of the kits whose index
 * brings all of them, such as the Material kit's): the bundler optimises the whole module graph of
 * a production export, keeping `import`/`export` to the end to see what is used. Phones keep their
 * one bundle as it is.
 */
const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build of the project in `projectRoot` into `outDir`, with `env` laid over the
 * environment. `quiet` keeps the exporter's output back (only a failure shows its end).
 * Throws when the export fails.
 */
function exportWeb({ outDir = 'dist', env = {}, projectRoot = ROOT, quiet = false } = {}) {
  const res = spawnSync('node', [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...WEB_BUILD_ENV, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (res.status !== 0) {
    const tail = quiet ? `:\n${(res.stderr || '').slice(-2000)}` : '';
    throw new Error(`web export of ${projectRoot} failed (${res.error ? res.error.message : `exit ${res.status}`})${tail}`);
  }
  finishExport(path.resolve(projectRoot, outDir), { quiet });
}

/** The build the browser flows and `npm run web` serve: every server setting on the stand-in. */
function exportStandInWeb({ outDir = process.env.WEB_DIST_DIR || 'dist', env = {}, quiet = false } = {}) {
  exportWeb({ outDir, env: { ...standInEnv(), ...env }, quiet });
}

module.exports = { exportWeb, exportStandInWeb, ROOT };

if (require.main === module) {
  try {
    if (process.argv.includes('--env-only')) exportWeb();
    else exportStandInWeb();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
