/*
 * Drives the screens around a challenge submission: the own submission, the forms that add and
 * edit a resource, and the public view with its like button. Sheets, menus and navigation are
 * replaced by small fakes, while the challenges reducer and the thunks run for real against a
 * served fetch, so a press is followed from the button to the request body and back to what is
 * shown. The user is the same throughout: profile id 5, user id 50. Tests that need a different
 * answer on a second try reassign the variable that the served function reads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';
import { appSlices } from 'app/shell/features';
import * as share from 'app/components/shareLinks';
import { systemMessages } from 'app/platform/systemMessages';

import { challengesSlice } from '../state/challengesSlice';
import { ChallengeAddResource } from './ChallengeAddResource';
import { ChallengePublicView } from './ChallengePublicView';
import { ChallengeSubmission } from './ChallengeSubmission';
import { EditChallengeResource } from './EditChallengeResource';
import { focusKit } from 'app/testing/navigation';
import { okAnswer, serve } from 'app/testing/fetch';
import { pathsOf, withStore } from 'app/features/challenges/testing/store';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Replaced so that no test starts a real download.
jest.mock('app/components/downloads', () => ({ downloadFile: jest.fn() }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));
// the thumbnail menu hands back a picked thumbnail at a press
jest.mock('app/components/media/ChangeThumbnailMenu', () => ({
  // Skips the picking and uploading of an image: one press reports a fixed address through cb, as
  // a finished pick would.
  ChangeThumbnailMenu: ({ cb }: { cb: (url: string) => void }) =>
    require('react').createElement(require('react-native').Pressable, { testID: 'fake-thumbnail', onPress: () => cb('https://cdn.test/t.png') }),
}));
// the attachment sheet hands back an uploaded picture at a press
jest.mock('app/components/media/AttachmentsMenu', () => ({
  // The suffix is also rendered as text, which lets a test read the upload folder the screen asked
  // for without uploading anything.
  AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => {
    const { Pressable, Text } = require('react-native');
    return require('react').createElement(
      Pressable,
      { testID: 'fake-upload', onPress: () => cb({ location: 'https://cdn.test/p.jpg', mime: 'image/jpeg', type: 'image', size: '1.00', name: `${uploadUrlSuffix}p.jpg` }) },
      require('react').createElement(Text, null, uploadUrlSuffix),
    );
  },
}));
/**
 * Jest allows its lifted mock factories to use this variable because of the mock prefix. It is
 * read through a function, so each test works with the kit made in beforeEach.
 */
let mockKit = focusKit();
jest.mock('@react-navigation/native', () => require('app/testing/navigation').navigationModule(() => mockKit));

/**
 * Silenced and recorded: the tests check the text of an alert without showing one.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const onShare = jest.spyOn(share, 'onShareLink').mockImplementation(async () => undefined);

/**
 * Builds a store with the challenges and profile reducers and puts the profile in by dispatching
 * the fulfilled action, so the user is known from the first render without a request. The two ids
 * differ on purpose of the checks: resources name their uploader by 5, submissions their owner by
 * 50.
 */
function makeStore(profile = { id: 5, user_id: 50 }) {
  const store = configureStore({ reducer: { challenges: challengesSlice.reducer, profile: appSlices.profile } });
  store.dispatch(profileDetailsThunk.fulfilled({ data: profile } as never, 'me', undefined));
  return store;
}

beforeEach(() => {
  mockKit = focusKit();
  alert.mockClear();
  onShare.mockClear();
  // Only the user id is answered, with the same 50 as in the profile; every other key reads as
  // null.
  jest.spyOn(nuvrelDB, 'getItem').mockImplementation(((key: string) => (key === 'userId' ? 50 : null)) as never);
});

/**
 * Uploaded by profile id 5, so this one may be edited by the user; the next, uploaded by 6, may
 * not.
 */
const own = { id: 1, type: 'image/png', url: 'a.png', uploaded_by: 5, description: 'Mine' };
const other = { id: 2, type: 'application/pdf', url: 'b.pdf', uploaded_by: 6 };

