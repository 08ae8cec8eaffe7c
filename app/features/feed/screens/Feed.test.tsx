/*
 * Runs the whole Feed screen against a real store of the app's slices and a scripted fetch, so a
 * test sees the requests that go out, the state they lead to and what is drawn. The edges to the
 * device, such as the socket, push, launch link, restart and link opener, are mocks whose calls
 * are checked. A test scripts the server first, then renders, since the opening requests go out
 * during the render. Tests on real time wait with settle; those on fake timers advance the clock
 * themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { holdAnswers, installFetch, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appSlices as reducers } from 'app/shell/features';
import { openLink } from 'app/components/openLink';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appRestart } from 'app/platform/appRestart';
import { incomingLinks } from 'app/platform/incomingLinks';
import { socketHandler } from 'app/realtime/socketHandler';

import { askFeedOpeningAhead } from '../opening';
import { navigation } from 'app/testing/mocks';
import { getFiltersThunk, syncSearchInput } from '../state/feedSlice';
import { Feed } from './Feed';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same navigation object is passed to Feed as a prop, so a check on it sees calls from the
  // screen and from children that use the hook.
  useNavigation: () => require('app/testing/mocks').navigation,
}));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { connect: jest.fn() }, dispatchOnEveryConnection: jest.fn() }));
jest.mock('app/notifications/pushNotifications', () => ({
  readInitialNotification: jest.fn(async () => undefined),
  initiateNotification: jest.fn(async () => undefined),
}));
// No launch link by default, so the timer 800 ms after opening routes nothing unless a test sets a
// link.
jest.mock('app/platform/incomingLinks', () => ({ incomingLinks: { getLaunchUrl: jest.fn(async () => null) } }));
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('app/components/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const FILTERS = [
  { type: 'work', id: 1, name: 'Talent Posts', selected: true },
  { type: 'forum', id: 2, name: 'Forums', selected: false },
];
// pages taller than the list, so that it does not reach its end by itself
const PAGE_SIZE = 12;
/**
 * Ids tell the page they came from: skip 0 gives 1 to 12, skip 1 gives 101 to 112, and from skip 2
 * on the page is empty. "Post 101" on the screen thus means that the second page was taken in.
 */
const page = (skip: number) =>
  skip < 2
    ? Array.from({ length: PAGE_SIZE }, (_, i) => skip * 100 + i + 1).map((id) => ({ id, module_id: id, module_type: 'work', title: `Post ${id}` }))
    : [];

/**
 * filters is one fixed answer, while feeds is asked per request, so it can depend on the page or
 * change during a test.
 */
type Server = { filters?: ScriptedAnswer; feeds?: (req: RecordedRequest) => ScriptedAnswer; profile?: object };

/**
 * Answers by the end of the path and fills in a good answer for whatever the test leaves out.
 * Other paths get an empty list, so the side requests of the opening do not fail.
 */
function serve(server: Server = {}) {
  return installFetch((req) => {
    if (req.path.endsWith('/feed-filters-v2')) return server.filters ?? { status: 200, body: { status: true, data: FILTERS } };
    if (req.path.endsWith('/feeds-v2')) {
      return server.feeds?.(req) ?? { status: 200, body: { status: true, data: page(Number(req.query.skip)) } };
    }
    if (req.path.endsWith('/get-profile')) return { status: 200, body: { status: true, data: server.profile ?? { id: 5 } } };
    return { status: 200, body: { status: true, data: [] } };
  });
}

function renderFeed() {
  const store = configureStore({ reducer: reducers });
  render(
    <Provider store={store}>
      <Feed navigation={navigation} />
    </Provider>,
  );
  return store;
}

