import type { MountedRoutes } from './mountedRoutes';

/**
 * The web build records which routes have a screen, so a browser session (a developer's console,
 * the browser flows) can tell a route that has not landed from one that failed to open.
 */
export function publishMountedRoutes(mounted: MountedRoutes): void {
  (globalThis as { __NUVREL_ROUTES__?: MountedRoutes }).__NUVREL_ROUTES__ = mounted;
}
