// Follows a link in the signed-in app: navigates to its screen, or opens it outside the app.
import { openLink } from 'app/components/openLink';

import { computeMountedRoutes, type MountedRoutes } from '../mountedRoutes';
import { installedRoutes } from '../registry';
import { showTab, type TabNavigation } from '../showTab';
import type { OpenArgs, TabParamList } from '../types';
import { isTargetLanded, resolveDeepLink, type DeepLinkTarget } from './linkRouter';

export type DeepLinkNavigation = TabNavigation;

export type DeepNavigationArgs = { navigation: DeepLinkNavigation; initialUrl: string };

/** The screens mounted now, from what the app installed. */
function landedRoutes(): MountedRoutes {
  return computeMountedRoutes(installedRoutes());
}

/**
 * Navigates (never pushes) to the link's screen. A site page whose screen has not landed opens on
 * the site instead; every other link goes to the system's opener (which refuses, in words, what it
 * may not open); the site root and an empty link do nothing.
 * Returns what was done, for the callers' logs and tests.
 */
export function DeepNavigation({ navigation, initialUrl }: DeepNavigationArgs, mounted?: MountedRoutes): DeepLinkTarget {
  const target = resolveDeepLink(initialUrl);
  if (target.kind === 'none') return target;
  if (target.kind === 'outside') {
    void openLink(target.url);
    return target;
  }
  if (!isTargetLanded(target, mounted ?? landedRoutes())) {
    void openLink(target.url);
    return { kind: 'outside', url: target.url };
  }
  // the link targets name routes of the lists; the params are the words of the address
  if (target.kind === 'screen') navigation.navigate(...([target.route, { screen: target.screen, params: target.params }] as OpenArgs));
  else if (target.kind === 'tab') showTab(navigation, target.tab as keyof TabParamList);
  else navigation.navigate(...([target.route, target.params] as OpenArgs));
  return target;
}
