#!/usr/bin/env node
// Browser flows: export the web build against the local stand-in server, check that the build
// holds the settings it was exported with, then drive it in Chromium.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

// The build settings default to the stand-in on port 8090. The flows run it on another port unless
// told otherwise, so that a setting the stand-in build leaves on its default (a logo, a picture
// folder) shows as a request to another local server, which fails the flow (e2e/flowRunner.js).
if (!process.env.STAND_IN_PORT) process.env.STAND_IN_PORT = '8093';

const { exportStandInWeb, ROOT } = require('./buildWeb');
const { runSettingsCheck } = require('./settingsCheck');

const distDir = path.resolve(ROOT, process.env.WEB_DIST_DIR || 'dist');
const flows = fs.existsSync(path.join(__dirname, 'flows'))
  ? fs.readdirSync(path.join(__dirname, 'flows')).filter((f) => f.endsWith('.flow.js'))
  : [];

try {
  exportStandInWeb({ outDir: distDir });
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

// A build that holds another run's settings would send the flows to the wrong servers.
if (!runSettingsCheck(distDir)) process.exit(1);

if (flows.length === 0) {
  console.log('no browser flows yet');
  process.exit(0);
}
const res = spawnSync('node', [path.join(__dirname, 'flowRunner.js'), ...flows], { stdio: 'inherit', cwd: ROOT });
process.exit(res.status === null ? 1 : res.status);
