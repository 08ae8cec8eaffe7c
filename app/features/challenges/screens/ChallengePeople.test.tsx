/*
 * Renders the two people tabs with scripted rows and a navigation double whose focus and blur the
 * tests trigger by hand. The same two rows serve both tabs, which shows where their rules differ:
 * what counts as public, when the badge and the heart appear, and where a name leads. Reloading is
 * measured by counting requests across blur and focus pairs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as share from 'app/components/shareLinks';

import { ChallengeParticipants, ChallengeWinners } from './ChallengePeople';
import { focusKit } from 'app/testing/navigation';
import { makeStore, pathsOf, withStore } from 'app/features/challenges/testing/store';
import { okAnswer, serve } from 'app/testing/fetch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is handed over as a
 * function, so the fresh kit assigned before each test is the one the component gets.
 */
let mockKit = focusKit();
jest.mock('@react-navigation/native', () => require('app/testing/navigation').navigationModule(() => mockKit));
const onShare = jest.spyOn(share, 'onShareLink').mockImplementation(async () => undefined);
beforeEach(() => {
  mockKit = focusKit();
});

/**
 * challenge_id is 8 while the route says 7, so the expectations can tell the row's id, used for
 * opening, from the tab's id, used for sharing.
 */
const row = (fields: object) => ({ challenge_id: 8, user_id: 20, plan_id: 0, user_name: 'bo chen', name_initials: 'BC', register_date: '2023-03-05', ...fields });
/**
 * Both rows carry a badge picture, so only submission_approved, 1 against 2, can decide which one
 * shows it.
 */
const rows = [
  row({ id: 1, submission_id: 40, submission_approved: 1, submission_end_date: '2020-01-01 00:00:00', likes_count: 0, winner_type_image: 'w.png' }),
  row({ id: 2, submission_id: 41, submission_approved: 2, submission_end_date: '2999-01-01 00:00:00', likes_count: 3, winner_type_image: 'w.png', plan_id: 4 }),
];

describe('participants and winners', () => {
  it('keeps the participants after opening a public submission, reloads on any other focus, and shares with the tab id', async () => {
    const { requests } = serve({ '/get-challenge-participants/7': () => okAnswer(rows) });
    const store = makeStore();
    render(withStore(<ChallengeParticipants route={{ params: { challengeId: 7 } }} />, store));
    await act(async () => undefined);
    // the second row ends in the future: not public yet on this tab
    expect(screen.queryByTestId('challenge-view-2')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-view-1'));
    expect(mockKit.navigation.navigate).toHaveBeenCalledWith('ChallengesStack', { screen: 'ChallengePublicView', params: { challengeId: 8, submissionId: 40 } });
    // The press lowered the refresh flag, so this first return sends nothing and the count stays
    // at 1. That same focus raises the flag again, and the next return brings the count to 2.
    await act(async () => mockKit.blur());
    await act(async () => mockKit.focus());
    expect(pathsOf(requests)).toHaveLength(1);
    await act(async () => mockKit.blur());
    await act(async () => mockKit.focus());
    expect(pathsOf(requests)).toHaveLength(2);
    expect(screen.getAllByText('Registered on 5 March 2023')).toHaveLength(2);
    // The singular query also proves that the row not yet public has no share button.
    fireEvent.press(screen.getByLabelText('Share submission'));
    expect(onShare).toHaveBeenCalledWith(expect.stringMatching(/challenge-submission\/7\/40$/));
  });

  it('on the winners tab: approval alone makes public, the badge only at 1, the heart only above 0, profiles by plan', async () => {
    serve({ '/get-winners/7': () => okAnswer(rows) });
    render(withStore(<ChallengeWinners route={{ params: { challengeId: 7 } }} />));
    await act(async () => undefined);
    expect(screen.getByTestId('challenge-view-2')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-winner-badge')).toHaveLength(1);
    expect(screen.queryByLabelText('0 likes')).toBeNull();
    expect(screen.getByLabelText('3 likes')).toBeTruthy();
    // Index 1 is the second row, whose plan_id 4 leads to the artist profile; plan 0 would give
    // member.
    fireEvent.press(screen.getAllByText('Bo Chen')[1]);
    expect(mockKit.navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 20, type: 'artist' } });
  });

  // An answered but empty list must still show the winners wording, not that of the participants
  // tab.
  it('an empty list shows the tab its own text', async () => {
    serve({ '/get-winners/7': () => okAnswer([]) });
    render(withStore(<ChallengeWinners route={{ params: { challengeId: 7 } }} />));
    await act(async () => undefined);
    expect(screen.getByText('Winners yet to be announced for this challenge.')).toBeTruthy();
  });
});
