/*
 * Drives the tabbed profile screen through a scripted server and a real store, from opening and
 * switching persons to the header actions and the appreciations. `serve` supplies a professional
 * with id 1, a member with id 2 and three appreciations unless a test overrides a path, and
 * `renderProfile` mounts the screen with the signed-in user already in the store. Most tests then
 * wait with `settle`. Tests of delayed behaviour switch to fake timers and advance the clock
 * themselves, and must restore real timers before the next test, because `settle` depends on them.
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
import { systemMessages } from 'app/platform/systemMessages';
import { shareSheet } from 'app/platform/shareSheet';

import { userProfileSlice } from '../state/userProfileSlice';
import { UserProfile } from './UserProfile';
import { UserDescription } from '../components/UserDescription';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Draws nothing in place of the video player, so no native video module is needed.
jest.mock('app/platform/inlineVideo', () => ({ InlineVideo: () => null }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
  // Without a navigator there is no focus, so the screen counts as focused from mount on. The
  // effect runs again when its callback changes identity, and its cleanup runs then and on
  // unmount.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

/**
 * Passing this id to `renderProfile` opens the own profile, since `beforeEach` stores the same id
 * in nuvrelDB.
 */
const ME = 5;
/**
 * Kept apart from `toast` because the screen uses both: the follow and block results are asserted
 * as alerts, a failed appreciation as a toast.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
const share = jest.spyOn(shareSheet, 'shareLink').mockImplementation(async () => undefined);

const ok = (data: unknown, extra: object = {}): ScriptedAnswer => ({ status: 200, body: { status: true, data, ...extra } });
/**
 * The slug holds a space and a slash on purpose, so the share test can see both being encoded. The
 * starting point is not followed with two followers; `over` replaces single fields.
 */
const person = (id: number, over: object = {}) => ({ id, type_id: 2, plan_id: 3, display_name: `Person ${id}`, slug: `p ${id}/x`, follow: 0, total_followers: 2, ...over });
/**
 * Ids start at 70, away from the person ids. The names are lower case here, while the cards show
 * them capitalised, as in "Writer 2".
 */
const appreciations = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 70 + i, module_id: 1, name: `writer ${i}`, rating: 3, description: `thanks ${i}` }));

type Server = Record<string, (req: RecordedRequest) => ScriptedAnswer>;

/** The stand-in server: answers by path, everything else with an empty success. */
function serve(overrides: Server = {}) {
  // The overrides are spread last, so a test replaces a default answer by naming the same path.
  const routes: Server = {
    '/get-profile/1': () => ok(person(1)),
    '/get-profile/2': () => ok(person(2, { type_id: 1, plan_id: 0 })),
    '/reviews/1': () => ok({ content: appreciations(3) }),
    '/works-feed': () => ok([]),
    ...overrides,
  };
  return installFetch((req) => {
    const path = req.path.replace(/^.*\/api\/v1/, '');
    // Only the path is matched, so one `/works-feed` route answers every `type`. Unlisted paths
    // succeed with an empty list.
    return routes[path]?.(req) ?? ok([]);
  });
}

function renderProfile(profileId: number | string = 1, type = 'artist') {
  // Holds just the tabbed profile's slice and the signed-in user's, the two this suite relies on.
  const store = configureStore({ reducer: { userProfile: userProfileSlice.reducer, profile: appSlices.profile } });
  store.dispatch(profileDetailsThunk.fulfilled({ data: { id: ME, display_name: 'Me Myself', email: 'me@x.test' } } as never, 'me', undefined));
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const view = render(
    <Provider store={store}>
      <UserProfile route={{ params: { profileId, type } }} navigation={navigation} />
    </Provider>,
  );
  // Keeps the store and the first `type` unless told otherwise, so the mounted screen sees changed
  // route params instead of being opened anew.
  const rerender = (id: number | string, t = type) =>
    view.rerender(
      <Provider store={store}>
        <UserProfile route={{ params: { profileId: id, type: t } }} navigation={navigation} />
      </Provider>,
    );
  return { store, navigation, view, rerender };
}

/**
 * Works with real timers only; under fake ones its timeout would not fire and the test would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Adds the `type` query, so requests to one endpoint can be told apart: `/works-feed` with type
 * `creativeevents` reads `/works-feed?creativeevents`.
 */
const paths = (requests: RecordedRequest[]) => requests.map((r) => r.path.replace(/^.*\/api\/v1/, '') + (r.query.type ? `?${r.query.type}` : ''));

