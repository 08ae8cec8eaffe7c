/*
 * Checks the bar's two independent readings of its inputs: the category text, where a search
 * overrides the filter, and the count, which looks at the filter alone. The rendered bar is tested
 * first, with ids from idPrefix and then from testIDs; the two helper functions are then tested
 * directly with plain strings.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterBar, categoryLine, filterCount } from './FilterBar';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);

describe('the filter bar', () => {
  it.each<[string, string, string, string, string]>([
    ['nothing in force', '', '', 'Category :All', 'Filter'],
    ['a search over a filter: the category is All, the count stays', 'abc', 'Art,Math', 'Category :All', 'Filter, 2 in force'],
    ['one name', '', 'Art', 'Category :Art', 'Filter, 1 in force'],
  ])('%s', (_case, search, filter, category, name) => {
    const onFilter = jest.fn();
    render(<FilterBar search={search} filter={filter} onFilter={onFilter} idPrefix="x" label="Category :" />);
    // Comparing children to one string also requires the line to be a single text, not a label and
    // a value side by side.
    expect(screen.getByTestId('x-category').props.children).toBe(category);
    fireEvent.press(screen.getByLabelText(name));
    expect(onFilter).toHaveBeenCalledTimes(1);
    // The badge holds a number, not text; at a count of 0 it is not rendered at all.
    if (filter) expect(screen.getByTestId('x-filter-count').props.children).toBe(filterCount(filter));
    else expect(screen.queryByTestId('x-filter-count')).toBeNull();
  });

  it.each<[string, 'band' | 'end' | 'light']>([
    ['applied', 'end'],
    ['chosen', 'light'],
  ])('names the count "%s" and marks only the parts given a testID (%s line)', (countWord, look) => {
    render(<FilterBar search="" filter="Art,Math" onFilter={() => {}} label="Category :" look={look} countWord={countWord} testIDs={{ bar: 'bar', count: 'count' }} />);
    expect(screen.getByLabelText(`Filter, 2 ${countWord}`)).toBeTruthy();
    expect(screen.getByTestId('count').props.children).toBe(2);
    expect(screen.getByTestId('bar')).toBeTruthy();
    // No idPrefix is given and testIDs names only bar and count, so the category has no id.
    expect(screen.getByText('Category :Art,Math').props.testID).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['', '', 'Category :All'],
    ['abc', 'Art', 'Category :All'],
    ['', 'Art,Math', 'Category :Art,Math'],
  ])('with search %p and filter %p the line reads %p', (search, filter, line) => {
    expect(categoryLine('Category :', search, filter)).toBe(line);
  });

  it.each<[string, number]>([
    ['', 0],
    ['Art', 1],
    ['Rock, Pop,Jazz', 3],
  ])('"%s" holds %i names', (text, count) => {
    // Names are counted by splitting at commas, so the space in "Rock, Pop" changes nothing; the
    // empty text is handled apart, as splitting it would give 1.
    expect(filterCount(text)).toBe(count);
  });
});
