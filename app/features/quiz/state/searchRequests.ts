// The search request that stands for the filter or search in force, as the listing's refresh and
// the filter screen's "Apply" send it.
import type { QuizSearchQuery } from './quizApi';

/** The fixed tiles of the filter screen: the quizzes the user has played, and those he saved. */
export const PLAYED_TILE_ID = 101;
export const SAVED_TILE_ID = 102;

export const ALL_QUIZZES: QuizSearchQuery = { searchString: '', filters: '', participants: 0, saved_quizes: 0 };

/** The request for a chosen filter: a fixed tile asks by flag, server tiles by their names. */
export function filterRequest(tileIds: readonly (number | string)[], names: string): QuizSearchQuery {
  const has = (id: number) => tileIds.some((t) => Number(t) === id);
  if (has(PLAYED_TILE_ID)) return { ...ALL_QUIZZES, participants: 1 };
  if (has(SAVED_TILE_ID)) return { ...ALL_QUIZZES, saved_quizes: 1 };
  return { ...ALL_QUIZZES, filters: names };
}

export function searchRequest(text: string): QuizSearchQuery {
  return { ...ALL_QUIZZES, searchString: text };
}
