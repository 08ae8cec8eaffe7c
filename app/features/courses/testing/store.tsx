// The course screens' tests render over a store with the catalogue and course-cache slices and
// the own profile.
import type { ReactElement } from 'react';

import { makeTestStore, profileStandIn, renderWithStore } from 'app/testing/store';

import { courseDetailsSlice } from '../state/courseDetailsSlice';
import { courseListingSlice } from '../state/courseListingSlice';

export function courseStore(details: Record<string, unknown> = {}, preloaded: Record<string, unknown> = {}) {
  return makeTestStore(
    { profile: profileStandIn(details), courseDetails: courseDetailsSlice.reducer, courseListing: courseListingSlice.reducer },
    preloaded,
  );
}

export function renderCourseScreen(ui: ReactElement, details: Record<string, unknown> = {}, preloaded: Record<string, unknown> = {}) {
  return renderWithStore(ui, courseStore(details, preloaded));
}
