// The browser runs the app root's modules, and the HTML kit's, in steps ahead of the module itself.
// A step may only run what the module would run anyway, and in the order it would: a step that asks
// for a module the root does not import would add code to the start, and one out of order would run
// a module before another that it expects to have run.
import fs from 'fs';
import path from 'path';

import { evaluationOrder, resolveAppModule, ROOT, stepRequires } from 'app/testing/moduleOrder';

const packageOf = (spec: string) => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/');

/** The packages named and every package they depend on, as installed. */
function packagesUnder(names: string[]): Set<string> {
  const reached = new Set<string>();
  const visit = (name: string) => {
    if (reached.has(name)) return;
    reached.add(name);
    const manifest = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!fs.existsSync(manifest)) return;
    const { dependencies = {} } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { dependencies?: Record<string, string> };
    Object.keys(dependencies).forEach(visit);
  };
  names.forEach(visit);
  return reached;
}

describe.each([
  ['the app root', 'app/shell/rootSteps.web.ts', 'app/shell/AppRoot.tsx'],
  ['the HTML kit', 'app/components/htmlKitSteps.web.ts', 'app/components/htmlKit.tsx'],
])('the steps of %s', (_, stepsFile, moduleFile) => {
  const steps = stepRequires(stepsFile);
  const { files, packages } = evaluationOrder(moduleFile);
  const from = path.join(ROOT, stepsFile);

  it('are read from their file (the reader is not blind)', () => {
    expect(steps.length).toBeGreaterThan(3);
  });

  it('ask only for app modules the module runs, in the order it runs them', () => {
    const appSteps = steps.map((s) => resolveAppModule(from, s)).filter((f): f is string => f !== null).map((f) => path.relative(ROOT, f));
    const unknown = appSteps.filter((f) => !files.includes(f));
    expect(unknown).toEqual([]);
    const positions = appSteps.map((f) => files.indexOf(f));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('ask only for packages (or files of packages) that the module, its app modules or their packages import', () => {
    const packageSteps = steps.filter((s) => resolveAppModule(from, s) === null);
    const reached = packagesUnder([...packages].map(packageOf));
    expect(packageSteps.map(packageOf).filter((p) => !reached.has(p))).toEqual([]);
    // a file of a package must exist, or the web build fails
    for (const spec of packageSteps) expect(fs.existsSync(require.resolve(spec, { paths: [ROOT] }))).toBe(true);
  });
});
