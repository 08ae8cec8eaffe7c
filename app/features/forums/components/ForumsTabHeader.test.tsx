/*
 * Checks that closing the search reloads the first page of the list in focus and empties the
 * search text. Each case stores the tab in focus, answers every fetch with an empty page, and
 * fills the listing slice with a search before the header is rendered. After the press it compares
 * the requests sent, the slice's state and the title on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { forumListingSlice, syncForumSearchInput, updateRefreshFlag } from '../state/forumListingSlice';
import { ForumsTabHeader } from './ForumsTabHeader';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), canGoBack: () => false, getParent: () => undefined }),
}));

const nav = { navigate: jest.fn(), push: jest.fn() };

beforeAll(() => nuvrelDB.init());

describe('closing the search in the Forums header', () => {
  it.each([
    ['topic', '/get-forums', true],
    ['participation', '/get-participation-forums', false],
  ])('with %s in focus reloads the first page of that list, then drops the text', async (tab, path, raisesFlag) => {
    await nuvrelDB.setItem('forumTab', tab);
    const { requests } = installFetch({ status: 200, body: { status: true, data: [], totalPage: 0 } });
    const store = configureStore({
      reducer: { forumListing: forumListingSlice.reducer, socket: () => ({ messagesCount: 0 }), notification: () => ({ notificationCount: 0 }) },
    });
    store.dispatch(syncForumSearchInput('dance'));
    // Lowered first, so that a true at the end can only come from the press; the participation
    // case must leave it false.
    store.dispatch(updateRefreshFlag(false));
    render(
      <Provider store={store}>
        <ForumsTabHeader navigation={nav as never} label="Forums" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('forum-search-close'));
    // The thunk runs on after the press, so a few promise turns pass inside `act` before anything
    // is compared.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    // Comparing the whole array also proves that one request went out, and that it did not carry
    // "dance".
    expect(requests.map((r) => `${r.path.replace(/.*\/api\/v1/, '')}?${r.rawQuery}`)).toEqual([`${path}?skip=0&limit=10`]);
    expect(store.getState().forumListing).toMatchObject({ searchInput: '', refreshFlag: raisesFlag });
    expect(screen.getByText('Forums')).toBeTruthy();
  });
});
