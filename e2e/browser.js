// Debian's Chromium through playwright-core: found on PATH or at CHROMIUM_PATH.
const { execSync } = require('child_process');
const fs = require('fs');

const LAUNCH_ARGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

/**
 * A non-empty CHROMIUM_PATH wins outright: if nothing exists there this throws rather than trying
 * PATH.
 */
function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  try {
    // `command -v` is built into the shell and exits non-zero when it finds nothing, which makes
    // execSync throw; trim drops the newline that would spoil the path.
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

async function launchChromium() {
  // Required on call, so using chromiumPath alone does not load playwright-core.
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS, headless: true });
}

module.exports = { launchChromium, chromiumPath, LAUNCH_ARGS };
