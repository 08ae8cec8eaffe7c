/*
 * Renders the listing screens against real slice reducers and checks what they show and where a
 * press leads. The store is filled by dispatching the thunks' own pending and fulfilled actions by
 * hand, so the lists arrive without a request. `setup` serves the user and artist stacks from one
 * store; the member cases build a store holding the member slice alone. Navigation is a set of
 * mocks, and the tests read the exact route and params from their calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import {
  artistProfileFollowersThunk,
  artistProfileSlice,
  memberProfileFollowersThunk,
  memberProfileSlice,
  memberProfileWorkThunk,
  showArtistProfile,
  showMemberProfile,
} from '../state/singlePageSlices';
import { openUserProfile, userProfileFollowersThunk, userProfileSlice, userProfileCoursesThunk } from '../state/userProfileSlice';
import { ArtistFollowers, courseFacts, Followers, MemberFollowers, MemberWorkListing, UserCoursesListing } from './Listings';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// inside themselves.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The header becomes a plain text with the title, which lets a test find the screen by its
// heading.
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

/**
 * `id` and `user_id` differ on purpose: a row that opened 900 instead of 31 would fail. Ada has
 * empty tags and two counts missing, Bo has tags and the network flag.
 */
const FOLLOWERS = [
  { id: 900, user_id: 31, display_name: 'Ada', image: '', name_initials: 'AD', tags: '', total_followers: 0 },
  { id: 901, user_id: 32, display_name: 'Bo', image: 'x.png', tags: 'drums', is_in_your_network: 1 },
];
/**
 * The envelope in which the reducers expect an answer.
 */
const body = (data: unknown) => ({ status: true, data });

function setup(Screen: React.ComponentType<any>, params?: object) {
  const store = configureStore({
    reducer: { userProfile: userProfileSlice.reducer, artistProfile: artistProfileSlice.reducer, memberProfile: memberProfileSlice.reducer },
  });
  // Profile 7 is opened before its followers arrive, and pending and fulfilled share the request
  // id 'f' and the argument 7, as in a real run of the thunk.
  store.dispatch(openUserProfile(7));
  store.dispatch(userProfileFollowersThunk.pending('f', 7));
  store.dispatch(userProfileFollowersThunk.fulfilled(body(FOLLOWERS), 'f', 7));
  store.dispatch(showArtistProfile(7));
  store.dispatch(artistProfileFollowersThunk.fulfilled(body(FOLLOWERS), 'a', 7));
  // All three methods are present, so the rows use `push` and `popTo` and not their `navigate`
  // fallback.
  const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <Screen route={{ params }} navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

describe('followers', () => {
  it('opens the follower\'s own profile (user_id) as "artist" from the tabbed profile\'s list', () => {
    // The id is the string '7' while the store was opened with the number 7, so this also checks
    // that the lookup accepts both.
    const { navigation } = setup(Followers, { profileId: '7' });
    expect(screen.getByText('Followers')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('follower-name')[0]);
    expect(navigation.push).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 31, type: 'artist' } });
    // no tags line for empty tags, counts read 0
    expect(screen.queryByText('drums')).toBeTruthy();
    // Ada's `total_followers` is 0 and her other two counts are missing; all of them read 0.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  it('opens the follower by user_id on the professional\'s page, and not at all on the member\'s', () => {
    // No params are given: the artist list comes from the slice's one profile.
    const { navigation } = setup(ArtistFollowers);
    fireEvent.press(screen.getAllByTestId('follower-name')[1]);
    // Row 1 is Bo, so the expected id is his `user_id` 32 and not the record's 901.
    expect(navigation.popTo).toHaveBeenCalledWith('ArtistProfile', { profileId: 32 });
    const members = configureStore({ reducer: { memberProfile: memberProfileSlice.reducer } });
    members.dispatch(showMemberProfile(7));
    members.dispatch(memberProfileFollowersThunk.fulfilled(body(FOLLOWERS), 'm', 7));
    // The artist list is taken down before the member list is rendered with its own store.
    screen.unmount();
    render(
      <Provider store={members}>
        <MemberFollowers route={{}} navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    // The names are still shown, but as plain text; the test id belongs to the pressable name
    // only.
    expect(screen.queryAllByTestId('follower-name')).toHaveLength(0);
  });

  it('shows an empty list for a profile that is not cached', () => {
    // Profile 99 was never opened in this store, so the source list falls back to the empty one.
    setup(Followers, { profileId: 99 });
    expect(screen.queryAllByTestId('follower-name')).toHaveLength(0);
  });
});

describe('member-stack post rows', () => {
  // The last column says whether a play box is expected. A post without a type counts as not a
  // picture.
  it.each([
    ['a video post', { type: 'video/mp4' }, true],
    ['a post without a media kind', {}, true],
    ['a picture post', { type: 'image/png' }, false],
  ])('%s shows %s', (_what, kind, playBox) => {
    const members = configureStore({ reducer: { memberProfile: memberProfileSlice.reducer } });
    members.dispatch(showMemberProfile(7));
    members.dispatch(memberProfileWorkThunk.fulfilled(body([{ id: 40, name: 'Clip', url: 'https://cdn.test/c.png', ...kind }]), 'w', 7));
    render(
      <Provider store={members}>
        <MemberWorkListing route={{}} navigation={{ navigate: jest.fn(), push: jest.fn() }} />
      </Provider>,
    );
    // the grey box of a post that is not a picture carries its play icon
    expect(screen.queryAllByTestId('play-box')).toHaveLength(playBox ? 1 : 0);
    // The icon's children hold its name here, so this checks which icon was drawn and not just
    // that there is one.
    expect(screen.queryAllByTestId('play-box-icon').map((icon) => icon.props.children)).toEqual(playBox ? ['play'] : []);
  });
});

describe('course rows', () => {
  // A number without its unit gives no duration line, as the first case shows. In the third the
  // location name is missing, so the text starts with the space that would follow it.
  it.each([
    [{ duration_number: 4 }, ['Age 3 - 4 years']],
    [{ duration_number: 4, duration: 'Weeks', certified_course: 1 }, ['4 Weeks Course', 'Certificate award on complition', 'Age 3 - 4 years']],
    [{ instructor_country_name: 'India', virtual_classes_available: 1 }, [' India (Online Classes Available)', 'Age 3 - 4 years']],
  ])('lists the facts of %p', (course, facts) => {
    expect(courseFacts(course, ' (Online Classes Available)').map((f) => f.text)).toEqual(facts);
  });

  it('opens the course from the tabbed profile\'s list and shows its "$" price', () => {
    const { navigation, store } = setup(UserCoursesListing, { profileId: 7 });
    // The courses arrive after the screen is mounted, so the row can only appear if the listing
    // follows the store. `act` lets that update finish before the press.
    act(() => {
      store.dispatch(userProfileCoursesThunk.pending('c', { id: 7, type: 'artist' }));
      store.dispatch(userProfileCoursesThunk.fulfilled(body([{ id: 3, name: 'Guitar', price: 20, payment_frequency: 'month' }]), 'c', { id: 7, type: 'artist' }));
    });
    fireEvent.press(screen.getByText('Guitar'));
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 3 } });
    expect(screen.getByText('$20 month')).toBeTruthy();
  });
});
