/*
 * Renders the artist and member single-page profiles against a scripted `fetch` and a real Redux
 * store, then checks what is drawn, sent and stored. `serve` maps API paths to answers,
 * `renderPage` mounts a page around a store that already holds the signed-in user, and `settle`
 * lets the started loads finish before anything is asserted. Tests about slow answers wrap the
 * scripted `fetch` once more and hold one response behind a promise they release themselves. The
 * toast and share spies belong to the whole suite, so their recorded calls are wiped before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';
import { appSlices } from 'app/shell/features';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';

import { artistProfileDetailsThunk, artistProfileSlice, memberProfileSlice } from '../state/singlePageSlices';
import { ArtistProfile, MemberProfile } from './SinglePageProfile';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// There is no navigation container around the page, so the hook is replaced as well. Its functions
// are new on each call and are not the `navigation` prop returned by `renderPage`, which is the
// one the tests assert on.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }) }));
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

/**
 * Must agree in two places: nuvrelDB, which the page compares with the record's id to recognise
 * the own page, and the profile slice seeded in `renderPage`.
 */
const ME = 5;
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
const share = jest.spyOn(shareSheet, 'shareLink').mockImplementation(async () => undefined);
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * Ids count from 1, and `over` is spread last so it wins: `items(2, { rating: 4 })` gives ids 1
 * and 2, both rated 4.
 */
