import type { NavigationWith } from 'app/navigation/types';
// The search and filter screens end on the listing: the one open under the quiz stack when there is
// one (a plain navigate would stack a second listing above it), else a new one.
export type ListingNav = NavigationWith<'navigate', 'popTo'>;

export function backToListing(navigation: ListingNav): void {
  if (typeof navigation.popTo === 'function') navigation.popTo('QuizGames');
  else navigation.navigate('QuizGames');
}
