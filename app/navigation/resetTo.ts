// Resets the navigator that owns a route name (the nearest one up the tree) to that single route,
// so a header deep inside a nested stack can start a fresh `Authenticated` or go back to `Signin`.
import { CommonActions } from '@react-navigation/native';

import type { OpenArgs } from './types';

type NavigationLike = {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => NavigationLike | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

export function resetTo(navigation: NavigationLike, ...[name, params]: OpenArgs): void {
  let target: NavigationLike | undefined = navigation;
  while (target) {
    if (target.getState?.()?.routeNames?.includes(name)) break;
    target = target.getParent?.();
  }
  // No navigator above knows the name: hand the reset to the nearest one, which passes it on.
  (target ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