const items = (n: number, over: object = {}) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}`, title: `Item ${i + 1}`, ...over }));

function serve(routes: Record<string, (req: RecordedRequest) => ScriptedAnswer>) {
  return installFetch((req) => {
    const path = req.path.replace(/^.*\/api\/v1/, '');
    // Requests that differ only in their `type` query get separate keys: `/works-feed` with type
    // `creativeevents` becomes `/works-feed?creativeevents`.
    const key = req.query.type ? `${path}?${req.query.type}` : path;
    // The key with the type is tried before the bare path. A path without a route still succeeds
    // with an empty list, so a test scripts just the answers it cares about.
    return (routes[key] ?? routes[path])?.(req) ?? ok([]);
  });
}

function renderPage(Page: typeof ArtistProfile, profileId: number) {
  // The page looks its state up under the names `artistProfile` and `memberProfile`, so these
  // reducer keys have to match them.
  const store = configureStore({
    reducer: { artistProfile: artistProfileSlice.reducer, memberProfile: memberProfileSlice.reducer, profile: appSlices.profile },
  });
  // Dispatching the fulfilled action directly signs the user in without a request. The name and
  // email given here come back in the body of a posted appreciation.
  store.dispatch(profileDetailsThunk.fulfilled({ data: { id: ME, display_name: 'Me', email: 'me@x.test' } } as never, 'me', undefined));
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // Store and navigation stay the same between renders, so `rerender` changes the id on a mounted
  // page instead of opening a new one.
  const page = (id: number) => (
    <Provider store={store}>
      <Page route={{ params: { profileId: id } }} navigation={navigation} />
    </Provider>
  );
  const view = render(page(profileId));
  return { store, navigation, view, rerender: (id: number) => view.rerender(page(id)) };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and the async `act` applies
 * the state updates they cause. It needs real timers.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeAll(async () => {
  await nuvrelDB.init();
});
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the spies stay silent and
  // `mock.calls[0]` is the first call of the current test.
  jest.clearAllMocks();
  nuvrelDB.updateDB({ userId: ME });
});

describe('the professional\'s page', () => {
  const artist = (over: object = {}) => ({ id: 8, type_id: 2, display_name: 'Ari', slug: 'ari b', country: 'IN', state: 'KA', ...over });

  // Five is the limit: six works get the button, five events sit exactly on it and do not. Covers
  // are handed over uncut, so all seven appear, while their button still follows the same limit.
  it('shows five of each list with "View More" only for longer lists, and all the updates', async () => {
    serve({
      '/get-profile/8': () => ok(artist({ profile_covers: items(7, { type: 'image/png', url: 'c.png' }) })),
      '/works-feed?othercreativeswork': () => ok(items(6)),
      '/works-feed?creativeevents': () => ok(items(5)),
    });
    const { navigation } = renderPage(ArtistProfile, 8);
    await settle();
    expect(screen.getByTestId('section-work-more')).toBeTruthy();
    expect(screen.queryByTestId('section-events-more')).toBeNull();
    expect(screen.getAllByTestId('update-cover')).toHaveLength(7);
    expect(screen.getByTestId('section-updates-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-work-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileWorkListing');
  });

  it('shares a percent-encoded link and hides "Message" on the own page', async () => {
    serve({ [`/get-profile/${ME}`]: () => ok(artist({ id: ME })) });
    renderPage(ArtistProfile, ME);
    await settle();
    expect(screen.queryByTestId('single-message')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('single-share')));
    expect(share.mock.calls[0][0]).toMatch(/\/artist\/ari%20b\?utm_source=app/);
  });

  it('loads the new person when the id changes, and drops the late answer of the previous one', async () => {
    // The no-op only gives the variable a value for the type checker; the promise executor runs at
    // once and replaces it with the real resolver.
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    serve({ '/get-profile/8': () => ok(artist()), '/get-profile/9': () => ok(artist({ id: 9, display_name: 'Bea' })) });
    const fetchMock = globalThis.fetch as jest.Mock;
    const real = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      // Only the record of person 8 is held back; the other requests go straight to the scripted
      // answers.
      if (String(url).includes('/get-profile/8')) await late;
      return real(url, init);
    });
    const { store, rerender } = renderPage(ArtistProfile, 8);
    rerender(9);
    await settle();
    // Person 9 is already on the page when the answer for 8 arrives. The second `settle` gives
    // that answer time to reach the store, without which the assertions would pass too early.
    release();
    await settle();
    expect(store.getState().artistProfile.details.display_name).toBe('Bea');
    expect(screen.getByText('About Bea')).toBeTruthy();
  });

  it('posts an appreciation with a chosen option, and keeps the draft when the post fails', async () => {
    // Read on each request, so flipping it later changes the server's answer without installing
    // `fetch` again.
    let accept = false;
    const { requests } = serve({
      '/get-profile/8': () => ok(artist()),
      '/reviews-general-requirements': () => ok([{ id: 3, name: 'Tone' }]),
      '/reviews/8': () => ok({ content: [] }),
      '/reviews-artist': () => (accept ? ok(null) : { status: 500, body: { data: { message: 'Busy' } } }),
    });
    const { navigation } = renderPage(ArtistProfile, 8);
    await settle();
    fireEvent.press(screen.getByTestId('appreciation-draft'));
    const params = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
    // Plays the part of the editor screen returning its text. The event carries the `requestId`
    // that the form pushed along, which ties the text to this draft.
    act(() => deviceEvents.emit('richText', { richText: '<p>Lovely</p>', requestId: params.requestId, currentScreenRoute: 'AddWork' }));
    expect(screen.getByTestId('appreciation-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('appreciation-option-3'));
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-submit')));
    expect(toast).toHaveBeenCalledWith('Busy');
    expect(screen.getByText('<p>Lovely</p>')).toBeTruthy();
    accept = true;
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-submit')));
    // The failed attempt was sent too, so the last match is the accepted one. The rating is 1
    // because no star was pressed, and `reviews_flag` holds the id of the chosen option.
    expect(requests.filter((r) => r.path.endsWith('/reviews-artist')).at(-1)?.body).toEqual({
      description: '<p>Lovely</p>',
      email: 'me@x.test',
      id: 8,
      name: 'Me',
      rating: 1,
      reviews_flag: [3],
    });
    expect(screen.getByText('Appreciation submitted successfully')).toBeTruthy();
    expect(screen.queryByText('<p>Lovely</p>')).toBeNull();
  });
});

describe('the professional\'s appreciations', () => {
  const artist = { id: 8, type_id: 2, display_name: 'Ari' };
  const written = items(3, { rating: 4, description: 'kind words' });

  it('opens the whole page from "Load More" with the page alone, and keeps what it shows when the record reloads', async () => {
    serve({
      '/get-profile/8': () => ok(artist),
      '/reviews-general-requirements': () => ok([{ id: 3, name: 'Tone' }]),
      '/reviews/8': () => ok({ content: written }),
    });
    const { store, navigation } = renderPage(ArtistProfile, 8);
    await settle();
    expect(screen.getAllByTestId('appreciation-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('appreciations-more'));
    // no profile: the list offers no delete that would change the tabbed profile's cache
    expect(navigation.push).toHaveBeenCalledWith('CommentModal', { displayRating: true, data: written, headerTitle: 'Appreciations' });

    // a reload of the record (after a follow) comes without the two lists
    act(() => {
      // The thunk argument 8 names the person on the page, so the state accepts this answer as a
      // reload of the same record.
      store.dispatch(artistProfileDetailsThunk.fulfilled({ status: true, data: { ...artist, follow: 1 } }, 'again', 8));
    });
    // The store has lost the list here, so the two cards checked next must come from what the
    // appreciation block itself kept.
    expect(store.getState().artistProfile.details.previousAppreciation).toBeUndefined();
    expect(screen.getAllByTestId('appreciation-card')).toHaveLength(2);
    expect(screen.getByTestId('appreciation-option-3')).toBeTruthy();
  });
});

describe('the member\'s page', () => {
  it('waits for the record, then shows the talent points and challenges, and no events or appreciations', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    serve({
      '/get-profile/4': () => ok({ id: 4, type_id: 1, display_name: 'Mo', points: 12 }),
      '/get-all-participants-challenges/4': () => ok(items(6)),
    });
    const fetchMock = globalThis.fetch as jest.Mock;
    const real = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      if (String(url).includes('/get-profile/4')) await late;
      return real(url, init);
    });
    renderPage(MemberProfile, 4);
    await settle();
    // The lists have been answered by now; the record alone is still held back, and it is what the
    // member page waits for.
    expect(screen.getByTestId('loading-scroll-view-spinner')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText(' 12 Talent Points')).toBeTruthy();
    expect(screen.getByTestId('section-challenges-more')).toBeTruthy();
    expect(screen.queryByTestId('appreciations')).toBeNull();
    expect(screen.queryByTestId('section-events')).toBeNull();
  });

  it('stops waiting and shows the empty page when the record fails', async () => {
    // A rejected record leaves `details` without an id, so the spinner can only go away through
    // the page's note of the failed id.
    serve({ '/get-profile/4': () => ({ status: 500, body: {} }) });
    renderPage(MemberProfile, 4);
    await settle();
    expect(screen.queryByTestId('loading-scroll-view-spinner')).toBeNull();
    expect(screen.getByTestId('member-profile')).toBeTruthy();
  });
});