/**
 * Lets one round of answers in. Most tests call it twice after rendering: the filter list arrives
 * in the first round, and the page request it sets off is answered in the next.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const feedRequests = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/feeds-v2'));

beforeAll(async () => {
  await nuvrelDB.init();
});
// clearAllMocks empties the call records but keeps implementations, including one set with
// mockResolvedValue in a test. The token is written again each time because the sign-out test
// removes it, and without it the screen does not load the profile.
beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ userId: 5, token: 'tok' });
});

describe('Feed first open', () => {
  it('reports the opening, connects, asks the filters and then the first page of the selected filter', async () => {
    const { requests } = serve();
    renderFeed();
    // Checked before any settle: the log entry and the socket connection come from the mount
    // effect itself and wait for no answer.
    expect(requestsTo(requests, '/access-logs').map((r) => [r.method, r.body])).toEqual([['POST', { code: 'feed_list', module_id: 0 }]]);
    expect(socketHandler.connect).toHaveBeenCalledTimes(1);
    await settle();
    await settle();
    const paths = requests.map((r) => r.path.replace(/^.*\/api\/v1/, ''));
    // The page request needs the type and id of the selected filter, so it cannot go out before
    // the list is in.
    expect(paths.indexOf('/feed-filters-v2')).toBeLessThan(paths.indexOf('/feeds-v2'));
    // Decoded, the filter is {"id":1}, the id of the selected entry in FILTERS.
    expect(feedRequests(requests).map((r) => r.rawQuery)).toEqual(['skip=0&type=work&filter=%7B%22id%22%3A1%7D']);
    // These go out beside the page request in no promised order, so their presence is checked and
    // not their position.
    expect(paths).toEqual(expect.arrayContaining(['/get-content-likes-details', '/message-notify', '/notifications-unread-count']));
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.getByTestId('feeds-header-name')).toHaveTextContent('Talent Posts');
  });

  it('asks the first page as the filter list is taken in, before the screen draws it, and only once', async () => {
    // The opening's own filter answer is empty, which leaves no selected filter and so no page
    // request until the test dispatches a list.
    const { requests } = serve({ filters: { status: 200, body: { status: true, data: [] } } });
    const store = renderFeed();
    await settle();
    expect(feedRequests(requests)).toHaveLength(0);
    // outside act: the screen has not drawn the new list yet when the request goes out
    store.dispatch(getFiltersThunk.fulfilled(FILTERS, 'filters'));
    // No await between the dispatch and this check: it holds because Feed's store listener asks
    // for the page within the dispatch. An ask made by an effect after drawing would come too
    // late.
    expect(feedRequests(requests).map((r) => r.query.skip)).toEqual(['0']);
    await settle();
    await settle();
    // Once drawn, the screen's effect asks for the same selection too; askedTag already holds that
    // tag, so no second request goes out.
    expect(feedRequests(requests)).toHaveLength(1);
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  it('shows the first page asked for ahead as its own, asking neither it nor the list again; a later opening asks its own', async () => {
    const { requests } = serve();
    const store = configureStore({ reducer: reducers });
    // Runs with no screen mounted; the list and its first page are both in the store before Feed
    // renders.
    askFeedOpeningAhead(store.dispatch);
    await settle();
    await settle();
    const firstPage = ['skip=0&type=work&filter=%7B%22id%22%3A1%7D'];
    expect(feedRequests(requests).map((r) => r.rawQuery)).toEqual(firstPage);
    const feed = (
      <Provider store={store}>
        <Feed navigation={navigation} />
      </Provider>
    );
    const { unmount } = render(feed);
    await settle();
    expect(screen.getByText('Post 1')).toBeTruthy();
    // The page counts as this screen's own, so its rows are not hidden and the loading text does
    // not appear.
    expect(screen.queryByText('Fetching talent posts ...')).toBeNull();
    await settle();
    expect(requestsTo(requests, '/feed-filters-v2')).toHaveLength(1);
    expect(feedRequests(requests)).toHaveLength(1);

    // The store lives on, the screen's refs and state do not. The request made ahead has been used
    // up by the first mount, so the second asks for the list and the page again, which brings each
    // count from 1 to 2.
    unmount();
    render(feed);
    await settle();
    await settle();
    expect(requestsTo(requests, '/feed-filters-v2')).toHaveLength(2);
    expect(feedRequests(requests)).toHaveLength(2);
  });

  it('mounted while the list asked for ahead is still out, asks the page itself once the list is in, and only once', async () => {
    const { requests } = serve();
    // Keeps the filter answer back until releaseList is called, so the screen mounts between the
    // request and its answer.
    const releaseList = holdAnswers('/feed-filters-v2');
    const store = configureStore({ reducer: reducers });
    askFeedOpeningAhead(store.dispatch);
    render(
      <Provider store={store}>
        <Feed navigation={navigation} />
      </Provider>,
    );
    await settle();
    // Still one: the mounting screen finds the list asked for ahead and does not send its own
    // request.
    expect(requestsTo(requests, '/feed-filters-v2')).toHaveLength(1);
    expect(feedRequests(requests)).toHaveLength(0);
    releaseList();
    await settle();
    await settle();
    await settle();
    // The list arriving is noticed by the mounted screen's store listener, and the effect after
    // drawing finds the tag already asked.
    expect(feedRequests(requests).map((r) => r.query.skip)).toEqual(['0']);
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  it('while the first page loads shows the top bar and "Fetching" without the filter bar or the create button', async () => {
    const { mock } = serve();
    // the first page is held back until the test releases it
    let release: (() => void) | undefined;
    // Set after serve, as it wraps the scripted fetch. release is assigned when the page request
    // goes out, and the scripted answer is not made until it is called; other requests pass
    // straight through.
    (globalThis as { fetch: unknown }).fetch = (url: string, init?: RequestInit) =>
      String(url).includes('/feeds-v2') ? new Promise((resolve) => (release = () => resolve(mock(url, init)))) : mock(url, init);
    const store = configureStore({ reducer: reducers });
    render(
      <Provider store={store}>
        <Feed navigation={navigation} />
      </Provider>,
    );
    await settle();
    await settle();
    // Proves that the page request is under way, so the checks below look at the loading state and
    // not at a screen still waiting for its filters.
    expect(release).toBeDefined();
    expect(screen.getByTestId('feed-top-bar')).toBeTruthy();
    expect(screen.getByText('Fetching talent posts ...')).toBeTruthy();
    // With no rows and a load running, Feed returns early with the top bar, the spinner and the
    // create sheet, leaving out the header and the create button.
    expect(screen.queryByTestId('feeds-header-name')).toBeNull();
    expect(screen.queryByTestId('feed-create')).toBeNull();
    await act(async () => release?.());
    await settle();
    expect(screen.getByTestId('feeds-header-name')).toHaveTextContent('Talent Posts');
    expect(screen.getByTestId('feed-create')).toBeTruthy();
  });

  it('shows the empty text for a first page without items', async () => {
    serve({ feeds: () => ({ status: 200, body: { status: true, data: [] } }) });
    renderFeed();
    await settle();
    await settle();
    // This text needs a finished load that did not fail, no rows, and a selected filter, whose
    // name it quotes.
    expect(screen.getByText("Sorry, no 'Talent Posts' available for selected filter(s) !")).toBeTruthy();
  });

  it('a failed first page shows an error with a retry that loads it again', async () => {
    let fail = true;
    // fail is read at each request, so flipping it later changes the answer to the retry without a
    // new server.
    const { requests } = serve({ feeds: (req) => (fail ? { status: 500, body: {} } : { status: 200, body: { status: true, data: page(Number(req.query.skip)) } }) });
    renderFeed();
    await settle();
    await settle();
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    // A failed load also leaves the list empty; the screen has to test for the failure first or it
    // would claim that there are no posts.
    expect(screen.queryByText(/Sorry, no/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('feed-retry'));
    await settle();
    // The retry calls loadFeedPage directly. Through askFirstPage nothing would go out, because
    // askedTag still holds this selection from the failed try.
    expect(feedRequests(requests)).toHaveLength(2);
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  // Three ways to end up without filters: no answer, an empty list and an answer with no data.
  // Each has to set the filter error, since without a filter no page load starts that could end
  // the wait.
  it.each<[string, ScriptedAnswer]>([
    ['a failed filter load', 'network-error'],
    ['an empty filter list', { status: 200, body: { status: true, data: [] } }],
    ['a filter answer without a list', { status: 200, body: { status: true } }],
  ])('%s shows an error with a retry, not a spinner for ever', async (_what, firstAnswer) => {
    let fail = true;
    const { requests } = installFetch((req) => {
      if (req.path.endsWith('/feed-filters-v2')) return fail ? firstAnswer : { status: 200, body: { status: true, data: FILTERS } };
      if (req.path.endsWith('/feeds-v2')) return { status: 200, body: { status: true, data: page(0) } };
      return { status: 200, body: { status: true, data: { id: 5 } } };
    });
    renderFeed();
    await settle();
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('feed-retry'));
    await settle();
    await settle();
    // No page was asked while the filters were missing; the retry brings the first non-empty list,
    // which sets off exactly one page request.
    expect(feedRequests(requests)).toHaveLength(1);
    expect(screen.getByText('Post 2')).toBeTruthy();
  });

  it('pages on end-reached, keeps asking after an empty page, and a refresh asks page 0 again', async () => {
    const { requests } = serve();
    renderFeed();
    await settle();
    await settle();
    const list = screen.getByTestId('feed-list');
    // Calls the prop directly, since a test has no real scrolling to reach the end.
    await act(async () => list.props.onEndReached());
    await settle();
    expect(screen.getByText('Post 101')).toBeTruthy();
    // a page with items leaves the footer spinner on; only the empty page turns it off
    expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    await settle();
    expect(screen.queryByTestId('feed-footer-spinner')).toBeNull();
    await act(async () => list.props.onEndReached());
    await settle();
    // The page number moves on past an empty page: page 2 came back empty and the next signal asks
    // 3, not 2 again.
    expect(feedRequests(requests).map((r) => r.query.skip)).toEqual(['0', '1', '2', '3']);
    const refresh = screen.getByTestId('feed-list').props.refreshControl.props;
    await act(async () => refresh.onRefresh());
    await settle();
    expect(feedRequests(requests).map((r) => r.query.skip)).toEqual(['0', '1', '2', '3', '0']);
    // A refresh replaces the rows with page 0 instead of adding to them, so the items of page 1
    // are gone.
    expect(screen.queryByText('Post 101')).toBeNull();
  });

  it('offers the back-to-the-top button on an opaque disc once scrolling settles past the window height', async () => {
    // Switched on before the render, so the screen's timers run on the fake clock. settle would
    // hang here, as its own timer would not fire by itself.
    jest.useFakeTimers();
    serve();
    renderFeed();
    const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
    await wait(50);
    const scrollTo = (y: number) => act(() => screen.getByTestId('feed-list').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // just beyond the window height (1334) minus 100
    scrollTo(1240);
    // The debounce is 600 ms: at 590 the button is still absent, and the 20 ms below bring it to
    // 610. The position passes because 1240 is more than 1334 - 100 = 1234.
    await wait(590);
    expect(screen.queryByTestId('feed-scroll-top')).toBeNull();
    await wait(20);
    const disc = StyleSheet.flatten(screen.getByTestId('feed-scroll-top-container').props.style);
    expect(disc.backgroundColor).toBe(appTheme.colors.primary);
    scrollTo(10);
    await wait(610);
    expect(screen.queryByTestId('feed-scroll-top')).toBeNull();
    // The next test waits with settle, which needs real timers.
    jest.useRealTimers();
  });

  it('a search text change empties the list and loads the first page with the text', async () => {
    const { requests } = serve();
    const store = renderFeed();
    await settle();
    await settle();
    await act(async () => {
      store.dispatch(syncSearchInput('ab c'));
    });
    await settle();
    // The text is part of the tag that identifies a selection, so changing it asks page 0 anew,
    // with the space sent as %20. at(-1) skips the request made at opening.
    expect(feedRequests(requests).at(-1)?.rawQuery).toBe('skip=0&type=work&filter=%7B%22id%22%3A1%7D&q=ab%20c');
    expect(screen.getByTestId('feed-search-bar')).toBeTruthy();
  });
});

describe('Feed links', () => {
  it('routes a "feeds" link to the filter and other links onward; a notification tap once', async () => {
    jest.useFakeTimers();
    serve();
    const store = renderFeed();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Puts the list in with "work" selected, so that the change to "forum" can come from nothing
    // but the link.
    store.dispatch({ type: 'feeds/filters/fulfilled', payload: FILTERS, meta: {} });
    // The address is built from the environment's siteUrl, so the test follows the configured
    // site. The filter changes within the emit, while the navigation is checked after the clock
    // has moved 400 ms.
    act(() => deviceEvents.emit('deepLinking', { change: true, url: `${require('app/core/environment').environment.siteUrl}feeds?type=forum` }));
    expect(store.getState().feed.filters.find((f) => f.selected)?.type).toBe('forum');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Feed' });

    // Both events carry the same tapped link, and one openLink call is expected: Feed listens for
    // the remote event and has no listener for the local one, so a tap reported as both is not
    // routed twice.
    act(() => deviceEvents.emit('localNotificationReceived', { userInfo: { userInteraction: 1, deeplink: 'https://x.test/a' } }));
    act(() => deviceEvents.emit('remoteNotificationReceived', { deeplink: 'https://x.test/a', userInfo: { userInteraction: 1 } }));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://x.test/a');
  });

  // The two ways in, a deep link event and a notification tap, both pass through routeFeedLink;
  // neither mailto: nor tel: may move the app to another screen.
  it.each([
    ['an incoming mail link', () => deviceEvents.emit('deepLinking', { change: true, url: 'mailto:help@nuvrel.test' }), 'mailto:help@nuvrel.test'],
    ['a tapped notification with a phone link', () => deviceEvents.emit('remoteNotificationReceived', { deeplink: 'tel:+15550100', userInfo: { userInteraction: 1 } }), 'tel:+15550100'],
  ])('hands %s to the system opener', async (_what, arrive, link) => {
    jest.useFakeTimers();
    serve();
    renderFeed();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    act(arrive);
    expect(openLink).toHaveBeenCalledWith(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('routes the launch link once, 800 ms after the first opening', async () => {
    jest.useFakeTimers();
    (incomingLinks.getLaunchUrl as jest.Mock).mockResolvedValue('https://x.test/launch');
    serve();
    renderFeed();
    await act(async () => {
      // One millisecond short of the 800 ms delay. The 5 ms after it cover the timer and the
      // promise of getLaunchUrl that the timer waits for.
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(openLink).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    expect(openLink).toHaveBeenCalledWith('https://x.test/launch');
  });
});

describe('deleted-account sign-out', () => {
  it('acts on a record that arrives after the bar opened, ends the session and tells the server nothing', async () => {
    jest.useFakeTimers();
    const { requests } = serve({ profile: { id: 5, account_deleted: 1 } });
    // No organisation: this sign-out ends at the Signin screen. With orgId 7 in the next test it
    // ends in a restart.
    nuvrelDB.updateDB({ orgId: 0 });
    const store = configureStore({ reducer: reducers });
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // Records the types of plain actions; thunks are functions and pass unrecorded. It has to be
    // replaced before the render, because useDispatch hands components the store's dispatch as it
    // is at that time.
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) seen.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    // Gives the state something from the old session, so that the empty searchInput below shows a
    // reset and not just the initial value.
    store.dispatch(syncSearchInput('abc'));
    render(
      <Provider store={store}>
        <Feed navigation={navigation} />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // Exactly one end of session, although the screen goes on rendering with the deleted record's
    // effects.
    expect(seen.filter((type) => type === 'session/ended')).toHaveLength(1);
    expect(requestsTo(requests, '/user-logout-update')).toEqual([]);
    expect(nuvrelDB.getItem('token')).toBeFalsy();
    expect(initiateNotification).toHaveBeenCalled();
    expect(store.getState().feed.searchInput).toBe('');
    expect((store.getState().profile.details as { id?: unknown }).id).not.toBe(5);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    // The reset to Signin is checked after a further 800 ms, since it follows the end of the
    // session with a delay.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Signin' })] }) }),
    );
    expect(appRestart.restart).not.toHaveBeenCalled();
  });

  it('restarts the app for a member of an organisation, and ignores the record held before opening', async () => {
    jest.useFakeTimers();
    serve({ profile: { id: 6, account_deleted: 1 } });
    nuvrelDB.updateDB({ orgId: 7 });
    const store = configureStore({ reducer: reducers });
    // an earlier account's deleted record is still in the state when the bar opens
    store.dispatch({ type: 'profile/details/fulfilled', payload: { data: { id: 3, account_deleted: 1 } }, meta: {} });
    const before = store.getState().profile.details;
    render(
      <Provider store={store}>
        <Feed navigation={navigation} />
      </Provider>,
    );
    // The same object as before the render, so no new record has come in yet and the check below
    // speaks of the old record alone.
    expect(store.getState().profile.details).toBe(before);
    expect(initiateNotification).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // The fetched record, id 6, also marked deleted, is what sets off the sign-out; the held one
    // with id 3 would have done so at the render.
    expect(initiateNotification).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(appRestart.restart).toHaveBeenCalled();
  });
});
