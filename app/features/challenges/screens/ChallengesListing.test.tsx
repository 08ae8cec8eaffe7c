/*
 * Renders the challenge list against a served fetch and a fake navigation, and checks when it
 * loads, what it shows for full, empty, slow and failed answers, and how a card draws its marks. A
 * test serves an answer, renders the screen in a store, and flushes pending promises with an empty
 * act before it looks. Focus and blur are driven by hand through mockKit, which stands in for the
 * navigator and is replaced before each test, so no focus or recorded call leaks from one test
 * into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { CHALLENGES_FAILED_TEXT, ChallengesListing } from './ChallengesListing';
import { focusKit, navigationModule } from 'app/testing/navigation';
import { makeStore, pathsOf, withStore } from 'app/features/challenges/testing/store';
import { holdAnswers, okAnswer, serve } from 'app/testing/fetch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The factory below gets a function, not
 * the kit itself, so it sees the new kit that beforeEach assigns.
 */
let mockKit = focusKit();
jest.mock('@react-navigation/native', () => require('app/testing/navigation').navigationModule(() => mockKit));
void navigationModule;

const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
beforeEach(() => {
  mockKit = focusKit();
  toast.mockClear();
});

/**
 * The first card is both registered and a winner, has padding around its title, three
 * registrations and no submissions. The second is registered but has an empty image and a
 * registration count of 0, so it covers the placeholder and the hidden counter.
 */
const challenges = [
  { id: 4, title: '  sing a song  ', image: 'c/4.jpg', is_registered: 1, user_winner_type: 1, all_registered: 3, no_of_submissions: 0, cs_tags: ['Voice'] },
  { id: 5, title: 'draw', image: '', is_registered: 1, all_registered: 0 },
];

describe('challenge listing', () => {
  it('keeps the list once after opening a challenge, and reloads on any other focus', async () => {
    const { requests } = serve({ '/get-participation-challenges': () => okAnswer(challenges) });
    const store = makeStore();
    render(withStore(<ChallengesListing />, store));
    await act(async () => undefined);
    expect(pathsOf(requests)).toEqual(['GET /get-participation-challenges']);
    expect(screen.getByText('Sing A Song')).toBeTruthy();

    fireEvent.press(screen.getByTestId('challenge-card-4'));
    expect(mockKit.navigation.navigate).toHaveBeenCalledWith('ChallengesStack', { screen: 'ChallengesTabs', params: { challengeId: 4 } });
    // The press has put the flag down. The next focus finds it false, skips the load and puts it
    // up again, which is why one request is still the count after the first return and two after
    // the second.
    expect(store.getState().challenges.refreshFlag).toBe(false);
    await act(async () => mockKit.blur());
    await act(async () => mockKit.focus());
    expect(pathsOf(requests)).toHaveLength(1);
    expect(store.getState().challenges.refreshFlag).toBe(true);

    await act(async () => mockKit.blur());
    await act(async () => mockKit.focus());
    expect(pathsOf(requests)).toHaveLength(2);
    const logs = requests.filter((r) => r.path.includes('access-log'));
    // One log for the opening focus and one for each of the two returns: the visit is logged even
    // when the list is kept. These logs are in requests but not in what pathsOf gives.
    expect(logs.length).toBe(3);
    expect(logs[0].body).toMatchObject({ code: 'challenge_listing', module_id: 0 });
  });

  it('shows the crown over a winner, nothing over a card without picture, and counters only above 0', async () => {
    serve({ '/get-participation-challenges': () => okAnswer(challenges) });
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    expect(screen.getByTestId('challenge-crown')).toBeTruthy();
    // Card 4 is registered as well, but the crown takes the place of the group icon. Card 5 is
    // registered too, yet without a picture there is no band to hold an icon.
    expect(screen.queryByTestId('challenge-group')).toBeNull();
    expect(screen.getByTestId('challenge-no-image')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-registered')).toHaveLength(1);
    // Card 4 has 0 submissions and card 5 has no such field; neither draws the counter.
    expect(screen.queryByTestId('challenge-submissions')).toBeNull();
  });

  it('an empty answer shows the empty text alone, which offers no pull-to-refresh', async () => {
    const { requests } = serve({ '/get-participation-challenges': () => okAnswer([]) });
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    expect(screen.getByText('Your challenges will appear here !')).toBeTruthy();
    expect(screen.getByTestId('challenges-empty').props.refreshControl).toBeUndefined();
    expect(pathsOf(requests)).toHaveLength(1);
  });

  it('shows its spinner, not the empty text, for the whole of a slow load', async () => {
    serve({ '/get-participation-challenges': () => okAnswer([]) });
    // The answer stays pending until release is called, so the first flush ends with the load
    // still running and the spinner can be observed.
    const release = holdAnswers('/get-participation-challenges');
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    expect(screen.getByTestId('challenges-loading')).toBeTruthy();
    expect(screen.queryByText('Your challenges will appear here !')).toBeNull();
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.queryByTestId('challenges-loading')).toBeNull();
    expect(screen.getByText('Your challenges will appear here !')).toBeTruthy();
  });

  it('a list that is a text is a failed load, not an empty list', async () => {
    // The answer itself is a success; only the shape of its data is wrong, and the screen must
    // treat that like a refusal.
    serve({ '/get-participation-challenges': () => okAnswer('none') });
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    expect(screen.getByText(CHALLENGES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Your challenges will appear here !')).toBeNull();
  });

  it('a failed load on opening toasts the failure text and says the challenges could not be loaded, not that there are none', async () => {
    // The served function reads this variable at request time, so assigning a new answer later
    // changes what the retry receives.
    let answer = okAnswer(null, { status: false, message: 'Server busy' });
    serve({ '/get-participation-challenges': () => answer });
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('Server busy');
    expect(screen.getByText(CHALLENGES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Your challenges will appear here !')).toBeNull();
    answer = okAnswer(challenges);
    await act(async () => fireEvent.press(screen.getByTestId('challenges-failure-retry')));
    expect(screen.getByText('Sing A Song')).toBeTruthy();
  });

  it('a failed pull keeps the list and toasts the failure text', async () => {
    let answer = okAnswer(challenges);
    serve({ '/get-participation-challenges': () => answer });
    render(withStore(<ChallengesListing />));
    await act(async () => undefined);
    answer = okAnswer(null, { status: false, message: 'Try later' });
    // The pull gesture is replaced by a direct call of the handler on the refreshControl prop of
    // the list.
    await act(async () => screen.getByTestId('challenges-list').props.refreshControl.props.onRefresh());
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(screen.getByText('Sing A Song')).toBeTruthy();
    // The pull indicator must go away after a failure as well, otherwise it would keep turning
    // over the kept list.
    expect(screen.getByTestId('challenges-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
