// The browser build's stand-ins for what the HTML kit's CommonJS files ask for: they must be given
// to those files only, and give them every name they use.
import fs from 'fs';
import path from 'path';

import { RAMDA_STAND_IN, REACT_NATIVE_STAND_IN, standInFor } from './resolve';

/**
 * Two levels up from scripts/webShims is the folder that holds node_modules.
 */
const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');
const KIT_BUILDS = ['react-native-render-html/lib/commonjs', '@jsamr/react-native-li/lib/commonjs'];

/**
 * Collects the full paths of the .js files under `dir`, going down into subfolders. A name such as
 * x.js.map is left out because only the ending counts. A missing folder throws.
 */
function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return jsFiles(full);
    return d.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Read while the file loads, before any case runs, so a kit package that is not installed fails
 * the whole file rather than leaving an empty list.
 */
const kitFiles = KIT_BUILDS.flatMap((dir) => jsFiles(path.join(MODULES, dir)));
const listStyles = path.join(MODULES, 'react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider.js');

describe('which asks get a stand-in', () => {
  const renderer = path.join(MODULES, 'react-native-render-html/lib/commonjs/RenderHTMLSource.js');
  const listItem = path.join(MODULES, '@jsamr/react-native-li/lib/commonjs/MarkedListItem.js');
  // `standInFor` only matches the text of the asking path and never opens it, so these paths need
  // the right shape and nothing more.
  const appFile = path.resolve(__dirname, '..', '..', 'app/shell/Boot.tsx');
  const paper = path.join(MODULES, 'react-native-paper/lib/commonjs/index.js');

  it.each([
    ['React Native from the renderer', 'react-native-web/dist/index', renderer, 'web', REACT_NATIVE_STAND_IN],
    ['React Native from the list items', 'react-native-web/dist/index', listItem, 'web', REACT_NATIVE_STAND_IN],
    ['ramda from the list styles', 'ramda', listStyles, 'web', RAMDA_STAND_IN],
    ['React Native from the app', 'react-native-web/dist/index', appFile, 'web', null],
    ['React Native from another package', 'react-native-web/dist/index', paper, 'web', null],
    ['ramda from another of the kit’s files', 'ramda', renderer, 'web', null],
    ['one function of ramda from the list styles', 'ramda/src/pick', listStyles, 'web', null],
    ['React Native on phones', 'react-native-web/dist/index', renderer, 'ios', null],
    ['ramda on phones', 'ramda', listStyles, 'android', null],
  ])('%s', (_case, moduleName, origin, platform, expected) => {
    expect(standInFor(moduleName, origin, platform)).toBe(expected);
  });
});

describe('the stand-in for React Native', () => {
  it('gives every name the kit’s files take from React Native', () => {
    const asked = new Set<string>();
    for (const file of kitFiles) {
      const source = fs.readFileSync(file, 'utf8');
      // `match` with the g flag gives null, not an empty array, when nothing is found.
      const requires = source.match(/\w+ = require\("react-native"\)/g) ?? [];
      // every file binds the package to one name, so the names used are read off that binding
      expect(requires.every((r) => r.startsWith('_reactNative ='))).toBe(true);
      if (requires.length === 0) continue;
      for (const [, name] of source.matchAll(/_reactNative\.(\w+)/g)) asked.add(name);
    }
    // Without this floor, a change in how the kit's files are written could leave `asked` empty,
    // and the last check would pass having compared nothing.
    expect(asked.size).toBeGreaterThan(5);
    const given = Object.keys(require(REACT_NATIVE_STAND_IN));
    expect([...asked].filter((name) => !given.includes(name))).toEqual([]);
  });
});

describe('the stand-in for ramda', () => {
  it('is asked for by the list styles alone among the kit’s files', () => {
    // the bundler remembers a resolution for the folder it was asked from
    const askers = kitFiles.filter((file) => /require\("ramda"\)/.test(fs.readFileSync(file, 'utf8')));
    expect(askers).toEqual([listStyles]);
  });

  it('gives the one function the list styles take, as ramda has it', () => {
    const source = fs.readFileSync(listStyles, 'utf8');
    // The set folds repeated uses into one. A second ramda function used by the list styles would
    // make the list longer and fail here.
    expect([...new Set([...source.matchAll(/_ramda\.(\w+)/g)].map((m) => m[1]))]).toEqual(['mapObjIndexed']);
    const { mapObjIndexed } = require(RAMDA_STAND_IN);
    // The callback must get the value first and the key second, and the keys must be kept: a with
    // 1 gives 'a' and 1 * 2, so 'a2', and b with 2 gives 'b4'.
    expect(mapObjIndexed((value: number, key: string) => `${key}${value * 2}`, { a: 1, b: 2 })).toEqual({ a: 'a2', b: 'b4' });
  });
});
