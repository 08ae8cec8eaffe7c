#!/usr/bin/env node
// Browser flows: export the web build against the local stand-in server, then drive it in Chromium.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const flows = fs.existsSync(path.join(__dirname, 'flows'))
  ? fs.readdirSync(path.join(__dirname, 'flows')).filter((f) => f.endsWith('.flow.js'))
  : [];

const build = spawnSync('node', [path.join(__dirname, 'buildWeb.js')], { stdio: 'inherit', cwd: root });
if (build.status !== 0) process.exit(build.status || 1);

if (flows.length === 0) {
  console.log('no browser flows yet');
  process.exit(0);
}
const res = spawnSync('node', [path.join(__dirname, 'flowRunner.js'), ...flows], { stdio: 'inherit', cwd: root });
process.exit(res.status === null ? 1 : res.status);
