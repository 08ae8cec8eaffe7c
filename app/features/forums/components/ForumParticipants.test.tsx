/*
 * Checks how participants of a topic are shown and where pressing one leads, in the short strip
 * and in the full grid. The first group uses a fake navigation object and looks at the calls made
 * on it. The second mounts the grid and a small profile screen in the app's own navigators,
 * because the result there depends on which stacks are already open. In both groups the grid reads
 * its people from a store whose forum state never changes.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { renderAppStacks } from 'app/testing/appStacks';

import { ParticipantsDetailModal } from '../screens/ParticipantsDetailModal';
import { FORUM_INITIAL } from '../state/forumSlice';
import { ForumParticipants, profileParams } from './ForumParticipants';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The stub reduces the header to its title, which is how the grid's "Participants" heading can be
// found as plain text. The requires stay inside the factory because Jest lifts the call above the
// imports.
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

/**
 * The strip's test watches push and the grid's test watches navigate. Both are cleared before each
 * test, so a "not called" check does not see calls from an earlier one.
 */
const nav = { push: jest.fn(), navigate: jest.fn() };
const person = (id: number, over: object = {}) => ({ user_id: id, user_name: `P${id}`, user_image: `p${id}.png`, name_initials: 'PX', plan_id: 1, ...over });

beforeEach(() => jest.clearAllMocks());

describe('participants', () => {
  // Both the number 0 and the string "0" must give a member. Plan 2 gives an artist, and so does a
  // missing plan, which must not be treated as 0.
  it.each<{ name: string; plan: unknown; type: string }>([
    { name: 'plan 0', plan: 0, type: 'member' },
    { name: 'plan "0"', plan: '0', type: 'member' },
    { name: 'plan 2', plan: 2, type: 'artist' },
    { name: 'no plan', plan: undefined, type: 'artist' },
  ])('$name opens the profile as $type', ({ plan, type }) => {
    expect(profileParams({ user_id: 4, plan_id: plan })).toEqual({ screen: 'UserProfile', params: { profileId: 4, type } });
  });

  // Three people is the case without the "..." button. The rerender keeps the same component
  // mounted, so it also covers the change from placeholders to avatars.
  it('shows placeholders until ready, and three people without "..."', () => {
    const { rerender } = render(<ForumParticipants data={[]} navigation={nav} syncStatus={false} />);
    expect(screen.getByTestId('participants-loading')).toBeTruthy();
    rerender(<ForumParticipants data={[person(1), person(2), person(3)]} navigation={nav} syncStatus />);
    expect(screen.getAllByTestId('participant-avatar')).toHaveLength(3);
    expect(screen.queryByTestId('participants-more')).toBeNull();
  });

  it('a person without a picture shows "--" without initials and opens nothing in the strip, but does in the grid', () => {
    // Picture and initials are both empty, which is what brings up "--". The plan stays 1, so the
    // grid later opens this person as an artist.
    const bare = person(5, { user_image: '', name_initials: '' });
    render(<ForumParticipants data={[bare]} navigation={nav} syncStatus />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByTestId('participant-avatar')).toBeNull();
    fireEvent.press(screen.getByText('--'));
    expect(nav.push).not.toHaveBeenCalled();

    // The reducer returns this object for any action. After the second render, screen looks at the
    // grid and no longer at the strip.
    const held = { ...FORUM_INITIAL, forumParticipants: [bare, person(6, { requested_type: 'Creator' })] };
    render(
      <Provider store={configureStore({ reducer: { forum: () => held } })}>
        <ParticipantsDetailModal navigation={nav} />
      </Provider>,
    );
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(screen.getByText('Creator')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('participant-card')[0]);
    expect(nav.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 5, type: 'artist' } }, { pop: true });
  });
});

describe('the grid with the app’s own stacks', () => {
  // a profile that can open the topic's grid above itself, as the topic page does from a profile
  function ProfileStub({ route, navigation: n }: { route: { params?: { profileId?: unknown } }; navigation: { navigate: (...a: unknown[]) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => n.navigate('ForumStack', { screen: 'ParticipantsDetailModal' })} testID="open-grid">
        <Text>{`Profile ${String(route.params?.profileId)}`}</Text>
      </Pressable>
    );
  }

  /** The grid's stack and the profile stack in the app's own navigators, with two participants. */
  function renderGrid() {
    const held = { ...FORUM_INITIAL, forumParticipants: [person(5), person(6)] };
    const store = configureStore({ reducer: { forum: () => held, socket: (s = { messagesCount: 0 }) => s } });
    return renderAppStacks(
      [{ tabs: { Feed: () => null }, nested: { ForumStack: { ParticipantsDetailModal }, UserStack: { UserProfile: ProfileStub } } }],
      store,
    );
  }

  // The path is profile 1, then the grid above it, then person 6, who is second in the list. Going
  // back to the open profile stack removes the grid's stack, so the root holds two routes, not
  // three or four, and the profile now shows 6.
  it('returns to the open profile stack with the new person instead of stacking a second profile', async () => {
    const { ref } = renderGrid();
    await act(async () => ref.navigate('UserStack', { screen: 'UserProfile', params: { profileId: 1, type: 'artist' } }));
    await act(async () => fireEvent.press(screen.getByTestId('open-grid')));
    await act(async () => fireEvent.press(screen.getAllByTestId('participant-card')[1]));
    const stack = ref.getRootState()!;
    expect(stack.routes.map((r) => r.name)).toEqual(['AuthenticatedTabs', 'UserStack']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { profileId: 6, type: 'artist' } });
    expect(screen.getByText('Profile 6')).toBeTruthy();
  });

  // With no profile stack to return to, the same press adds one. The topic's stack stays beneath
  // it, so going back leads to the grid.
  it('opens a profile stack over the topic when none is open', async () => {
    const { ref } = renderGrid();
    await act(async () => ref.navigate('ForumStack', { screen: 'ParticipantsDetailModal' }));
    await act(async () => fireEvent.press(screen.getAllByTestId('participant-card')[0]));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthenticatedTabs', 'ForumStack', 'UserStack']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { profileId: 5, type: 'artist' } });
  });
});
