// Fixtures of the search tests: a search answer, and the search tabs over a store with the own
// profile.
import React, { type ComponentType } from 'react';

import { profileSlice } from 'app/features/myProfile';
import { makeTestStore, renderWithStore } from 'app/testing/store';

/** A successful search answer. */
export function page(data: unknown[], extra: { totalPage?: unknown; suggestion?: string; search_text?: string } = {}) {
  return { status: true, data, totalPage: 1, ...extra };
}

/** A store with the slices the search tabs read; the profile as given. */
export function searchStore(details: Record<string, unknown> = {}) {
  const initial = profileSlice.getInitialState();
  return makeTestStore({ profile: profileSlice.reducer }, { profile: { ...initial, details: { ...initial.details, ...details } } });
}

export function renderTab(Tab: ComponentType, details: Record<string, unknown> = {}) {
  return renderWithStore(<Tab />, searchStore(details));
}
