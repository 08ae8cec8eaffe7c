/*
 * Checks the two list screens for related posts over real reducers. MyWorks gets its pages through
 * a scripted fetch, so its tests look at the requests sent, the footer spinner and the texts for
 * loading and for an empty list. SimilarWorksScreen reads what the store already holds, so its
 * test fills the store by dispatching actions before rendering. Navigation, icons, the header and
 * the feed card are replaced by small fakes, and settle() must run before anything that depends on
 * an answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';

import { allWorkslice } from '../state/allWorksSlice';
import { workDetailsSlice, workScreenShows, workDetailsThunk, similarWorksThunk } from '../state/workDetailsSlice';
import { MyWorks } from './MyWorks';
import { SimilarWorksScreen } from './SimilarWorks';

/**
 * The name has to begin with "mock": Jest hoists the factory below and lets it refer only to outer
 * variables named that way.
 */
const mockFocus: { run?: () => void | (() => void) } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  // Treats focus as a plain effect: the callback runs on mount and again whenever its identity
  // changes, and what it returns serves as the cleanup.
  useFocusEffect: (run: () => void | (() => void)) => {
    mockFocus.run = run;
    require('react').useEffect(run, [run]);
  },
}));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));
// the feed's card is tested with the feed; here a row shows its title and can change itself
jest.mock('app/features/feed', () => ({
  ...jest.requireActual('app/features/feed/rows'),
  // A press hands a changed copy of the row to syncUpdatedData, so "B" comes back as "B liked".
  FeedCard: ({ dataObj, syncUpdatedData }: { dataObj: { id: number; title: string; likes?: number }; syncUpdatedData: (i: object) => void }) => {
    const { Pressable, Text } = require('react-native');
    return require('react').createElement(
      Pressable,
      { testID: `row-${dataObj.id}`, onPress: () => syncUpdatedData({ ...dataObj, likes: 1, title: `${dataObj.title} liked` }) },
      require('react').createElement(Text, null, dataObj.title),
    );
  },
}));

