// Fixtures of the search tests: a server whose searches wait for the test, a search answer, and
// the search tabs over a store with the own profile.
import React, { type ComponentType } from 'react';

import { appSlices } from 'app/shell/features';
import { holdingFetch } from 'app/testing/fetch';
import { makeTestStore, renderWithStore } from 'app/testing/store';

/** A fetch stand-in whose requests wait for the test's answer, with the searches sent so far. */
export function searchServer() {
  const server = holdingFetch();
  const searches = () => server.to('/common-search');
  return {
    ...server,
    searches,
    lastSearch: () => {
      const list = searches();
      return list[list.length - 1];
    },
  };
}

/** A successful search answer. */
export function page(data: unknown[], extra: { totalPage?: unknown; suggestion?: string; search_text?: string } = {}) {
  return { status: true, data, totalPage: 1, ...extra };
}

/** A store with the slices the search tabs read; the profile as given. */
export function searchStore(details: Record<string, unknown> = {}) {
  const initial = appSlices.profile(undefined, { type: 'test/initial' });
  return makeTestStore({ profile: appSlices.profile }, { profile: { ...initial, details: { ...initial.details, ...details } } });
}

export function renderTab(Tab: ComponentType, details: Record<string, unknown> = {}) {
  return renderWithStore(<Tab />, searchStore(details));
}
