// What an export needs before it is served to phones over a slow network, done once at export time:
// - the icon fonts keep only the glyphs the app draws (e2e/iconFonts.js);
// - index.html gets the page's description, and asks at once for the icon fonts, declared with their
//   family names, so that an icon draws the moment its font has arrived instead of when the code
//   first asks for it (the app's own file is not asked for ahead: on a fast link its arrival would
//   hold back the splash's first drawing);
// - index.html lists the files that each screen a start can open on draws with, which the start
//   entry asks for beside the app's own file (app/platform/firstScreenFiles.web.ts);
// - robots.txt says the pages may be crawled (without it the fallback answered with the app page);
// - every text file (and font) is stored beside itself compressed with brotli and gzip, so the
//   server sends the smallest one the browser accepts without compressing on each request.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const DESCRIPTION = 'Nuvrel: learn, follow, play and buy from the professionals you follow, and sell your own courses, classes and services.';
// icon fonts the app draws, by the family name the icon kit registers them under
const ICON_FONTS = [
  { family: 'material-community', file: /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/ },
  { family: 'material', file: /^MaterialIcons\.[0-9a-f]+\.ttf$/ },
];
// the files each first screen of a start draws with, by the name their file starts with: signed in,
// the feed, whose cards draw with the HTML kit; signed out, the registration form; the very first
// start, the intro
const FIRST_SCREEN_FILES = { Authenticated: ['Feed', 'htmlKitSteps'], UserRegistration: ['UserRegistration'], Intro: ['Intro'] };
const FIRST_SCREEN_FILES_ID = 'first-screen-files';
const COMPRESSED_TYPES = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.txt', '.map', '.ico']);

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    return d.isDirectory() ? walk(full) : [full];
  });
}

function publicPath(outDir, file) {
  return '/' + path.relative(outDir, file).split(path.sep).join('/');
}

/**
 * The files of the web build's code that each first screen draws with, by screen; a screen is left
 * out when one of its files is not in the export (as in an export of another app).
 */
function firstScreenFiles(outDir, files) {
  const code = files.filter((f) => /^_expo\/static\/js\/web\/[^/]+\.js$/.test(path.relative(outDir, f).split(path.sep).join('/')));
  const byScreen = {};
  for (const [screen, names] of Object.entries(FIRST_SCREEN_FILES)) {
    const found = names.map((name) => code.find((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(path.basename(f))));
    if (found.every(Boolean)) byScreen[screen] = found.map((f) => publicPath(outDir, f));
  }
  return byScreen;
}

/** The `<head>` additions: the description, the font faces with their preloads, the first screens' files. */
function headAdditions(outDir, files) {
  const lines = [`<meta name="description" content="${DESCRIPTION}" />`];
  const faces = [];
  for (const { family, file } of ICON_FONTS) {
    const font = files.find((f) => file.test(path.basename(f)));
    if (!font) continue;
    const url = publicPath(outDir, font);
    lines.push(`<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`);
    faces.push(`@font-face{font-family:${family};src:url(${url}) format("truetype");font-display:block}`);
  }
  if (faces.length) lines.push(`<style id="icon-fonts">${faces.join('')}</style>`);
  const screens = firstScreenFiles(outDir, files);
  if (Object.keys(screens).length) lines.push(`<script type="application/json" id="${FIRST_SCREEN_FILES_ID}">${JSON.stringify(screens)}</script>`);
  return lines.map((l) => `    ${l}`).join('\n');
}

function compressFile(file) {
  const data = fs.readFileSync(file);
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(data, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
  }));
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
}

function finishExport(outDir, { quiet = false } = {}) {
  // the icon fonts first: they are written under new names, which the rest then uses
  const cut = spawnSync('node', [path.join(__dirname, 'iconFonts.js'), outDir], { stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit', encoding: 'utf8' });
  if (cut.status !== 0) throw new Error(`cutting the icon fonts failed${quiet ? `: ${cut.stderr}` : ''}`);
  const indexFile = path.join(outDir, 'index.html');
  let files = walk(outDir).filter((f) => !/\.(br|gz)$/.test(f));
  if (fs.existsSync(indexFile)) {
    const html = fs.readFileSync(indexFile, 'utf8');
    if (!html.includes('name="description"')) {
      fs.writeFileSync(indexFile, html.replace('</head>', `${headAdditions(outDir, files)}\n  </head>`));
    }
  }
  const robots = path.join(outDir, 'robots.txt');
  if (!fs.existsSync(robots)) {
    fs.writeFileSync(robots, 'User-agent: *\nAllow: /\n');
    files = [...files, robots];
  }
  for (const file of files) {
    if (COMPRESSED_TYPES.has(path.extname(file))) compressFile(file);
  }
}

module.exports = { finishExport, firstScreenFiles, FIRST_SCREEN_FILES_ID };
