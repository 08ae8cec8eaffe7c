/*
 * Renders the tabs and cards of a user profile and checks what they show, where they navigate and
 * which requests they send. Requests go through a replaced fetch that records them, while the
 * Redux reducers are the real ones, so a like can be followed from the press to the cached post.
 * The bottom sheet, icons, video player and focus hook are swapped for simple doubles before the
 * components load. The navigation object and the alert spy are shared by the whole suite, so their
 * recorded calls are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest } from 'app/testing/fetch';
import { feedSlice, likeOptionsThunk } from 'app/features/feed/state/feedSlice';
import { systemMessages } from 'app/platform/systemMessages';

import { openUserProfile, userProfileSlice, userProfileWorkThunk } from '../state/userProfileSlice';
import { TAG_COLOURS } from './ForumResponseCard';
import { CourseCard, SimilarUser, UserAbout, UserParticipation, UserUpdates, UserWork, minutes } from './UserTabs';

// Jest hoists these mocks above the imports, so the factories run before the module's own
// variables exist. That is why each one calls `require` inside itself instead of using an import
// from the top.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// This double makes an icon findable by its name as text, which the course card tests use to tell
// whether the age icon is there.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Stands in for the native player. It shows the source as text, so a test can read which file was
// started, and fills `playerRef` while rendering, so the full screen button finds a position of 12
// to pass on.
jest.mock('app/platform/inlineVideo', () => ({
  InlineVideo: ({ source, playerRef }: { source: string; playerRef?: { current: unknown } }) => {
    // the player has played 12 s
    if (playerRef) playerRef.current = { currentTime: 12 };
    return require('react').createElement(require('react-native').Text, { testID: 'inline-video' }, source);
  },
}));
// Runs the focus effect as an ordinary effect, so no navigation container is needed. It fires on
// mount and again whenever the callback changes identity, which means a component that does not
// memoise its callback would log more than once here.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]) }));

/**
 * Replaced by a no-op, so no real alert is raised and the tests can check the text passed to it.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Reduces the recorded requests to the access-log codes in the order they were sent. Comparing the
 * full list therefore also catches a missing, repeated or misplaced log.
 */
const logs = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/access-logs')).map((r) => (r.body as { code: string }).code);

/**
 * Renders inside a store made of the real profile and feed reducers. One like option, 'Tone' with
 * id 4, is put in before rendering as if it had been fetched, so the like sheet has something to
 * choose. The store is returned for tests that dispatch more or read the state afterwards.
 */
function withStore(ui: React.ReactElement) {
  const store = configureStore({ reducer: { userProfile: userProfileSlice.reducer, feed: feedSlice.reducer } });
  store.dispatch(likeOptionsThunk.fulfilled([{ id: 4, name: 'Tone' }], 'options'));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

// Clears recorded calls but keeps implementations, so the alert spy stays silent. Without it,
// `toHaveBeenCalledWith` could be satisfied by a call left over from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the about section', () => {
  it('while loading shows only "Loading Data..." and logs nothing; loaded, the member sentence and its log', async () => {
    const { requests } = installFetch();
    const record = { id: 3, display_name: 'Ann', story: '' } as never;
    const view = render(<UserAbout data={record} loading />);
    expect(screen.getByText('Loading Data...')).toBeTruthy();
    expect(screen.queryByText(/is a member of the Nuvrel community/)).toBeNull();
    // Lets effects and pending promises finish first. Without this wait the empty log list would
    // prove nothing, since a log might still be on its way.
    await act(async () => undefined);
    expect(logs(requests)).toEqual([]);
    // Rerenders the same instance without `loading`, so this covers the change from loading to
    // loaded and not just a fresh mount.
    view.rerender(<UserAbout data={record} />);
    expect(screen.getByText(/Ann is a member of the Nuvrel community\./)).toBeTruthy();
    await act(async () => undefined);
    expect(logs(requests)).toEqual(['profile_detail_tab_about']);
  });
});

