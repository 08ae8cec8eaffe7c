// The category line of the general course list: what it is narrowed to, and the way to the filter.
import React from 'react';

import { FilterBar, categoryLine } from 'app/components/FilterBar';
import { useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';

type Nav = NavigationWith<'push'>;

const LABEL = 'Category :';

/**
 * A search takes precedence over tag names: 'pia' with 'Yoga' gives 'Category :All', while an
 * empty search with 'Yoga,Swim' gives 'Category :Yoga,Swim'.
 */
export function categoryText(search: string, names: string): string {
  return categoryLine(LABEL, search, names);
}

/**
 * Reads both the search and the tag names from the store, so the line follows a change made on the
 * filter or search screen without any props from the parent beyond navigation.
 */
export function CourseSubNavBar({ navigation }: { navigation: Nav }) {
  const search = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  const names = useAppSelector((s) => s.courseListing.courseListingFilterInput);
  return (
    <FilterBar
      search={search}
      filter={names}
      onFilter={() => navigation.push('CourseListingFilter', { tabType: 'courses', subTabType: 'course' })}
      label={LABEL}
      look="end"
      countWord="applied"
      icon="filter"
      badgeSize={16}
      uppercase
      testIDs={{ bar: 'course-sub-nav', count: 'course-sub-nav-count' }}
    />
  );
}
