/*
 * Holds three views of the app's routes against one another: the names the source opens, the names
 * in the route table and the screens the features register. Source files are read as text and
 * their route names gathered with the files that use them, while the installed features are
 * flattened into one set of mounted names. The mismatch checks compare a filtered list with an
 * empty one, so a failing run prints the stray routes themselves.
 */
import fs from 'fs';
import path from 'path';

import { appRoutes as registeredRoutes, features } from './features';
import { computeMountedRoutes } from 'app/navigation/mountedRoutes';
import { routeNamesIn } from 'app/navigation/routeNamesInCode';
import { NAVIGATION_ROUTES, NESTED_STACKS, allRouteNames } from 'app/navigation/routeTable';

const APP_DIR = path.resolve(__dirname, '..');

/**
 * Walks the folders recursively. Tests and `__mocks__` folders are left out, because a route name
 * that only they use would otherwise count as opened by the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Keeps the files beside each name, relative to `app/`, so that a failure tells where the route is
 * opened.
 */
function openedRoutes(): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const file of sourceFiles(APP_DIR)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const name of routeNamesIn(source)) {
      byName.set(name, [...(byName.get(name) ?? []), path.relative(APP_DIR, file)]);
    }
  }
  return byName;
}

/**
 * One set across all navigators: it tells that a name is mounted somewhere, not in which
 * navigator.
 */
function mountedNames(): Set<string> {
  const m = computeMountedRoutes(registeredRoutes);
  return new Set([...m.root, ...m.signedIn, ...m.tabs, ...Object.values(m.nested).flat()]);
}

describe('routes opened by landed code', () => {
  const opened = openedRoutes();
  const mounted = mountedNames();
  const known = allRouteNames();

  // The sample also holds two names that must not be picked up: a slice's `name: 'profile'` and
  // the plain `navigation.navigate('Typed')`.
  it('finds the literal route names handed to the action creators, which take any string', () => {
    expect(
      routeNamesIn(`dispatch(StackActions.replace('PaymentDeductionScreen', { id })); CommonActions.navigate("Intro");
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Authenticated' }] }));
        TabActions.jumpTo('Games'); createSlice({ name: 'profile' }); navigation.navigate('Typed');`).sort(),
    ).toEqual(['Authenticated', 'Games', 'Intro', 'PaymentDeductionScreen']);
  });

  it('opens only routes of the route table', () => {
    const unknown = [...opened].filter(([name]) => !known.has(name)).map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(unknown).toEqual([]);
  });

  it('mounts a screen for every route of the table', () => {
    expect([...known].filter((name) => !mounted.has(name))).toEqual([]);
  });

  it('opens only mounted routes', () => {
    const missing = [...opened].filter(([name]) => !mounted.has(name)).map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });
});

describe('the registered screens', () => {
  it('has one feature mount each route: a second registration would silently replace the first', () => {
    const owners = new Map<string, number>();
    for (const f of features) {
      // The navigator is part of the key, so the same name in two navigators is no duplicate,
      // while two features that both register `Intro` at the root give "root Intro" a count of 2.
      const names = [
        ...Object.keys(f.root ?? {}).map((n) => `root ${n}`),
        ...Object.keys(f.signedIn ?? {}).map((n) => `signed-in ${n}`),
        ...Object.keys(f.tabs ?? {}).map((n) => `tab ${n}`),
        ...Object.entries(f.nested ?? {}).flatMap(([stack, screens]) => Object.keys(screens).map((n) => `${stack} ${n}`)),
      ];
      for (const n of names) owners.set(n, (owners.get(n) ?? 0) + 1);
    }
    expect([...owners].filter(([, count]) => count > 1).map(([n]) => n)).toEqual([]);
  });

  it('knows every route name a feature registers (a typo would never mount)', () => {
    const known = allRouteNames();
    const registered = [
      ...Object.keys(registeredRoutes.root),
      ...Object.keys(registeredRoutes.signedIn),
      ...Object.keys(registeredRoutes.tabs),
      ...Object.values(registeredRoutes.nested).flatMap((s) => Object.keys(s)),
    ];
    expect(registered.filter((n) => !known.has(n))).toEqual([]);
    // Being known somewhere in the table is not enough for an inner screen: it must be listed
    // under the very stack it is registered in.
    for (const stack of Object.keys(registeredRoutes.nested)) {
      const spec = NESTED_STACKS.find((s) => s.route === stack);
      expect(spec).toBeDefined();
      expect(Object.keys(registeredRoutes.nested[stack]).filter((n) => !(spec!.routes as readonly string[]).includes(n))).toEqual([]);
    }
    for (const own of NAVIGATION_ROUTES) expect(known.has(own)).toBe(true);
  });
});
