#!/usr/bin/env node
// The web build's icon fonts cut down to the glyphs the app can draw. The two icon sets hold about
// 9,000 glyphs (1.6 MB) of which the app names a few hundred: every icon name is a string in the
// app's code (the icon component takes the set's own names, typed), or one the UI kit draws itself.
// So the names are the strings of app/ and of the UI kit's sources that are glyphs of a set; the
// font keeps those and is written under a name with its own content hash (the code asks for it by
// that name, and a browser caches it for good), the old one goes.
//
//   node e2e/iconFonts.js DIST   cut the fonts of the export in DIST
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const SETS = ['MaterialCommunityIcons', 'MaterialIcons'];
// where icon names are written: the app, and the UI kit that draws icons of its own
const NAME_SOURCES = [path.join(ROOT, 'app'), path.join(ROOT, 'node_modules', 'react-native-paper', 'src')];
const REWRITTEN = new Set(['.js', '.html', '.css', '.json', '.map']);

function walk(dir, keep, skipDir = () => false) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return skipDir(d.name) ? [] : walk(full, keep, skipDir);
    return keep(full) ? [full] : [];
  });
}

/** Every string literal of the sources that could be an icon name (tests left out). */
function namesInSources(dirs = NAME_SOURCES) {
  const names = new Set();
  const source = (f) => /\.(tsx?|jsx?)$/.test(f) && !/\.(test|perf-test)\.[jt]sx?$/.test(f) && !/[/\\]testing[/\\]/.test(f);
  const files = dirs.flatMap((d) => walk(d, source, (name) => name === 'node_modules' || name === '__tests__'));
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(m[2]);
  }
  return names;
}

/** The code points of the glyphs named in `names`, for one set's glyph map. */
function codePointsFor(glyphMap, names) {
  return [...names].filter((n) => Object.prototype.hasOwnProperty.call(glyphMap, n)).map((n) => glyphMap[n]);
}

async function cutIconFonts(outDir, names = namesInSources()) {
  const { default: subsetFont } = await import('subset-font');
  const files = walk(outDir, () => true);
  const renames = [];
  for (const set of SETS) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS_DIR, 'glyphmaps', `${set}.json`), 'utf8'));
    const pattern = new RegExp(`^${set}\\.([0-9a-f]+)\\.ttf$`);
    for (const font of files.filter((f) => pattern.test(path.basename(f)))) {
      const points = codePointsFor(glyphMap, names);
      const cut = await subsetFont(fs.readFileSync(font), String.fromCodePoint(...points), { targetFormat: 'truetype' });
      const hash = crypto.createHash('md5').update(cut).digest('hex');
      const renamed = path.join(path.dirname(font), `${set}.${hash}.ttf`);
      fs.writeFileSync(renamed, cut);
      if (renamed !== font) fs.rmSync(font);
      renames.push([path.basename(font), path.basename(renamed)]);
      console.log(`icon font ${set}: ${points.length} of ${Object.keys(glyphMap).length} glyphs, ${(cut.length / 1024).toFixed(0)} KiB`);
    }
  }
  renameReferences(outDir, renames);
}

/**
 * Writes the new names into every file that names an old one. A file that changes is itself renamed
 * by its new content's hash where its name carries one (a browser keeps such a file for good, so
 * new content needs a new name), and the files that name it change in turn.
 */
function renameReferences(outDir, renames) {
  const todo = [...renames];
  while (todo.length) {
    const batch = todo.splice(0);
    for (const file of walk(outDir, (f) => REWRITTEN.has(path.extname(f)))) {
      const text = fs.readFileSync(file, 'utf8');
      const next = batch.reduce((t, [from, to]) => t.split(from).join(to), text);
      if (next === text) continue;
      const hashed = path.basename(file).match(/^(.*-)([0-9a-f]{32})(\.js)$/);
      if (!hashed) {
        fs.writeFileSync(file, next);
        continue;
      }
      const renamed = `${hashed[1]}${crypto.createHash('md5').update(next).digest('hex')}${hashed[3]}`;
      fs.writeFileSync(path.join(path.dirname(file), renamed), next);
      fs.rmSync(file);
      todo.push([path.basename(file), renamed]);
    }
  }
}

module.exports = { cutIconFonts, namesInSources, codePointsFor, renameReferences };

if (require.main === module) {
  cutIconFonts(path.resolve(process.argv[2] || 'dist')).catch((e) => {
    console.error(`cutting the icon fonts failed: ${e && e.message ? e.message : e}`);
    process.exit(1);
  });
}
