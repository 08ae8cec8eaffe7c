// Which routes of the table have a screen, given what the features registered. A route without a
// screen is not mounted; navigating to it is reported in the debug log and does nothing.
import type { MountedRoutes, RegisteredRoutes, ScreenComponent } from './routeShapes';
import { NESTED_STACKS, ROOT_ROUTES, SIGNED_IN_ROUTES, TABS } from './routeTable';

export type { MountedRoutes };

/** The screens of one nested stack that are mounted, in the table's order. */
export function nestedScreens(routes: RegisteredRoutes, stackRoute: string): [string, ScreenComponent][] {
  const spec = NESTED_STACKS.find((s) => s.route === stackRoute);
  const screens = routes.nested[stackRoute] ?? {};
  const names: readonly string[] = spec?.routes ?? [];
  return names.filter((n) => screens[n]).map((n) => [n, screens[n]]);
}

/** The screen of a signed-in route: registered directly, or the same screen as a tab of that name. */
export function signedInScreen(routes: RegisteredRoutes, name: string): ScreenComponent | undefined {
  return routes.signedIn[name] ?? routes.tabs[name];
}

export function computeMountedRoutes(routes: RegisteredRoutes): MountedRoutes {
  const nested: Record<string, string[]> = {};
  for (const s of NESTED_STACKS) {
    const inner = nestedScreens(routes, s.route).map(([n]) => n);
    if (inner.length) nested[s.route] = inner;
  }
  return {
    root: ROOT_ROUTES.filter((r) => r.name === 'Authenticated' || routes.root[r.name]).map((r) => r.name),
    signedIn: SIGNED_IN_ROUTES.filter(
      (r) => r.name === 'AuthenticatedTabs' || signedInScreen(routes, r.name) || nested[r.name],
    ).map((r) => r.name),
    tabs: TABS.filter((t) => routes.tabs[t.name]).map((t) => t.name),
    nested,
  };
}
