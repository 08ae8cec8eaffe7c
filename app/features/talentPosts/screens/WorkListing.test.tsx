/*
 * Renders the own-posts screen and the guidelines screen against a scripted fetch, then checks
 * what they show, what they ask the server and where they navigate. A test installs its server
 * before rendering, since the screens send their requests as soon as they mount, and settle then
 * lets the answers travel through the store to the screen. Navigation and toasts are shared mocks
 * whose calls are cleared between tests. The reopening test passes one store to two renders and
 * answers by hand, so the state between request and answer can be checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { handAnsweredServer, installFetch, okAnswer, requestsTo, serverAround, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { workListingSlice } from '../state/workListingSlice';
import { ContentGuideLines } from './ContentGuideLines';
import { WorkListingScreen } from './WorkListing';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself; an
// imported name would not be set yet.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The hook hands out the same mock object this file imports as `navigation`, which is how pushes
// made inside the screen can be asserted here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
/**
 * The title is lower case with spaces around it so that the card's tidying shows: ` my post 1 ` is
 * expected as `My Post 1(1)`. `over` is spread last and therefore wins over the defaults.
 */
const post = (id: number, over: object = {}) => ({ id, title: ` my post ${id} `, status_label: 'Active', add_update_date: '1 Jan', ...over });

/** The server: the own posts by page (`requests` are theirs alone), the paths of `more` their answers, the rest an empty success. */
const serve = (posts: (req: RecordedRequest) => ScriptedAnswer, more: Record<string, ScriptedAnswer> = {}) => serverAround('/works', posts, more);
/**
 * The `skip` query picks the page, and a page not listed answers as a success with no posts. With
 * `totalPage` left at 2, the screen believes a second page exists after the first.
 */
function answerPages(pages: Record<number, object[]>, totalPage = 2, more: Record<string, ScriptedAnswer> = {}) {
  return serve((req) => ({ status: 200, body: { status: true, data: pages[Number(req.query.skip)] ?? [], totalPage } }), more);
}

/**
 * The default store is built anew on each call, so tests share no posts. Returning it lets a test
 * mount the screen again over the same state.
 */
function renderList(store = configureStore({ reducer: { workListing: workListingSlice.reducer } })) {
  render(
    <Provider store={store}>
      <WorkListingScreen />
    </Provider>,
  );
  return store;
}