/**
 * Lets five rounds of promise callbacks run inside act. A screen that loads a second page by
 * itself needs several calls, one after another.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeAll(async () => {
  await nuvrelDB.init();
});

describe('related posts list screen', () => {
  it('loads the first page, shows the empty text for none, and updates only the changed row', async () => {
    // Only the first page has rows; any later page is empty, so paging comes to an end.
    const { requests } = installFetch((req) => ({ status: 200, body: { status: true, data: req.query.skip === '0' ? [{ id: 1, title: 'A' }, { id: 2, title: 'B' }] : [] } }));
    const store = configureStore({ reducer: { allWorks: allWorkslice.reducer } });
    render(
      <Provider store={store}>
        <MyWorks route={{ params: { apiType: 'similarWork', categoryId: 3, workId: 31, headerTitle: 'Similar Posts' } }} />
      </Provider>,
    );
    expect(screen.getByText('Fetching talent posts ...')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('header')).toHaveTextContent('Similar Posts');
    fireEvent.press(screen.getByTestId('row-2'));
    expect(screen.getByText('B liked')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // The store still holds the row as it was loaded: the change lives in the screen, outside the
    // allWorks slice.
    expect(store.getState().allWorks.allWorks[1]).toEqual({ id: 2, title: 'B' });
    // The route's workId 31 is sent as cw_id, and similarWork becomes the type similarposts.
    expect(requests[0].query).toMatchObject({ type: 'similarposts', cw_id: '31', skip: '0' });
  });

  // A list shorter than the screen reports its end at once: the spinner under the last row waits
  // for the next page and goes when the list has no more to give; only a scroll to the end again
  // shows it again and asks once more.
  it.each([
    ['an empty page', { status: 200, body: { status: true, data: [] } }, '2'],
    ['a refused page', { status: 200, body: { status: false, message: 'Paused' } }, '1'],
  ])('hides the footer spinner after %s, and shows it again at the next end', async (_case, nextPage, askedAgain) => {
    // The first page is the same in both cases; only the answer to later pages differs.
    const { requests } = installFetch((req) =>
      req.query.skip === '0' ? { status: 200, body: { status: true, data: [{ id: 1, title: 'A' }, { id: 2, title: 'B' }] } } : nextPage,
    );
    const store = configureStore({ reducer: { allWorks: allWorkslice.reducer } });
    render(
      <Provider store={store}>
        <MyWorks route={{ params: { apiType: 'otherWork', userId: 4, workId: 31, headerTitle: 'All Posts by Cy' } }} />
      </Provider>,
    );
    for (let i = 0; i < 3; i += 1) await settle();
    // skip counts pages here, not rows: the first page held two posts, yet the next request asks
    // for 1. It went out without any scroll.
    expect(requests.map((r) => r.query.skip)).toEqual(['0', '1']);
    expect(requests[1].query).toMatchObject({ type: 'otherposts', product_type: '1' });
    expect(screen.queryByTestId('works-footer')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();

    const list = screen.getByTestId('works-list');
    // Offset 10 plus 400 visible reaches 410 of 500, so 90 remain below. The event that reports
    // the end is then fired by hand.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 500, width: 100 }, layoutMeasurement: { height: 400, width: 100 } } });
    fireEvent(list, 'onEndReached');
    // The spinner is back at once, before the new answer arrives.
    expect(screen.getByTestId('works-footer')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await settle();
    // An empty page still moves the paging on, so the next request is for 2. A refused page does
    // not, so 1 is asked for again.
    expect(requests.map((r) => r.query.skip)).toEqual(['0', '1', askedAgain]);
    expect(screen.queryByTestId('works-footer')).toBeNull();
  });

  it('shows the empty text when the first page is empty', async () => {
    // One fixed answer in place of a function serves every request.
    installFetch({ status: 200, body: { status: true, data: [] } });
    const store = configureStore({ reducer: { allWorks: allWorkslice.reducer } });
    render(
      <Provider store={store}>
        <MyWorks route={{ params: { apiType: 'userWork', userId: 4, headerTitle: 'All Posts by Cy' } }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Sorry, there is no content to show !')).toBeTruthy();
  });
});

describe('similar posts screen', () => {
  it('lists the cached similar posts and opens one only from its title', () => {
    const store = configureStore({ reducer: { workDetails: workDetailsSlice.reducer } });
    // The store is told which post screen A shows before the details and the similar posts for
    // that id arrive. The actions are dispatched by hand, so no request is made; 'r' is only the
    // request id a fulfilled action needs.
    store.dispatch(workScreenShows({ screen: 'A', workId: 31 }));
    store.dispatch(workDetailsThunk.fulfilled({ status: true, data: { id: 31 } }, 'r', { workId: 31, screen: 'A' }));
    store.dispatch(
      similarWorksThunk.fulfilled({ data: { data: [{ id: 5, name: 'Five', tags: 'tag', sub_category: 'Piano', url: 'u' }] }, id: '31' }, 'r', {
        categoryId: 1,
        workId: 31,
        limit: 10,
      }),
    );
    // The parameter is the string '31' while the details carry the number 31, so both forms of an
    // id must find the same list.
    const { unmount } = render(
      <Provider store={store}>
        <SimilarWorksScreen route={{ params: { workId: '31' } }} />
      </Provider>,
    );
    // The tag belongs to the same row as the title, but a press on it must not open the post.
    fireEvent.press(screen.getByText('tag'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Five'));
    expect(navigation.push).toHaveBeenCalledWith('ViewWork', { workId: 5 });
    unmount();
    render(
      <Provider store={store}>
        <SimilarWorksScreen route={{ params: { workId: 99 } }} />
      </Provider>,
    );
    // The store still holds the list for post 31; asked for 99, the screen must show nothing
    // rather than another post's list.
    expect(screen.queryAllByTestId('similar-work')).toHaveLength(0);
  });
});
