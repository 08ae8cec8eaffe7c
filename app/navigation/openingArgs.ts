// Openings held as data (a card's action, a menu entry's target) become calls here, and a screen
// that stacks what it opens pushes where its navigator can.
import type { NavigationWith, OpenArgs, RouteOpening, RouteTarget } from './types';

/**
 * A copy of params held as data, made anew for each opening. A nested navigator acts on the
 * `screen` and `params` it is handed only when they are a new object: handed the same object a
 * second time (a menu entry pressed again after going back), it opens its first route instead.
 */
export function freshParams<P>(params: P): P {
  if (Array.isArray(params)) return params.map(freshParams) as P;
  if (params && typeof params === 'object' && Object.getPrototypeOf(params) === Object.prototype) {
    return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, freshParams(v)])) as P;
  }
  return params;
}

/** The call arguments of an opening held as data: each name was checked with its own params when the
 * opening was built, which a union of openings no longer shows the compiler. */
export function openingArgs(opening: RouteOpening): OpenArgs {
  return [opening.name, freshParams(opening.params)] as OpenArgs;
}

/** The call arguments of a target held as data under a `route` field. */
export function targetArgs(target: RouteTarget): OpenArgs {
  return [target.route, freshParams(target.params)] as OpenArgs;
}

/** Pushes the route where the navigator has a stack of its own, else navigates to it. */
export function pushOrNavigate(navigation: NavigationWith<'navigate', 'push'>, ...args: OpenArgs): void {
  if (navigation.push) navigation.push(...args);
  else navigation.navigate(...args);
}
