// Openings held as data (a card's action, a menu entry's target) become calls here, and a screen
// that stacks what it opens pushes where its navigator can.
import type { NavigationWith, OpenArgs, RouteOpening, RouteTarget } from './types';

/** The call arguments of an opening held as data: each name was checked with its own params when the
 * opening was built, which a union of openings no longer shows the compiler. */
export function openingArgs(opening: RouteOpening): OpenArgs {
  return [opening.name, opening.params] as OpenArgs;
}

/** The call arguments of a target held as data under a `route` field. */
export function targetArgs(target: RouteTarget): OpenArgs {
  return [target.route, target.params] as OpenArgs;
}

/** Pushes the route where the navigator has a stack of its own, else navigates to it. */
export function pushOrNavigate(navigation: NavigationWith<'navigate', 'push'>, ...args: OpenArgs): void {
  if (navigation.push) navigation.push(...args);
  else navigation.navigate(...args);
}
