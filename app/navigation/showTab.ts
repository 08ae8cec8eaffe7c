// Showing a tab of the signed-in tab bar from any screen. The bar is the first route of the
// signed-in stack; navigating to it by name from a pushed screen would stack a second bar, so a
// navigator that can go back to it does.
import type { NavigationWith, TabParamList } from './types';

export const TAB_BAR_ROUTE = 'AuthenticatedTabs';

export type TabNavigation = NavigationWith<'navigate', 'popTo'>;

export function showTab(navigation: TabNavigation, tab: keyof TabParamList): void {
  if (typeof navigation.popTo === 'function') navigation.popTo(TAB_BAR_ROUTE, { screen: tab });
  else navigation.navigate(TAB_BAR_ROUTE, { screen: tab });
}