beforeAll(async () => {
  await nuvrelDB.init();
});
beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ userId: ME });
});

describe('opening a profile', () => {
  // The columns are id, route type, expected number of tabs, requests that must be sent and one
  // that must not. The last belongs to the other kind of person, so loading both sets of lists
  // would fail the test.
  it.each([
    ['a professional', 1, 'artist', 5, ['/works-feed?creativeevents', '/works-feed?similarcreatives'], '/get-all-participants-challenges/1'],
    ['a member', 2, 'member', 4, ['/get-all-participants-challenges/2'], '/works-feed?creativeevents'],
  ])('of %s loads its lists and shows its tabs', async (_who, id, type, tabs, loaded, notLoaded) => {
    const { requests } = serve();
    renderProfile(id, type);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(tabs);
    const sent = paths(requests);
    // Neither the order nor additional requests matter here, only that each of these was sent.
    expect(sent).toEqual(expect.arrayContaining([`/get-profile/${id}`, '/works-feed?othercreativeswork', '/follow-list', ...loaded]));
    expect(sent).not.toContain(notLoaded);
    expect(requests.find((r) => r.path.endsWith('/courses-feed'))?.query.type).toBe(type === 'artist' ? 'creativesupto' : 'allenrolledcourse');
  });

  it('shows no tab buttons for another type and the About text of a person without a story', async () => {
    // The route still says `artist`, so the missing tabs come from the record's `type_id` of 3.
    // The empty story brings up the default sentence built from the display name.
    serve({ '/get-profile/1': () => ok(person(1, { type_id: 3, story: '' })) });
    renderProfile(1);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Person 1 is a member of the Nuvrel community.')).toBeTruthy();
  });

  it('offers another try when the record does not load', async () => {
    // The route reads this on each request, so the same server fails the first load and answers
    // the retry.
    let fail = true;
    serve({ '/get-profile/1': () => (fail ? { status: 500, body: {} } : ok(person(1))) });
    renderProfile(1);
    await settle();
    expect(screen.getByText('This profile could not be loaded.')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('profile-retry')));
    await settle();
    expect(screen.getByTestId('user-profile')).toBeTruthy();
  });

  it('clears and reloads for a new person, and drops the answer for the previous one', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    const { requests } = serve();
    const fetchMock = globalThis.fetch as jest.Mock;
    const real = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      // Holds back the record of person 1 alone, so person 2 can load completely in the meantime.
      if (String(url).includes('/get-profile/1')) await late;
      return real(url, init);
    });
    const { store, rerender } = renderProfile(1);
    rerender(2, 'member');
    await settle();
    // Lets the old answer in after the switch; the `settle` that follows gives it the chance to do
    // damage before the store is checked.
    release();
    await settle();
    // The cache is keyed by the id as a string. Having only "2" shows that person 1 was cleared
    // and that the late answer did not bring the entry back.
    expect(Object.keys(store.getState().userProfile.userData)).toEqual(['2']);
    expect(store.getState().userProfile.userActiveStack).toEqual(['2']);
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(paths(requests)).toContain('/get-profile/2');
  });

  // The access log asks for the review in both rows; only the answer for the record differs, so
  // that alone decides whether the sheet opens.
  it.each([
    ['shows the profile', () => ok(person(1)), true],
    ['shows its failure', () => ({ status: 500, body: {} }), false],
  ] as const)('opens the review sheet a second after the access log asks, only while the screen %s', async (_case, record, opens) => {
    // Has to be on before the render, or the one-second delay would start on the real clock.
    jest.useFakeTimers();
    try {
      serve({ '/access-logs': () => ok({ is_reviews: 1, title: 'Enjoying Nuvrel?' }), '/get-profile/1': record });
      renderProfile(1);
      await act(async () => {
        // `settle` cannot be used under fake timers. Awaiting resolved promises lets the scripted
        // answers pass through their chains while the clock stands still, so the delay has not yet
        // run out.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      expect(screen.queryByTestId('review-card')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('review-card') !== null).toBe(opens);
    } finally {
      // In a `finally`, so a failed assertion does not leave the following tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('takes its own id off the active stack when it closes', async () => {
    serve();
    const { store, view } = renderProfile(1);
    await settle();
    view.unmount();
    // Both the cached record and the stack entry must be gone, since the stack would otherwise
    // keep naming a closed screen.
    expect(store.getState().userProfile).toMatchObject({ userData: {}, userActiveStack: [] });
  });
});

describe('the header actions', () => {
  // Renders the header alone and with complete data, so the missing name and follow button are due
  // to `loading` and not to a record that has not arrived.
  it('while loading shows the grey placeholder of the identity, whose middle bar opens the followers', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const store = configureStore({ reducer: { userProfile: userProfileSlice.reducer, profile: appSlices.profile } });
    render(
      <Provider store={store}>
        <UserDescription data={person(1) as never} id={1} selfProfile={false} userType="artist" navigation={navigation} loading />
      </Provider>,
    );
    expect(screen.getByTestId('user-description-loading')).toBeTruthy();
    expect(screen.queryByText('Person 1')).toBeNull();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Followers' }));
    // The match is exact: from the placeholder the followers open by route name, without params.
    expect(navigation.navigate).toHaveBeenCalledWith('Followers');
  });

  it('follows, reloads the record without a second stack entry, and keeps the appreciations shown', async () => {
    // Stands for the server's memory: the follow request sets it, and the next record reports
    // `follow: 1` and 2 + 1 = 3 followers.
    let followed = 0;
    const { requests } = serve({
      '/follow': () => {
        followed = 1;
        return ok({ id: 1 });
      },
      '/get-profile/1': () => ok(person(1, { follow: followed, total_followers: 2 + followed })),
    });
    const { store } = renderProfile(1);
    await settle();
    // Two of the three default appreciations are shown as a preview, the count that must still
    // hold after the reload.
    expect(screen.getAllByTestId('appreciation-card')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
    await settle();
    expect(requests.find((r) => r.path.endsWith('/follow'))?.body).toEqual({ follow_id: 1, type: 'profile' });
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
    expect(screen.getByText('3 Followers')).toBeTruthy();
    // The reload runs for a profile that is already open, so its id must not be entered a second
    // time; a duplicate would outlive one close.
    expect(store.getState().userProfile.userActiveStack).toEqual(['1']);
    expect(screen.getAllByTestId('appreciation-card')).toHaveLength(2);
  });

  it('on the own profile offers no follow and only "Share", and a count of 0 opens no followers', async () => {
    // One record covers both cases: the id makes it the own profile, and the count of 0 is what
    // keeps the followers shut.
    serve({ [`/get-profile/${ME}`]: () => ok(person(ME, { total_followers: 0 })) });
    const { navigation } = renderProfile(ME);
    await settle();
    expect(screen.getByTestId('profile-follow').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('profile-more'));
    expect(screen.getByTestId('menu-share')).toBeTruthy();
    expect(screen.queryByTestId('menu-report')).toBeNull();
    expect(screen.queryByTestId('menu-block')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-followers'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Followers', expect.anything());
  });

  it('reports a failed follow', async () => {
    serve({ '/follow': () => ({ status: 500, body: {} }) });
    renderProfile(1);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
    expect(alert).toHaveBeenCalledWith('Something Went Wrong !');
    // The text is matched whole, so "FOLLOWING" would not satisfy this; the button must still
    // offer to follow.
    expect(screen.getByText('FOLLOW')).toBeTruthy();
  });

  it('shares a link whose type and slug are percent-encoded segments', async () => {
    jest.useFakeTimers();
    serve();
    // The odd type has a space so that its encoding shows in the link: `art ist` becomes
    // `art%20ist`, and the slug `p 1/x` becomes `p%201%2Fx`, where the encoded slash keeps it a
    // single segment.
    renderProfile(1, 'art ist');
    // Takes the place of `settle` under fake timers: it runs pending promise callbacks and due
    // timers without moving the clock forward.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('profile-more'));
    fireEvent.press(screen.getByTestId('menu-share'));
    // The share sheet is not expected at once after the press; the test first lets 300 ms pass for
    // the menu's action to run.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    jest.useRealTimers();
    expect(share.mock.calls[0][0]).toMatch(/\/art%20ist\/p%201%2Fx\?utm_source=app/);
  });

  it('blocks, hides the appreciations and offers to unblock', async () => {
    jest.useFakeTimers();
    // The answer's `status: 1` is what the screen takes as blocked; the alert, the hidden
    // appreciations and the "Unblock" entry below all follow from it.
    serve({ '/user-blocked': () => ok({ status: 1 }) });
    renderProfile(1);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('profile-more'));
    fireEvent.press(screen.getByTestId('menu-block'));
    // Gives the menu its 300 ms before the question is looked for, as the confirmation follows the
    // menu instead of opening with the press.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(' Are you sure you want to block this user ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-yes')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    expect(alert.mock.calls[0][0]).toMatch(/^User has been blocked/);
    expect(screen.queryByTestId('appreciations')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-more'));
    expect(screen.getByText('Unblock')).toBeTruthy();
  });

  it('sends an invitation in the name of the signed-in user', async () => {
    const { requests } = serve({
      '/chatroom-initiat/user/1/1': () => ok({ chatroom_id: 44, invite_popup: 1, invite_popup_msg: 'Hello there' }),
      '/chatroom-invite-users/44': () => ok(null),
    });
    renderProfile(1);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('profile-message')));
    await settle();
    expect(screen.getByDisplayValue('Hello there')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('invite-send')));
    // The sender is the signed-in user's numeric id, while the invited person's id travels as a
    // string inside a list.
    expect(requests.find((r) => r.path.endsWith('/chatroom-invite-users/44'))?.body).toEqual({
      context_id: ME,
      context_type: 'user',
      description: 'Hello there',
      invite_users: ['1'],
    });
  });
});