/**
 * Five microtask turns inside `act` let a chain of awaited promises finish and the resulting state
 * updates render. No timer is advanced, so work waiting on a timeout would still be pending.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeAll(async () => {
  await nuvrelDB.init();
});
// Clearing forgets recorded calls but keeps implementations, so the toast stays silenced in later
// tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('own posts', () => {
  it('lists the posts with their cards, asks the next page at the end and stops after the last', async () => {
    const { requests, all } = answerPages({ 0: [post(1, { approve_status: 6, approve_for_feed_text: 'Approved' }), post(2, { approve_status: 7 })], 1: [post(3)] }, 2, {
      '/get-how-its-work': okAnswer({ title: 'How it works', list: [{ id: 1, title: 'Add', sub_title: 'your post' }] }),
    });
    renderList();
    await settle();
    expect(screen.getByText('My Post 1(1)')).toBeTruthy();
    // One status for two cards: the first post carries a code and an approval text, the second a
    // code alone.
    expect(screen.getAllByTestId('own-post-status')).toHaveLength(1);
    // "works" is closed while the list holds posts
    expect(screen.queryByText('your post')).toBeNull();
    fireEvent.press(screen.getByTestId('works-toggle'));
    expect(screen.getByText('your post')).toBeTruthy();

    // One page of two is loaded, so reaching the end asks for `skip` 1. At the second end both are
    // loaded and no request may follow, which leaves exactly `0` and `1` below.
    fireEvent(screen.getByTestId('own-posts'), 'onEndReached');
    await settle();
    expect(screen.getByText('My Post 3(3)')).toBeTruthy();
    fireEvent(screen.getByTestId('own-posts'), 'onEndReached');
    await settle();
    expect(requests.map((r) => r.query.skip)).toEqual(['0', '1']);
    // The explanation is asked once, on mount; loading a further page must not ask it again.
    expect(requestsTo(all, '/get-how-its-work').map((r) => [r.method, r.query])).toEqual([['GET', { type: 'content' }]]);

    fireEvent.press(screen.getByTestId('own-posts-add'));
    expect(navigation.push).toHaveBeenLastCalledWith('AddWork', { isEdit: false, id: 0 });
    // Index 1 is the second card, whose post has id 2, so this also proves that a card passes its
    // own id.
    fireEvent.press(screen.getAllByTestId('own-post-edit')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('AddWork', { isEdit: true, id: 2 });
    fireEvent.press(screen.getAllByTestId('own-post-open')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('ViewWork', { workId: 1 });
  });

  it('shows the empty page with both buttons and the works section open, and a failure as a toast', async () => {
    serve(() => ({ status: 500, body: { data: { message: 'Server down' } } }));
    renderList();
    await settle();
    // The text comes from `data.message` in the failed answer's body. The failure must also end
    // the initial loading state, or the empty page below would never appear.
    expect(toast).toHaveBeenCalledWith('Server down');
    expect(screen.getByText('Your talent posts will appear here when you add post!')).toBeTruthy();
    expect(screen.getByTestId('add-new-post')).toBeTruthy();
    // The floating add button belongs to the filled list; the empty page offers its own button
    // instead.
    expect(screen.queryByTestId('own-posts-add')).toBeNull();
    fireEvent.press(screen.getByTestId('posts-guidelines'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ContentGuideLines', { isWorkContentGuideLines: true });
  });

  it('loads the next page under the refresh indicator, with nothing at the foot meanwhile', async () => {
    answerPages({ 0: [post(1)], 1: [post(2)] });
    renderList();
    await settle();
    // With page 1 of 2 loaded and nothing under way, the foot shows its spinner.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByTestId('own-posts'), 'onEndReached');
    // the page is on its way
    expect(screen.getByTestId('own-posts').props.refreshing).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await settle();
    expect(screen.getByText('My Post 2(2)')).toBeTruthy();
    expect(screen.getByTestId('own-posts').props.refreshing).toBe(false);
  });

  it('opened again, shows the posts held before at once with no refresh indicator, and takes the new first page when it arrives', async () => {
    answerPages({ 0: [post(1)] }, 2);
    const store = renderList();
    await settle();
    screen.unmount();

    // From here requests wait until the test answers them, so the first assertions see the screen
    // while its reload is still open.
    const server = handAnsweredServer();
    renderList(store);
    // the copy taken on opening ends the refresh: the reload under way shows no indicator
    expect(screen.getByText('My Post 1(1)')).toBeTruthy();
    expect(screen.getByTestId('own-posts').props.refreshing).toBe(false);
    // The reload replaces the list instead of adding to it: post 1 has to go when post 4 arrives.
    await server.answer(server.last('/works'), okAnswer([post(4)], { totalPage: 1 }));
    expect(screen.queryByText('My Post 1(1)')).toBeNull();
    expect(screen.getByText('My Post 4(4)')).toBeTruthy();

    // a pull shows the indicator until its page arrives; a failed pull ends it and keeps the posts
    fireEvent(screen.getByTestId('own-posts'), 'onRefresh');
    expect(screen.getByTestId('own-posts').props.refreshing).toBe(true);
    await server.answer(server.last('/works'), { status: 500, body: { data: { message: 'Server down' } } });
    expect(screen.getByTestId('own-posts').props.refreshing).toBe(false);
    expect(screen.getByText('My Post 4(4)')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Server down');
  });

  it('shows a card without visibility with only the bracketed approval text', async () => {
    answerPages({ 0: [post(1, { approve_for_feed_text: 'Pending' })] }, 1);
    renderList();
    await settle();
    expect(screen.getByTestId('own-post-visibility')).toHaveTextContent('(Pending*)');
  });
});

describe('content guidelines', () => {
  it.each([
    [true, 'getContentGuideLines', 'Content Guidelines'],
    [false, 'getworkContentFAQs', 'Content FAQs'],
    // only an explicit true asks for the guidelines
    [undefined, 'getworkContentFAQs', 'Content FAQs'],
  ] as const)('with %s asks %s, opens every card and closes one on a tap', async (flag, operation, title) => {
    const asked = { getContentGuideLines: '/guidelines?type=content', getworkContentFAQs: '/faqs-content' }[operation];
    // Whatever is asked gets this same answer, so the address check below is what tells the two
    // operations apart.
    const { requests } = installFetch(okAnswer([{ id: 1, title: 'One', description: 'first' }, { id: 2, title: 'Two', description: 'second' }]));
    render(<ContentGuideLines route={{ params: { isWorkContentGuideLines: flag } }} />);
    await settle();
    expect(screen.getByTestId('header')).toHaveTextContent(title);
    // Cutting up to `/api/v1` keeps the check independent of the configured host, and comparing
    // the whole array also proves that one request was sent.
    expect(requests.map((r) => r.url.replace(/^.*\/api\/v1/, ''))).toEqual([asked]);
    expect(screen.getByText('first')).toBeTruthy();
    // A tap on a title closes that card alone; the second stays open.
    fireEvent.press(screen.getByText('One'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
