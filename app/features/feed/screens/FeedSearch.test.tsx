/*
 * Mounts the whole search screen in a navigation container and a store, with a test server that is
 * opened before each test and closed after it. The single test walks from the first tab to the
 * members tab and back. It reads the `type` of the search requests in the order they were sent,
 * which tells which tabs were drawn and when. Each press is followed by `settle`, so that the
 * newly shown tab has sent its request before the checks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { answer } from 'app/testing/fetch';
import { page, searchServer, searchStore } from 'app/features/feed/testing/search';
import { settle } from 'app/testing/async';
import { FeedSearch } from './FeedSearch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/platform/inlineVideo', () => ({ InlineVideo: () => null }));

let server: ReturnType<typeof searchServer>;

beforeEach(() => {
  server = searchServer();
});

afterEach(() => server.closeAll());

function renderScreen() {
  return render(
    <Provider store={searchStore({ postal_code: '', postal_code_label: 'Pincode' })}>
      <NavigationContainer>
        <FeedSearch />
      </NavigationContainer>
    </Provider>,
  );
}

describe('the search tabs', () => {
  it('shows the talent posts first, and starts a tab afresh each time it is shown again', async () => {
    renderScreen();
    await settle();
    for (const [tab, label] of [['content', 'Talent posts'], ['courses', 'Courses'], ['members', 'Members']]) {
      expect(screen.getByTestId(`search-tab-${tab}`)).toHaveTextContent(label, { exact: false });
    }
    expect(screen.getByTestId('content-search')).toBeTruthy();
    // One request at this point means the courses and members tabs have not asked for anything
    // yet: a tab searches when it is first shown, not when the screen opens.
    expect(server.searches().map((r) => r.query.type)).toEqual(['content']);
    // The suggestion marks the state of this first content tab, so that the end of the test can
    // tell whether that state survived.
    await answer(server.lastSearch(), page([], { suggestion: 'sitar' }));
    expect(screen.getByTestId('search-suggestion')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-tab-members'));
    await settle();
    expect(screen.queryByTestId('content-search')).toBeNull();
    expect(screen.getByTestId('user-search')).toBeTruthy();
    expect(server.searches().map((r) => r.query.type)).toEqual(['content', 'user']);

    fireEvent.press(screen.getByTestId('search-tab-content'));
    await settle();
    // The third request shows that the content tab was built again, and the missing suggestion
    // below shows that nothing of its earlier answer was kept.
    expect(server.searches().map((r) => r.query.type)).toEqual(['content', 'user', 'content']);
    expect(screen.queryByTestId('search-suggestion')).toBeNull();
  });
});