describe('appreciations', () => {
  // Goes the way a user's text does: the press pushes the editor with a `requestId`, and the text
  // comes back as an event with that id. The newest push is read, so the helper can be called
  // again in the same test.
  async function writeDraft(navigation: { push: jest.Mock }, text: string) {
    fireEvent.press(screen.getByTestId('appreciation-draft'));
    const params = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
    act(() => deviceEvents.emit('richText', { richText: text, requestId: params.requestId, currentScreenRoute: 'AddWork' }));
  }

  it('keeps the draft when the post fails, and clears it only once it succeeded', async () => {
    let accept = false;
    // The refusal arrives with HTTP 200 and `status: false` in the body, so the form must judge by
    // the body and not by the status code alone.
    const { requests } = serve({
      '/reviews-artist': () => (accept ? ok({ content: appreciations(1) }) : { status: 200, body: { status: false, message: 'Try later' } }),
    });
    const { navigation } = renderProfile(1);
    await settle();
    await writeDraft(navigation, '<p>Great</p>');
    fireEvent.press(screen.getByTestId('appreciation-rating-pick-5'));
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-submit')));
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(screen.getByText('<p>Great</p>')).toBeTruthy();

    accept = true;
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-submit')));
    await settle();
    const posts = requests.filter((r) => r.path.endsWith('/reviews-artist'));
    // This is the second post. It carries the text and the five stars again without either being
    // re-entered, so the failed attempt kept both.
    expect(posts.at(-1)?.body).toEqual({ description: '<p>Great</p>', email: 'me@x.test', id: 1, name: 'Me Myself', rating: 5, reviews_flag: [] });
    expect(screen.queryByText('<p>Great</p>')).toBeNull();
    expect(screen.getByText('Appreciation submitted successfully')).toBeTruthy();
    // `/reviews/1` would still answer with three, so the single card shows that the list in the
    // post's own answer replaced the earlier one.
    expect(screen.getAllByTestId('appreciation-card')).toHaveLength(1);
    // the next appreciation starts from one star
    expect(screen.getByTestId('appreciation-rating-pick-1').props.accessibilityState).toEqual({ checked: true });
  });

  it('opens the whole list from "Load More"', async () => {
    serve();
    const { navigation } = renderProfile(1);
    await settle();
    fireEvent.press(screen.getByTestId('appreciations-more'));
    // All three are handed over, although the profile shows only two as a preview.
    expect(navigation.navigate).toHaveBeenCalledWith('CommentModal', expect.objectContaining({ data: appreciations(3), headerTitle: 'Appreciations' }));
  });

  it('deletes an appreciation on the own profile, and the card after it moves up', async () => {
    jest.useFakeTimers();
    // The record and the reviews both use the signed-in id, because the delete entry is looked for
    // on the own profile.
    serve({ [`/get-profile/${ME}`]: () => ok(person(ME)), [`/reviews/${ME}`]: () => ok({ content: appreciations(3) }) });
    renderProfile(ME);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Index 1 is the second of the two cards shown, the one by "writer 1".
    fireEvent.press(screen.getAllByTestId('appreciation-menu')[1]);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('appreciation-delete'));
    // Each sheet gets its time before the next press: 300 ms after opening the menu, then 200 ms
    // between "delete" and the confirmation.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-yes')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    // With the second of three removed, "Writer 2", which was beyond the two-card preview, takes
    // the free place.
    expect(screen.getByText('Writer 2')).toBeTruthy();
    expect(screen.queryByText('Writer 1')).toBeNull();
  });
});
