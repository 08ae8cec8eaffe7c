// Where a link goes in the signed-in app: a site address maps to the screen that shows the same
// thing; any other link (web, mail, phone or other) is handed to the system, whose opener decides
// what it may open. Pure: the effect that navigates is DeepNavigation.
import { SETTING_DEFAULTS, readDevelopmentSettings } from 'app/core/buildSettings';
import { environment, productionSiteUrl } from 'app/core/environment';
import { isWebUrl, sitePathSegments } from 'app/components/siteUrl';

import type { LinkFound, LinkTarget, MountedRoutes } from '../routeShapes';
import type { NestedStackName, NestedStackParamList, SignedInParamList, TabParamList } from '../types';

export type { LinkFound, LinkTarget };

type Params = Record<string, string | number>;

export type DeepLinkTarget =
  /** A route of the signed-in stack, opened by name. */
  | { kind: 'route'; route: string; params?: Params; url: string }
  /** A tab of the tab bar, opened through the tab bar's route so that any screen can open it. */
  | { kind: 'tab'; tab: string; url: string }
  /** A screen of a nested stack: its stack route, the inner route and its params. */
  | { kind: 'screen'; route: string; screen: string; params: Params; url: string }
  /** A link outside the app (or a site page the app has no screen for), for the system's opener. */
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

export type SiteRoots = {
  /** The site this build belongs to; only its addresses open screens. */
  siteUrl: string;
  /** Site roots of every deployment; a bare root does nothing. */
  roots: string[];
};

const developmentSiteUrl = readDevelopmentSettings().siteUrl || SETTING_DEFAULTS.siteUrl;

export const DEFAULT_SITE_ROOTS: SiteRoots = {
  siteUrl: environment.siteUrl,
  roots: [environment.siteUrl, productionSiteUrl, developmentSiteUrl],
};

export const linkTo = {
  route: (route: keyof SignedInParamList, params?: Params): LinkFound => ({ route, params }),
  tab: (route: keyof TabParamList): LinkFound => ({ route, tab: true }),
  screen: <S extends NestedStackName>(route: S, screen: keyof NestedStackParamList<S> & string, params: Params = {}): LinkFound => ({
    route,
    screen,
    params,
  }),
  /** The found screen of a checked value, or null when the value did not pass. */
  when: <T>(value: T | null, build: (v: T) => LinkFound): LinkFound => (value === null ? null : build(value)),
};

/**
 * The words of a link are passed on as text, exactly as cut from the path: the router checks no
 * id or slug. The screen's own load answers for what the path held, and the request layer
 * encodes each path word and refuses "." and "..".
 */
export const linkPart = {
  id: (segment: string | undefined): string | null => segment ?? null,
  slug: (segment: string | undefined): string | null => segment ?? null,
  /** The part of a slug before its first "-" ("15" of "15-some-name"; all of "15"). */
  leadingId: (segment: string | undefined): string | null => (segment === undefined ? null : segment.split('-')[0]),
};

let installedTargets: readonly LinkTarget[] = [];

/** The link targets of every registered feature; the app installs them once at start. */
export function installLinkTargets(targets: readonly LinkTarget[]): void {
  installedTargets = targets;
}

/** The screen of a path below the site root, or null when the app has none for it. */
function screenOfPath(segments: string[], targets: readonly LinkTarget[]): LinkFound {
  const first = segments[0];
  const target = targets.find((t) => t.words.includes(first));
  return target ? target.open(segments) : null;
}

/** Where `link` goes: a site page of a registered target, or the system's opener for any other link. */
export function resolveDeepLink(
  link: unknown,
  sites: SiteRoots = DEFAULT_SITE_ROOTS,
  targets: readonly LinkTarget[] = installedTargets,
): DeepLinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const url = link.trim();
  if (url === '') return { kind: 'none' };
  // mail, phone and any other address: the opener refuses what it may not hand on, and says so
  if (!isWebUrl(url)) return { kind: 'outside', url };
  const segments = sitePathSegments(url, sites.siteUrl);
  if (segments !== null) {
    if (segments.length === 0) return { kind: 'none' };
    const found = screenOfPath(segments, targets);
    if (!found) return { kind: 'outside', url };
    if (found.tab) return { kind: 'tab', tab: found.route, url };
    return found.screen
      ? { kind: 'screen', route: found.route, screen: found.screen, params: found.params ?? {}, url }
      : { kind: 'route', route: found.route, params: found.params, url };
  }
  // the root of another deployment's site is not a page worth leaving the app for
  if (sites.roots.some((root) => sitePathSegments(url, root)?.length === 0)) return { kind: 'none' };
  return { kind: 'outside', url };
}

/** Whether the app has a screen mounted for the target (outside links and nothing always "land"). */
export function isTargetLanded(target: DeepLinkTarget, mounted: MountedRoutes): boolean {
  switch (target.kind) {
    case 'screen':
      return (mounted.nested[target.route] ?? []).includes(target.screen);
    case 'route':
      return mounted.signedIn.includes(target.route);
    case 'tab':
      return mounted.tabs.includes(target.tab);
    default:
      return true;
  }
}
