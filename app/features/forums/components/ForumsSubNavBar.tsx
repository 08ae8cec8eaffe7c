// The category line under the Forums header: what the lists are narrowed to, and the Filter button
// with the number of tags in force.
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { FilterBar } from 'app/components/FilterBar';
import { useAppSelector } from 'app/core/hooks';
import type { AppNavigation } from 'app/navigation/types';

export function ForumsSubNavBar() {
  const navigation = useNavigation<AppNavigation>();
  const searchInput = useAppSelector((s) => s.forumListing.searchInput);
  const filterInput = useAppSelector((s) => s.forumListing.filterInput);
  return (
    <FilterBar search={searchInput} filter={filterInput} onFilter={() => navigation.navigate('ForumFilter')} idPrefix="forum" label="Category : " align="right" />
  );
}
