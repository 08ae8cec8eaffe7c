import type { MountedRoutes } from './mountedRoutes';

/** Native builds keep no record of the mounted routes. */
export function publishMountedRoutes(_mounted: MountedRoutes): void {}
