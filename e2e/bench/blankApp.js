// The benchmarks' floor: a blank Expo app, exported and served the same way as the app.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');

/** A one-file Expo app named `name` in `dir` whose index.js holds `indexLines`, on the project's own installed packages. */
function makeTinyApp(dir, name, indexLines) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `${name}-app`, version: '1.0.0', main: 'index.js', private: true }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(path.join(dir, 'index.js'), [...indexLines, ''].join('\n'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** A blank app: one screen with one line of text. */
function makeBlankApp(dir) {
  makeTinyApp(dir, 'blank', [
    "import React from 'react';",
    "import { Text, View } from 'react-native';",
    "import { registerRootComponent } from 'expo';",
    "function App() { return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, null, 'Blank app')); }",
    'registerRootComponent(App);',
  ]);
}

/**
 * Exports, under `work`, the app's stand-in build (unless BENCH_APP_DIST names one made before) and
 * a blank app beside it; gives the folders of both exports.
 */
function exportAppAndBlank(work) {
  // required here: the stand-in settings read STAND_IN_PORT when first loaded, which a benchmark may set first
  const { exportWeb, exportStandInWeb } = require('../buildWeb');
  const appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  console.log(`exporting ${process.env.BENCH_APP_DIST ? '' : 'the app and '}a blank app ...`);
  if (!process.env.BENCH_APP_DIST) exportStandInWeb({ outDir: appDist, quiet: true });
  makeBlankApp(blankDir);
  exportWeb({ projectRoot: blankDir, outDir: path.join(blankDir, 'dist'), quiet: true });
  return { appDist, blankDist: path.join(blankDir, 'dist') };
}

module.exports = { makeTinyApp, makeBlankApp, exportAppAndBlank };
