/**
 * @jest-environment node
 */
// The circle check on small trees written to a temporary folder: a circle made only of type
// imports is found, as are `require` and `import()` types and a circle of features; a web twin
// that names its phone twin and a tree without circles pass.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findCircles } = require('./importCycles') as { findCircles: (root: string) => { kind: string; build: string; files: string[] }[] };

/**
 * Each root that `tree` makes is pushed here, and `afterAll` deletes them once the last case has
 * run, so a failing case still has its folder removed.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Writes `files`, keyed by path relative to the root, into a fresh temporary folder and returns
 * that folder. Parent folders are made as needed, so a case can name nested paths directly.
 */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
  roots.push(root);
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { 'app/*': ['app/*'] } } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('findCircles', () => {
  it.each([
    ['type-only imports', "import type { B } from 'app/floor/b';\nexport type A = B;", "import type { A } from '../floor/a';\nexport type B = { a?: A };"],
    ['an inline type import and a re-export', "import { type B } from './b';\nexport type A = B;", "export type { A } from 'app/floor/a';\nexport type B = 1;"],
    ['require and an import() type', "export const load = () => require('./b') as typeof import('./b');", "export type B = typeof import('./a');"],
  ])('finds a circle of %s', (_what, a, b) => {
    const found = findCircles(tree({ 'app/floor/a.ts': a, 'app/floor/b.ts': b }));
    // The whole list is compared, so the circle must be reported once, not once from each of its
    // two files.
    expect(found.map((c) => c.files)).toEqual([['app/floor/a.ts', 'app/floor/b.ts']]);
  });

  it('finds two features that lean on each other through different files, leaving tests out', () => {
    // Here feature one leans on two, and two on nothing. The two test files would tie one and
    // three into a circle if they counted, which is why this tree must give an empty result.
    const features = {
      'app/features/one/index.ts': "export { ONE } from './one';",
      'app/features/one/one.ts': 'export const ONE = 1;',
      'app/features/one/Screen.ts': "import { TWO } from 'app/features/two';\nexport const screen = TWO;",
      'app/features/two/index.ts': "export { TWO } from './two';",
      'app/features/two/two.ts': 'export const TWO = 2;',
      'app/features/three/Screen.test.ts': "import { ONE } from 'app/features/one';\nvoid ONE;",
      'app/features/one/Screen.test.ts': "import { THREE } from 'app/features/three/three';\nvoid THREE;",
      'app/features/three/three.ts': 'export const THREE = 3;',
    };
    expect(findCircles(tree(features))).toEqual([]);
    const found = findCircles(tree({ ...features, 'app/features/two/Screen.ts': "import type { ONE } from 'app/features/one';\nexport type Two = typeof ONE;" }));
    expect(found).toEqual([expect.objectContaining({ kind: 'features', files: ['app/features/one', 'app/features/two'] })]);
  });

  it('finds a circle that only the web build has', () => {
    // For phones './b' is b.ts, which imports nothing. For the web it is b.web.ts, which imports
    // a.ts again.
    const found = findCircles(
      tree({
        'app/floor/a.ts': "import { b } from './b';\nexport const a = b;",
        'app/floor/b.ts': 'export const b = 1;',
        'app/floor/b.web.ts': "import { a } from './a';\nexport const b = a;",
      }),
    );
    expect(found).toEqual([expect.objectContaining({ build: 'web', files: ['app/floor/a.ts', 'app/floor/b.web.ts'] })]);
  });

  it('passes a tree without circles, and a web twin that names its phone twin for its types', () => {
    // By the web's own rule './kit' inside kit.web.ts would mean kit.web.ts itself, a circle of
    // one file. This import must not be reported.
    const found = findCircles(
      tree({
        'index.ts': "import { top } from 'app/shell/top';\nvoid top;",
        'app/shell/top.ts': "import { kit } from 'app/platform/kit';\nexport const top = kit;",
        'app/platform/kit.ts': 'export type Kit = { name: string };\nexport const kit: Kit = { name: "phone" };',
        'app/platform/kit.web.ts': "import type { Kit } from './kit';\nexport const kit: Kit = { name: 'web' };",
        'app/platform/kit.test.ts': "import { kit } from './kit';\nvoid kit;",
      }),
    );
    expect(found).toEqual([]);
  });
});
