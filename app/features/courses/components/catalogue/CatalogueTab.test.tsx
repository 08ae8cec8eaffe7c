// The Book tab's lists ask with the own postal code, so a tab opened without the own profile asks
// for it; these go through the real profile and catalogue state and the real requests.
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appSlices } from 'app/shell/features';

import { courseListingSlice } from '../../state/courseListingSlice';
import { fakeNavigation } from 'app/testing/navigation';
import { CATALOGUE_FAILED } from './CatalogueList';
import { CatalogueTab } from './CatalogueTab';

// The factories call `require` themselves because Jest moves `jest.mock` above the imports, where
// imported names are not yet available.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));

/**
 * One item is enough to get the real list with its testID instead of the empty state, and a
 * `totalPage` of 1 leaves no further page to ask for.
 */
const PAGE: ScriptedAnswer = { status: 200, body: { status: true, data: [{ id: 7, title: 'swimming', types: 1 }], totalPage: 1 } };

/**
 * The profile answer is a function so that a test can change it between two requests. Other paths,
 * such as the access log, get a harmless success without data. Each call builds a new store, so
 * neither profile nor pages carry over between tests.
 */
function open(profile: () => ScriptedAnswer) {
  const { requests } = installFetch((r) => {
    // Cuts everything up to and including "/api/v1", so the comparisons don't depend on the host
    // part of the path.
    const path = r.path.replace(/^.*\/api\/v1/, '');
    if (path === '/get-profile') return profile();
    if (path === '/common-search' || path === '/get-course-list') return PAGE;
    return { status: 200, body: { status: true, data: null } };
  });
  const store = configureStore({ reducer: combineReducers({ profile: appSlices.profile, courseListing: courseListingSlice.reducer }) });
  render(
    <Provider store={store}>
      <CatalogueTab tab="courses" navigation={fakeNavigation()} />
    </Provider>,
  );
  return requests;
}

/**
 * Ten turns of the promise queue let the chained requests and their state updates finish inside
 * `act`. No timers are advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeAll(() => nuvrelDB.init());

describe('a Book tab opened without the own profile', () => {
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['an answer without a profile record', { status: 200, body: { status: true, data: null } }],
  ])('after %s says the list could not be loaded; Try again asks for the profile and then the list', async (_what, failure) => {
    let profile = failure;
    const requests = open(() => profile);
    await settle();
    expect(screen.getByText(CATALOGUE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The list is not mounted without a profile id, so no request can go out without the postal
    // code.
    expect(requests.some((r) => r.path.endsWith('/common-search'))).toBe(false);

    // Changed before the press, since the retry reads it through the closure given to `open`.
    profile = { status: 200, body: { status: true, data: { id: 3, postal_code: '560001' } } };
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-profile-failure-retry')));
    await settle();
    expect(screen.queryByText(CATALOGUE_FAILED)).toBeNull();
    expect(screen.getByTestId('catalogue-list-byCourse')).toBeTruthy();
    expect(requests.find((r) => r.path.endsWith('/common-search'))?.query.postal_code).toBe('560001');
  });

  it('spins while the profile is on its way', async () => {
    // A profile without a postal code still opens the list; only its id is required.
    open(() => ({ status: 200, body: { status: true, data: { id: 3 } } }));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('catalogue-list-byCourse')).toBeTruthy();
  });
});
