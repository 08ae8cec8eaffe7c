#!/usr/bin/env node
// Exports the web build pointed at the local stand-in server, into dist/ or WEB_DIST_DIR.
const { spawnSync } = require('child_process');
const path = require('path');
const { standInEnv } = require('./standInEnv');

const root = path.resolve(__dirname, '..');
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIST_DIR || 'dist'], {
  stdio: 'inherit',
  cwd: root,
  env: { ...process.env, ...standInEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(res.status === null ? 1 : res.status);
