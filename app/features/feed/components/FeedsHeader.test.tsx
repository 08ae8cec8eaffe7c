/*
 * Renders the filter bar over a real store built from the app's own reducers, with navigation and
 * the profile request replaced, and looks at what the bar shows and where its buttons lead. The
 * rendering tests go through renderBar, which always supplies the same two filters, of which only
 * the quiz one is selected. The counting function is also called directly, with input the bar
 * itself does not pass here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { appSlices as reducers } from 'app/shell/features';
import { FeedsHeader, subFilterCount } from './FeedsHeader';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
// The bar dispatches this thunk on mount, so a plain action takes its place and no request starts;
// the rest of the module stays real.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile'),
  profileDetailsThunk: () => ({ type: 'profile/details/stand-in' }),
}));

const quiz = { id: 3, name: 'Quizzes', type: 'quiz', selected: true };

function renderBar(subFilters = {}) {
  const store = configureStore({ reducer: reducers });
  render(
    <Provider store={store}>
      <FeedsHeader allFilters={[{ id: 1, name: 'All', type: 'all', selected: false }, quiz]} subFilters={subFilters} />
    </Provider>,
  );
}

// The mock is shared by the whole file, so without this a press test could pass on a call left
// over from an earlier one.
beforeEach(() => mockNavigate.mockClear());

describe('feed filter bar', () => {
  it('names the selected filter and counts every applied sub-filter value', () => {
    renderBar({ level: [1, 2], city: [], lang: [5] });
    expect(screen.getByTestId('feeds-header-name')).toHaveTextContent('Quizzes');
    expect(screen.getByTestId('feeds-header-count', { includeHiddenElements: true })).toHaveTextContent('3');
    // the badge is drawn for the eye; readers hear the count in the button's name
    expect(screen.getByRole('button', { name: 'Filter, 3 applied' })).toBeTruthy();
  });

  it.each([
    ['feeds-header-filter', 'FeedFilters', { prevFilter: quiz }],
    ['feeds-header-text-search', 'FeedTextSearchScreen', undefined],
    ['feeds-header-more', 'MoreScreen', undefined],
  ])('%s opens %s', (testID, route, params) => {
    renderBar();
    fireEvent.press(screen.getByTestId(testID));
    // Routes without params are checked with one argument, as the bar calls navigate with the
    // route alone there.
    if (params) expect(mockNavigate).toHaveBeenCalledWith(route, params);
    else expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it.each([
    [{}, 0],
    [null, 0],
    [{ a: [1], b: 'not a list' }, 1],
  ])('subFilterCount(%j) is %i', (saved, n) => {
    expect(subFilterCount(saved as never)).toBe(n);
  });
});