describe('own submission', () => {
  it('with no submission asks for nothing and offers only the add button', async () => {
    const { requests } = serve({ '/profile': () => okAnswer({ id: 5 }) });
    // A submission id of 0 stands for no submission yet, so there is nothing to ask the server
    // for.
    render(withStore(<ChallengeSubmission route={{ params: { challengeId: 7, challengeTitle: 'Sing', submissionId: 0 } }} />, makeStore()));
    await act(async () => undefined);
    expect(pathsOf(requests).some((p) => p.includes('get-challenge-submission'))).toBe(false);
    expect(screen.getByTestId('submission-add')).toBeTruthy();
    expect(screen.queryByTestId('submission-status')).toBeNull();
  });

  it('offers edit and delete on the own resources only, and marks complete once per press, leaving on success', async () => {
    let release: () => void = () => undefined;
    // Keeps the answer to the mark request back until release is called, which leaves time for a
    // second press while the first is still running.
    const held = new Promise<void>((r) => (release = r));
    const { requests } = serve({
      '/get-challenge-submission/7/3': () => okAnswer({ id: 3, challenge_id: 7, mark_submission_complete: 0, resources: [own, other] }),
      '/mark-challenge-submission/7': () => okAnswer({ id: 3, mark_submission_complete: 1 }),
    });
    const fetch = globalThis.fetch as jest.Mock;
    // The implementation that serve installed has to be taken before it is replaced. The wrapper
    // calls it for the actual answer, and looking it up later would find the wrapper itself and
    // recurse.
    const answer = fetch.getMockImplementation()!;
    fetch.mockImplementation(async (url: string, init?: RequestInit) => {
      // Only the mark request waits; the load of the submission passes straight through.
      if (String(url).includes('mark-challenge-submission')) await held;
      return answer(url, init);
    });
    const store = makeStore();
    const view = render(withStore(<ChallengeSubmission route={{ params: { challengeId: 7, challengeTitle: 'Sing', submissionId: 3 } }} />, store));
    await act(async () => undefined);
    expect(screen.getByTestId('submission-edit-1')).toBeTruthy();
    expect(screen.queryByTestId('submission-edit-2')).toBeNull();
    fireEvent.press(screen.getByTestId('submission-edit-1'));
    // The editor receives the whole resource record, not just its id, as it does no loading of its
    // own.
    expect(mockKit.navigation.navigate).toHaveBeenCalledWith('ChallengesStack', { screen: 'EditChallengeResource', params: { data: own, challengeId: 7 } });

    fireEvent.press(screen.getByTestId('submission-status'));
    fireEvent.press(screen.getByTestId('submission-mark'));
    // The second press comes while the first request is held and must not send another.
    fireEvent.press(screen.getByTestId('submission-mark'));
    await act(async () => release());
    const marks = requests.filter((r) => r.path.includes('mark-challenge-submission'));
    expect(marks).toHaveLength(1);
    // The body carries the submission id 3, while the challenge id 7 is in the path.
    expect(marks[0].body).toEqual({ id: 3, mark_submission_complete: 1 });
    expect(mockKit.navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Leaving the screen empties the submission in the store, so the next one opened does not
    // start with old resources.
    expect(store.getState().challenges.challengeResource).toEqual({});
  });

  // Both cases must end alike: an answer that carries no record is no confirmation, even without a
  // refusal. The alert is a fixed text, so the server's "No" is not what the user sees.
  it.each([
    ['a refusal', okAnswer(null, { status: false, message: 'No' })],
    ['an answer without data', okAnswer(null)],
  ])('%s alerts and keeps the sheet open', async (_n, answer) => {
    serve({
      '/get-challenge-submission/7/3': () => okAnswer({ id: 3, challenge_id: 7, mark_submission_complete: 0, resources: [own] }),
      '/mark-challenge-submission/7': () => answer,
    });
    render(withStore(<ChallengeSubmission route={{ params: { challengeId: 7, challengeTitle: 'Sing', submissionId: 3 } }} />, makeStore()));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('submission-status'));
    await act(async () => fireEvent.press(screen.getByTestId('submission-mark')));
    expect(alert).toHaveBeenCalledWith('Something went wrong !');
    // Staying on the screen with the mark button still there lets the user try again.
    expect(mockKit.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('submission-mark')).toBeTruthy();
  });

  it('a submitted one offers share with the challenge and submission ids and no changes', async () => {
    serve({ '/get-challenge-submission/7/3': () => okAnswer({ id: 3, challenge_id: 7, mark_submission_complete: 1, resources: [own] }) });
    render(withStore(<ChallengeSubmission route={{ params: { challengeId: 7, challengeTitle: 'Sing', submissionId: 3 } }} />, makeStore()));
    await act(async () => undefined);
    // With mark_submission_complete at 1 the status reads Submitted, and neither adding nor
    // editing is offered, not even for the user's own resource.
    expect(screen.getByTestId('submission-status')).toHaveTextContent('Submitted');
    expect(screen.queryByTestId('submission-add')).toBeNull();
    expect(screen.queryByTestId('submission-edit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('submission-share'));
    // Anchored at the end, so the link must close with the challenge id followed by the submission
    // id, in that order. The site address before it is left open.
    expect(onShare).toHaveBeenCalledWith(expect.stringMatching(/challenge-submission\/7\/3$/));
  });
});

describe('resource editors', () => {
  it('adds with the uploaded file; a refusal alerts and keeps the file and text, a success shows the sheet', async () => {
    // Read by the served function at each request; it is exchanged below to let the second try
    // succeed.
    let answer = okAnswer(null, { status: false, message: 'Too big' });
    const { requests } = serve({ '/add-challenge-resource/7': () => answer });
    render(withStore(<ChallengeAddResource route={{ params: { challengeId: 7 } }} />, makeStore()));
    fireEvent.press(screen.getByTestId('add-resource-new'));
    // The upload folder is made of the challenge id 7 and the user id 50.
    expect(screen.getByText('challenge/resource/7/50/')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-upload'));
    fireEvent.changeText(screen.getByTestId('add-resource-description'), 'My take');
    await act(async () => fireEvent.press(screen.getByTestId('add-resource-add')));
    expect(alert).toHaveBeenCalledWith('Too big');
    expect(screen.queryByTestId('add-resource-okay')).toBeNull();
    // What was typed and uploaded has to survive the refusal, since the second press sends it
    // again without any new input.
    expect(screen.getByTestId('add-resource-description').props.value).toBe('My take');
    expect(screen.getByTestId('add-resource-picture')).toBeTruthy();

    answer = okAnswer({ id: 3, resources: [own] });
    await act(async () => fireEvent.press(screen.getByTestId('add-resource-add')));
    const adds = requests.filter((r) => r.path.includes('add-challenge-resource'));
    // Index 1 is the second try; the refused one is at 0. The type sent is the mime type of the
    // upload, not its short type "image", and for a picture the file's own address doubles as the
    // thumbnail.
    expect(adds[1].body).toEqual({ description: 'My take', type: 'image/jpeg', url: 'https://cdn.test/p.jpg', thumbnail: 'https://cdn.test/p.jpg', deleteUser: [], addUser: [] });
    expect(screen.getByTestId('add-resource-okay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-resource-okay'));
    expect(mockKit.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The id becomes part of the upload folder, so a value with slashes or dots could point
  // elsewhere. The screen shows its unavailable state instead of an upload.
  it('offers no upload for a challenge id that is not digits', () => {
    render(withStore(<ChallengeAddResource route={{ params: { challengeId: '7/../x' } }} />, makeStore()));
    expect(screen.getByTestId('add-resource-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('fake-upload')).toBeNull();
  });

  it('updates without a thumbnail field when none was chosen; a refusal keeps the text and shows no success', async () => {
    // This refusal has no message, so the alert falls back to a fixed text.
    let answer = okAnswer(null, { status: false });
    const { requests } = serve({ '/update-challenge-resource/7': () => answer });
    render(withStore(<EditChallengeResource route={{ params: { challengeId: 7, data: own } }} />, makeStore()));
    fireEvent.changeText(screen.getByTestId('edit-resource-description'), 'Better');
    await act(async () => fireEvent.press(screen.getByTestId('edit-resource-update')));
    expect(alert).toHaveBeenCalledWith('Something Went Wrong');
    expect(screen.queryByTestId('edit-resource-okay')).toBeNull();
    answer = okAnswer({ id: 3, resources: [] });
    await act(async () => fireEvent.press(screen.getByTestId('edit-resource-update')));
    // toEqual would fail on an extra thumbnail value, which shows that an unpicked thumbnail is
    // left out. The resource id 1 is in the body and the challenge id 7 in the path.
    expect(requests.filter((r) => r.path.includes('update-challenge-resource'))[1].body).toEqual({ description: 'Better', id: 1, type: 'image/png' });
    expect(screen.getByTestId('edit-resource-okay')).toBeTruthy();
  });
});

describe('the video resource editor', () => {
  it('a picked thumbnail is shown, sent with the update and handed to the edited quick update', async () => {
    const video = { id: 4, type: 'video/mp4', url: 'v.mp4', thumbnail: 'old.png', uploaded_by: 5 };
    const { requests } = serve({ '/update-challenge-resource/7': () => okAnswer({ id: 3, resources: [] }) });
    // Holds the slice of the edited quick update beside the challenges, because a picked thumbnail
    // is written to both the form and that slice.
    const store = configureStore({ reducer: { challenges: challengesSlice.reducer, updateListing: appSlices.updateListing } });
    // Fake timers cover only the way from the render to the open thumbnail menu, so that work
    // scheduled by the presses runs at once in the act below. Real timers are back before the
    // update request is sent.
    jest.useFakeTimers();
    render(withStore(<EditChallengeResource route={{ params: { challengeId: 7, data: video } }} />, store));
    fireEvent.press(screen.getByLabelText('Select operation'));
    fireEvent.press(screen.getByText('Change Thumbnail'));
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('fake-thumbnail'));
    // Checked before Update is pressed: the quick update follows the pick itself, not the server's
    // answer.
    expect(store.getState().updateListing.EditUpdateItem.thumbnail).toBe('https://cdn.test/t.png');
    await act(async () => fireEvent.press(screen.getByTestId('edit-resource-update')));
    // The record has no description, so an empty text is sent, and the picked address replaces
    // old.png.
    expect(requests.filter((r) => r.path.includes('update-challenge-resource'))[0].body).toEqual({ description: '', id: 4, type: 'video/mp4', thumbnail: 'https://cdn.test/t.png' });
  });
});

describe('public view', () => {
  const challenge = { id: 7, title: 'sing', level: 4 };
  // Someone else's approved submission, not yet liked by the user: owner 60 against the user's 50.
  // The cases below change one field of it at a time.
  const theirs = { id: 12, challenge_id: 7, is_approved: 1, user_id: 60, user_name: 'Bo', likes: 0, likes_count: 2, resources: [own] };

  it('likes once per press, shows the answer, shares from challenge_id and the route id, and leaves the own submission in the store', async () => {
    const { requests } = serve({
      '/get-challenge/7': () => okAnswer(challenge),
      '/get-challenge-submission/7/12': () => okAnswer(theirs),
      '/challenge-submission-like/7': () => okAnswer({ ...theirs, likes: 1, likes_count: 3 }),
    });
    const store = makeStore();
    // Puts the user's own submission 3 into the store by a handwritten action. Its type must match
    // the one the reducer listens for, or the slice would stay empty and the next check on it
    // would fail.
    store.dispatch({ type: 'challenge/resources/fulfilled', payload: { id: 3, user_id: 50 }, meta: { arg: { challengeId: 7, submissionId: 3 } } });
    render(withStore(<ChallengePublicView route={{ params: { challengeId: 7, submissionId: 12 } }} />, store));
    await act(async () => undefined);
    // The public view has loaded submission 12 by now, and the user's own record must still be
    // there untouched.
    expect(store.getState().challenges.challengeResource).toEqual({ id: 3, user_id: 50 });
    // The label carries the count from the record, 2 before the like. After it the label changes
    // to LIKED with 3, the count in the server's answer.
    expect(screen.getByTestId('public-like')).toHaveTextContent(/LIKE \(2\)$/);
    expect(screen.queryByText('Advanced')).toBeNull();
    fireEvent.press(screen.getByTestId('public-like'));
    await act(async () => undefined);
    const likes = requests.filter((r) => r.path.includes('challenge-submission-like'));
    expect(likes).toHaveLength(1);
    // The body names the submission to like; the challenge id 7 is in the path.
    expect(likes[0].body).toEqual({ like_id: 12, type: 'challenge_submission' });
    expect(screen.getByTestId('public-like')).toHaveTextContent(/LIKED \(3\)$/);
    fireEvent.press(screen.getByTestId('public-share'));
    expect(onShare).toHaveBeenCalledWith(expect.stringMatching(/challenge-submission\/7\/12$/));
  });

  // Each row gives a name, the submission to serve and whether the like button is expected. An own
  // submission keeps the button but disables it, while an unapproved one loses the whole row.
  it.each([
    ['own submission: like shown but disabled', { ...theirs, user_id: 50 }, true],
    ['not approved: no like row', { ...theirs, is_approved: 0 }, false],
  ])('%s', async (_n, record, row) => {
    serve({ '/get-challenge/7': () => okAnswer(challenge), '/get-challenge-submission/7/12': () => okAnswer(record) });
    render(withStore(<ChallengePublicView route={{ params: { challengeId: 7, submissionId: 12 } }} />, makeStore()));
    await act(async () => undefined);
    if (row) expect(screen.getByTestId('public-like')).toBeDisabled();
    else expect(screen.queryByTestId('public-like-row')).toBeNull();
    // The owner's name shows that the submission was really drawn, so a missing like row cannot
    // pass just because the screen was still blank.
    expect(screen.getByText('Bo')).toBeTruthy();
  });
});