describe('the talent posts tab', () => {
  // `over` is spread last, so a test states only what differs: `post(2, { content_type:
  // 'video/mp4', feed_image: 'v.mp4' })` keeps the name 'Post 2' and zero likes.
  const post = (id: number, over: object = {}) => ({ id, name: `Post ${id}`, content_type: 'image/png', url: '', likes: 0, ...over });

  it('names the person when there is nothing, and offers "View More" only when asked', () => {
    installFetch();
    withStore(<UserWork profileId={3} data={[]} showViewMoreButton={false} displayName="Ann" navigation={navigation} />);
    expect(screen.getByText('No post has been added by Ann!')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('tells that a picture post has no picture, starts a video in the card with its access log, and goes full screen where it stands', async () => {
    const { requests } = installFetch();
    withStore(
      <UserWork
        profileId={3}
        data={[post(1), post(2, { content_type: 'video/mp4', feed_image: 'v.mp4' })]}
        showViewMoreButton
        displayName="Ann"
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByLabelText('Picture of Post 1'));
    expect(alert).toHaveBeenCalledWith('No Image Found!');
    // `getByTestId` fails on more than one match, so this also shows that the picture post has no
    // play button. The async `act` gives the log request time to be recorded.
    await act(async () => fireEvent.press(screen.getByTestId('post-play')));
    expect(screen.getByTestId('inline-video').props.children).toBe('v.mp4');
    // The tab's own log comes first and the video's second. Pressing the picture before that added
    // none.
    expect(logs(requests)).toEqual(['profile_detail_tab_posts', 'profile_detail_tab_posts_video']);
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The 12 is the position that the player double wrote into `playerRef`, which shows that full
    // screen carries on from the card's position.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'v.mp4', is_portrait_mode: 0, currentTime: 12 });
    fireEvent.press(screen.getByText('View More'));
    expect(navigation.push).toHaveBeenCalledWith('WorkStack', {
      screen: 'MyWorks',
      params: { userId: 3, headerTitle: 'All Posts by Ann', apiType: 'userWork' },
    });
  });

  it('likes with the chosen options, unliking a liked post, and writes the answer into the cache', async () => {
    // Only the like request gets a meaningful answer, and its numbers differ from the post's own,
    // so finding them in the cache later proves that they came from the server.
    const { requests } = installFetch((req) =>
      req.path.endsWith('/like-work')
        ? { status: 200, body: { status: true, data: { likes: 0, total_likes: 4, total_likes_label: '4 Likes' } } }
        : { status: 200, body: { status: true, data: null } },
    );
    const liked = post(9, { likes: 1, total_likes_status: 1, total_likes_label: '5 Likes' });
    const store = withStore(<UserWork profileId={3} data={[liked]} showViewMoreButton={false} displayName="Ann" navigation={navigation} />);
    // The tab draws from its `data` prop, so the cache has to be filled separately with the same
    // post. The profile is opened first, then the work thunk's pending and fulfilled actions
    // follow with matching request id and arguments, giving the like answer a cached post to
    // update.
    act(() => {
      store.dispatch(openUserProfile(3));
      store.dispatch(userProfileWorkThunk.pending('w', { id: 3, limit: 5 }));
      store.dispatch(userProfileWorkThunk.fulfilled({ status: true, data: [liked] }, 'w', { id: 3, limit: 5 }));
    });
    fireEvent.press(screen.getByTestId('post-like'));
    // Nothing is chosen yet, so sending must be impossible until 'Tone' is pressed.
    expect(screen.getByTestId('like-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Tone'));
    await act(async () => fireEvent.press(screen.getByTestId('like-submit')));
    // The 4 is the id of 'Tone' from `withStore`. The status is 0 because the post was already
    // liked, so the press takes the like back.
    expect(requests.find((r) => r.path.endsWith('/like-work'))?.body).toEqual({ like_id: 9, type: 'work', content_likes_user_details: [4], status: 0 });
    expect(store.getState().userProfile.userData['3']?.allWork?.[0]).toMatchObject({ likes: 0, total_likes: 4, total_likes_label: '4 Likes' });
  });
});

describe('the likes bar', () => {
  const post = (id: number, over: object) => ({ id, content_type: 'image/png', url: '', ...over });
  // Each row gives the case, the post's fields, the visible text and the accessible name. The
  // second row shows that the status decides: the label '5 Likes' is sent, but with status 0 it is
  // neither shown nor read out.
  it.each([
    ['with the count shown', { total_likes_status: 1, total_likes_label: '5 Likes', likes: 1 }, '5 Likes', '5 Likes, like Song'],
    ['with the count hidden', { total_likes_status: 0, total_likes_label: '5 Likes', likes: 1 }, '', 'Like Song'],
    ['without a status', { likes: 0 }, '', 'Like Song'],
  ])('%s says only what the server sends', (_case, over, shown, name) => {
    installFetch();
    withStore(<UserWork profileId={3} data={[post(9, { name: 'Song', ...over })]} showViewMoreButton={false} displayName="Ann" navigation={navigation} />);
    const opener = screen.getByRole('button', { name });
    // `exact` compares the whole text, so an extra word beside the label would fail the test.
    expect(opener).toHaveTextContent(shown, { exact: true });
    // Matches only a text that is just "Like" or "Liked", so the label '5 Likes' does not trip it.
    expect(screen.queryByText(/^Liked?$/)).toBeNull();
  });
});

describe('the other tabs', () => {
  // The last column holds the full argument list for `push` and is spread into the expectation.
  // Neither record has a name, so the link's accessible name has to come from its destination.
  it.each([
    ['a talent post', () => <UserWork profileId={3} data={[{ id: 7, content_type: 'image/png', url: '' }]} showViewMoreButton={false} displayName="Ann" navigation={navigation} />, 'Open the post', ['WorkStack', { screen: 'ViewWork', params: { workId: 7 } }]],
    ['a similar member', () => <SimilarUser data={[{ id: 8, plan_id: 0 }]} navigation={navigation} />, 'Open the profile', ['UserProfile', { profileId: 8, type: 'member' }]],
  ])('names the link of %s that came without a name by where it leads', (_case, ui, name, opened) => {
    installFetch();
    withStore(ui());
    fireEvent.press(screen.getByRole('link', { name }));
    expect(navigation.push).toHaveBeenLastCalledWith(...opened);
  });

  it('titles an update without a description "Untitled" and opens it', () => {
    installFetch();
    withStore(<UserUpdates data={[{ id: 5, type: 'image/jpeg', url: 'u.jpg', description: '' }]} profileId={3} displayName="Ann" navigation={navigation} />);
    fireEvent.press(screen.getByText('Untitled'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateDetail', { updateId: 5 });
  });

  it.each([
    [1, '1 min'],
    [45, '45 mins'],
  ])('writes a session of %p as "%s"', (duration, expected) => {
    expect(minutes(duration)).toBe(expected);
  });

  it('leaves out the empty parts of a course card', () => {
    installFetch();
    // The name arrives in lower case and is shown with capitals. A saving of 0 and a missing age
    // must remove their whole part, not leave a zero or a blank, and 'ZZZ' is expected as it
    // stands in front of the amount.
    withStore(
      <CourseCard
        course={{ id: 1, name: ' guitar basics ', session_duration: 30, frequency_number: 2, frequency: 'week', highlights2: 'x', total_saving_discount_percentage: 0, user_currency: 'ZZZ', amount: 9 }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Guitar Basics')).toBeTruthy();
    // the schedule line: clock and length, calendar and frequency, no age part without an age
    expect(screen.getByText('30 mins, ')).toBeTruthy();
    expect(screen.getByText('2/week')).toBeTruthy();
    // Icons can be found by name as text under the mock, so this shows that the age part's icon is
    // gone too.
    expect(screen.queryByText('card-account-details-outline')).toBeNull();
    expect(screen.queryByText('Highlights')).toBeNull();
    expect(screen.queryByText(/Save up to/)).toBeNull();
    // "You pay ", the coin bag, a blank, then the price
    expect(screen.getByText('You pay')).toBeTruthy();
    expect(screen.getByTestId('course-price')).toHaveTextContent(' ZZZ9 to enrol');
  });

  it('shows the age part, the distance chip and the saving line when a course has them', () => {
    installFetch();
    withStore(
      <CourseCard
        course={{ id: 2, name: 'drums', session_duration: 1, frequency_number: 1, frequency: 'day', age_text2: '6-9 yrs', distance_label: '3 km', total_saving_discount_percentage: 20, amount: 5 }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('1 min, ')).toBeTruthy();
    // The comma appears only because an age follows. The card without an age in the test above
    // ends its schedule with '2/week'.
    expect(screen.getByText('1/day,')).toBeTruthy();
    expect(screen.getByText('card-account-details-outline')).toBeTruthy();
    expect(screen.getByText('6-9 yrs')).toBeTruthy();
    expect(screen.getByText('3 km')).toBeTruthy();
    expect(screen.getByText('Save up to 20% using coins')).toBeTruthy();
  });

  it('colours the first eight tags of a forum response, shows only the dates it has and opens the topic', () => {
    const { requests } = installFetch();
    // Nine tags, one more than the eight that get a colour, with indexes 0 to 8.
    const tags = Array.from({ length: 9 }, (_, i) => ({ id: i, content: `t${i}` }));
    withStore(<UserParticipation data={[{ id: 1, slug: 'jam', title: 'Jam', created_at: '2024-03-05', cs_tags_list: tags }]} id={3} displayName="Ann" navigation={navigation} />);
    expect(screen.getByTestId('forum-tag-0').props.style).toEqual(expect.arrayContaining([{ backgroundColor: TAG_COLOURS[0] }]));
    // The ninth tag gets null in its style list in place of a background, so the colours do not
    // start over from the first.
    expect(screen.getByTestId('forum-tag-8').props.style).toEqual(expect.arrayContaining([null]));
    // The date is written day first with a two-digit year, so 2024-03-05 becomes 05/03/24. No
    // update date is given, so that line must be absent.
    expect(screen.getByText('Posted On: 05/03/24')).toBeTruthy();
    expect(screen.queryByText(/Last Update/)).toBeNull();
    fireEvent.press(screen.getByTestId('forum-topic-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForumStack', { screen: 'Forum', params: { slug: 'jam' } });
    expect(logs(requests)).toEqual(['profile_detail_tab_forum']);
  });

  it.each([
    [0, 'member'],
    [2, 'artist'],
  ])('opens a similar member with plan %p as "%s"', (plan, type) => {
    installFetch();
    withStore(<SimilarUser data={[{ id: 8, name: 'Bo', plan_id: plan, badge: 1 }]} navigation={navigation} />);
    fireEvent.press(screen.getByText('Bo'));
    // `push` adds a new screen even when a profile is already on top, so going back returns to the
    // person viewed before. The type is derived from the plan: 0 gives 'member', 2 gives 'artist'.
    expect(navigation.push).toHaveBeenCalledWith('UserProfile', { profileId: 8, type });
    expect(screen.getByLabelText('Experts badge')).toBeTruthy();
  });
});
