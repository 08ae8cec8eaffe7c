// The route table names, for every route, the folder whose routes.ts mounts its screen; these
// tests hold the table to what the folders really register, so the name leads to the file.
import fs from 'fs';
import path from 'path';

import type { FeatureRoutes } from 'app/navigation/registry';
import { NAVIGATION_ROUTES, NESTED_STACKS, ROOT_ROUTES, SIGNED_IN_ROUTES, TABS, nestedRouteFeature } from 'app/navigation/routeTable';

import { features } from './features';

const FEATURES_DIR = path.resolve(__dirname, '..', 'features');

/** Each folder's registration record, by folder name; the installed records no folder exports are the shell's. */
function registrationsByFolder(): Map<string, FeatureRoutes> {
  const byFolder = new Map<string, FeatureRoutes>();
  for (const folder of fs.readdirSync(FEATURES_DIR)) {
    if (!fs.existsSync(path.join(FEATURES_DIR, folder, 'routes.ts'))) continue;
    const exported = Object.values(require(`app/features/${folder}/routes`) as Record<string, unknown>);
    const record = features.find((f) => exported.includes(f));
    if (record) byFolder.set(folder, record);
  }
  const shell = features.filter((f) => ![...byFolder.values()].includes(f));
  expect(shell).toHaveLength(1);
  byFolder.set('shell', shell[0]);
  return byFolder;
}

type Place = { navigator: string; name: string; feature: string };

function tablePlaces(): Place[] {
  return [
    ...ROOT_ROUTES.map((r) => ({ navigator: 'root', name: r.name, feature: r.feature })),
    ...SIGNED_IN_ROUTES.map((r) => ({ navigator: 'signedIn', name: r.name, feature: r.feature })),
    ...TABS.map((t) => ({ navigator: 'tabs', name: t.name, feature: t.feature })),
    ...NESTED_STACKS.flatMap((s) =>
      s.routes.map((inner: string) => ({ navigator: s.route, name: inner, feature: nestedRouteFeature(s, inner) })),
    ),
  ];
}

/** The folders that mount a screen for a route where it sits in the table. */
function registrants(byFolder: Map<string, FeatureRoutes>, { navigator, name }: Place): string[] {
  const stack = NESTED_STACKS.find((s) => s.route === name);
  const found = [...byFolder]
    .filter(([, f]) => {
      if (navigator === 'root') return Boolean(f.root?.[name]);
      if (navigator === 'tabs') return Boolean(f.tabs?.[name]);
      // a signed-in route shows the tab of its name when no screen of its own is registered
      if (navigator === 'signedIn') return Boolean(f.signedIn?.[name] ?? (stack ? undefined : f.tabs?.[name]));
      return Boolean(f.nested?.[navigator]?.[name]);
    })
    .map(([folder]) => folder);
  // a nested stack's own route is mounted by the folder that registers its inner routes
  if (navigator === 'signedIn' && stack) found.push(stack.feature);
  if (!found.length && (NAVIGATION_ROUTES as readonly string[]).includes(name)) found.push('navigation');
  return found;
}

describe('the feature named by each route of the table', () => {
  const byFolder = registrationsByFolder();

  it('is the one folder whose routes.ts registers the route, in the navigator it sits in', () => {
    const wrong = tablePlaces()
      .map((place) => ({ place, found: registrants(byFolder, place) }))
      .filter(({ place, found }) => found.length !== 1 || found[0] !== place.feature)
      .map(({ place, found }) => `${place.navigator} ${place.name}: table says ${place.feature}, registered by [${found.join(', ')}]`);
    expect(wrong).toEqual([]);
  });
});

describe('the screen files that routes.ts names', () => {
  // `Route: lazyScreen(() => require('./screens/File') …` — the entries that name a file of their own
  const ENTRY = /(\w+):\s*lazyScreen\(\s*\(\)\s*=>\s*require\('\.\/screens\/(\w+)'\)/g;
  const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

  it("bear the name of their route (a file holding several screens, that of one of them)", () => {
    const misnamed: string[] = [];
    let entries = 0;
    for (const folder of fs.readdirSync(FEATURES_DIR)) {
      const file = path.join(FEATURES_DIR, folder, 'routes.ts');
      if (!fs.existsSync(file)) continue;
      const routesOf = new Map<string, string[]>();
      for (const [, route, screen] of fs.readFileSync(file, 'utf8').matchAll(ENTRY)) {
        routesOf.set(screen, [...(routesOf.get(screen) ?? []), capitalised(route)]);
        entries += 1;
      }
      for (const [screen, routes] of routesOf) if (!routes.includes(screen)) misnamed.push(`${folder}/screens/${screen} (${routes.join(', ')})`);
    }
    // the entries were found at all (a changed entry form would leave nothing to check)
    expect(entries).toBeGreaterThan(0);
    expect(misnamed).toEqual([]);
  });
});
