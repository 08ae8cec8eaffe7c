// The participants grid in the app's own navigators: a tap on a card goes back to a profile stack
// that is already open, with the tapped person's params, or opens one when none is.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { mergeFeatureRoutes } from 'app/navigation/registry';
import { Routers, navigationRef } from 'app/navigation/Routers';
import { TABS } from 'app/navigation/routeTable';

import { ParticipantsDetailModal } from './ParticipantsDetailModal';

// The library's own Jest mock supplies the insets, which on a device come from native code that
// does not run here.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

type Nav = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string) => void;
};

/**
 * Leaves for the signed-in stack on mount. Because it uses replace, the splash does not stay in
 * the root history below Authenticated.
 */
function Splash() {
  const navigation = useNavigation() as unknown as Nav;
  React.useEffect(() => navigation.replace('Authenticated'), [navigation]);
  return null;
}

/**
 * Builds a placeholder screen for a tab; tab('X') renders "X screen".
 */
function tab(name: string) {
  const S = () => <Text>{`${name} screen`}</Text>;
  S.displayName = name;
  return S;
}

const topic = { screen: 'Forum', params: { forumId: 5 } };

/** The feed opens a profile or a topic. */
function Feed() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <>
      <Text testID="to-profile" onPress={() => navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: 7, type: 'artist' } })}>
        Feed screen
      </Text>
      <Text testID="to-topic" onPress={() => navigation.navigate('ForumStack', topic)}>
        open topic
      </Text>
    </>
  );
}

/** The routes of the signed-in stack, bottom first. */
function signedInRoutes(): string[] {
  // The type refers to itself because a route can hold the state of the navigator nested in it.
  // That state is optional: a nested navigator has none until it has rendered.
  type Level = { routes: { name: string; state?: Level }[] };
  const root = navigationRef.getRootState() as unknown as Level;
  const signedIn = root.routes.find((r) => r.name === 'Authenticated')?.state;
  return signedIn?.routes.map((r) => r.name) ?? [];
}

/** A profile that shows whose it is. */
function Profile() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as Nav;
  // The id and type end up in the visible text, so a test can tell new params from old ones on the
  // same screen, as when "profile 7 artist" turns into "profile 11 member".
  const { profileId, type } = (route.params ?? {}) as { profileId?: number; type?: string };
  return (
    <>
      <Text>{`profile ${profileId} ${type}`}</Text>
      <Text testID="profile-to-topic" onPress={() => navigation.navigate('ForumStack', topic)}>
        its topic
      </Text>
    </>
  );
}

function Topic() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Text testID="manage" onPress={() => navigation.navigate('ParticipantsDetailModal')}>
      Topic screen
    </Text>
  );
}

/**
 * The rows differ in plan_id because the tests expect different profile types from them: '0' ends
 * as member, 3 as artist. With an empty user_image both cards fall back to initials.
 */
const PARTICIPANTS = [
  { user_id: 11, plan_id: '0', user_name: 'Asha', user_image: '', name_initials: 'A', requested_type: 'Joined' },
  { user_id: 12, plan_id: 3, user_name: 'Ravi', user_image: '', name_initials: 'R', requested_type: 'Admin' },
];

function renderApp() {
  // Feed is spread in after the placeholders, so it wins over a placeholder of the same name. The
  // grid is the real component; the screens around it are stubs.
  const routes = mergeFeatureRoutes([
    {
      root: { Splash },
      tabs: { ...Object.fromEntries(TABS.map((t) => [t.name, tab(t.name)])), Feed },
      nested: {
        UserStack: { UserProfile: Profile },
        ForumStack: { Forum: Topic, ParticipantsDetailModal: ParticipantsDetailModal as never },
      },
    },
  ]);
  // These reducers return their state unchanged for every action, so the participants stay fixed
  // and the grid needs no request.
  const store = configureStore({
    reducer: {
      socket: (s = { messagesCount: 0 }) => s,
      notification: (s = { notificationCount: 0 }) => s,
      forum: (s = { forumParticipants: PARTICIPANTS }) => s,
    },
  });
  return render(
    <Provider store={store}>
      <Routers routes={routes} />
    </Provider>,
  );
}

/**
 * The screen that holds the given link must be showing already. The find queries wait for each
 * next screen, since navigation renders it after the press.
 */
async function openGrid(from: 'to-topic' | 'profile-to-topic') {
  fireEvent.press(await screen.findByTestId(from));
  fireEvent.press(await screen.findByTestId('manage'));
  expect(await screen.findByText('Participants')).toBeTruthy();
}

/**
 * The async act lets the navigation updates set off by the press finish before the test goes on.
 */
const tapCard = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

describe('a participant card in the grid', () => {
  it('goes back to the open profile stack with the new person, the topic above it closed', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('to-profile'));
    expect(await screen.findByText('profile 7 artist')).toBeTruthy();
    // The signed-in stack now has ForumStack above UserStack, so reaching the profile again means
    // closing the topic.
    await openGrid('profile-to-topic');

    await tapCard('Asha');
    expect(await screen.findByText('profile 11 member')).toBeTruthy();
    expect(screen.queryByText('profile 7 artist')).toBeNull();
    // A plain push would leave two UserStack entries here; one entry shows that the open stack was
    // reused.
    expect(signedInRoutes().filter((r) => r === 'UserStack')).toHaveLength(1);
    expect(signedInRoutes()).not.toContain('ForumStack');
  });

  it('opens a profile stack when none is open, over the topic', async () => {
    renderApp();
    await openGrid('to-topic');

    await tapCard('Ravi');
    expect(await screen.findByText('profile 12 artist')).toBeTruthy();
    // Just the top two routes are compared, because the tabs lie below them.
    expect(signedInRoutes().slice(-2)).toEqual(['ForumStack', 'UserStack']);
  });
});
