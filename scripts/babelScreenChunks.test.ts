/*
 * Runs the plugin through Babel on one small routes module and checks the printed code as text.
 * The input stays the same from case to case, so what differs in the output comes from the caller,
 * whose name and platform decide whether the plugin acts.
 */
import { transformSync } from '@babel/core';

const plugin = require('./babelScreenChunks');

/**
 * `kit` is an arrow around a require, but it has no loader call and no `screens/` path, so it must
 * stay; `picture` is not in an arrow at all.
 */
const source = [
  "import { lazyScreen } from 'app/navigation/registry';",
  "const feed = lazyScreen(() => require('./screens/Feed') as typeof import('./screens/Feed'), 'Feed');",
  "const kit = () => require('react-native-render-html');",
  "const sheets = ownFile(() => require('./SheetModal'));",
  "const html = lateModule(() => require('./htmlKit'));",
  "const sheetsAhead = fileAhead(() => require('./SheetModal') as typeof import('./SheetModal'));",
  "const picture = require('../assets/intro.jpg');",
].join('\n');

function transform(caller: { name: string; platform?: string }) {
  // Project Babel settings are kept out, so only this plugin and the TypeScript preset shape the
  // result. The preset also strips the `as typeof import(…)` casts, whose text would otherwise
  // trip the `import(` check below.
  return transformSync(source, {
    filename: 'app/features/feed/routes.ts',
    babelrc: false,
    configFile: false,
    caller,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [plugin],
  })!.code!;
}

describe('screen files loaded on demand', () => {
  it('loads a screen file with import() in the web build, and leaves every other require as it is', () => {
    const code = transform({ name: 'metro', platform: 'web' });
    expect(code).toContain('lazyScreen(() => import("./screens/Feed"), \'Feed\')');
    expect(code).toContain('ownFile(() => import("./SheetModal"))');
    expect(code).toContain('lateModule(() => import("./htmlKit"))');
    // fetched ahead without running: no require and no import() of the file is left in the call
    expect(code).toContain('const sheetsAhead = () => __prefetchImport("./SheetModal");');
    // Untouched strings keep their single quotes from the source, while those the plugin creates
    // print in double quotes.
    expect(code).toContain("require('react-native-render-html')");
    expect(code).toContain("require('../assets/intro.jpg')");
  });

  it.each([
    ['an iOS build', { name: 'metro', platform: 'ios' }],
    ['an Android build', { name: 'metro', platform: 'android' }],
    ['the tests', { name: 'babel-jest' }],
  ])('keeps the require in %s (one bundle, run when first shown)', (_, caller) => {
    const code = transform(caller);
    expect(code).toContain("require('./screens/Feed')");
    expect(code).toContain("fileAhead(() => require('./SheetModal'))");
    expect(code).not.toContain('import(');
    expect(code).not.toContain('__prefetchImport');
  });
});
