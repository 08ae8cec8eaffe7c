// The category line above the quiz list: what the list is narrowed to, and the Filter button with
// the number of filter names in force.
import React from 'react';

import { FilterBar } from 'app/components/FilterBar';
import { useAppSelector } from 'app/core/hooks';

export function QuizSubNavBar({ onFilter }: { onFilter: () => void }) {
  const searchInput = useAppSelector((s) => s.quizes.quizSearchInput);
  const filterInput = useAppSelector((s) => s.quizes.quizFilterInput);
  return <FilterBar search={searchInput} filter={filterInput} onFilter={onFilter} idPrefix="quiz" label="Category :" />;
}
