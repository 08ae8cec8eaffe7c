/*
 * Drives the certificate screen through scripted server answers and checks what was requested and
 * what ends up on screen. Each test starts with open, which scripts the two routes, builds a fresh
 * store around the real challenges reducer, renders, and waits until the options have been
 * answered. The request list it returns lets a test check paths, order and bodies. The upload
 * folder also depends on the user id that beforeAll stores, so that step has to finish before any
 * render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import type { ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { challengesSlice } from '../state/challengesSlice';
import { GenerateCertificate } from './ChallengeGenerateCertificate';
import { okAnswer, serve } from 'app/testing/fetch';
import { pathsOf } from 'app/features/challenges/testing/store';

// Jest lifts these calls above the imports, so each factory fetches what it needs with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/downloads', () => ({ downloadImage: jest.fn() }));
jest.mock('app/platform/instagramShare', () => ({ instagramShare: { isInstalled: jest.fn(), openStorePage: jest.fn(), sharePicture: jest.fn() } }));
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'test/profileAsked' }) }));
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Text: MockText } = require('react-native');
  return { AttachmentsMenu: ({ uploadUrlSuffix }: { uploadUrlSuffix: string }) => <MockText testID="upload-folder">{uploadUrlSuffix}</MockText> };
});

/**
 * A fixed reducer: the reload action mocked above passes through without effect, so the picture
 * path stays the one expected as image_url in the generation request.
 */
const profile = (state: Record<string, unknown> = { details: { profile_image: 'creative/41/me.png' } }, _action: UnknownAction) => state;
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The order matters: score, points, rank here must come out as rank, points, score in the request
 * body.
 */
const OPTIONS = [
  { type: 'score', content: 'Average score' },
  { type: 'points', content: 'Talent points' },
  { type: 'rank', content: 'Rank' },
];

/**
 * The id is unknown so that tests can pass strings and undefined. Entries in answers are spread
 * last and replace the default for the same route, leaving the other route working.
 */
async function open(challengeId: unknown, answers: Record<string, () => ScriptedAnswer> = {}) {
  const { requests } = serve({
    '/challenge-certificate-type/301': () => okAnswer(OPTIONS),
    '/challenge-certificate-generate': () => okAnswer({ url: 'https://cdn.test/challenge-301.png' }),
    ...answers,
  });
  const store = configureStore({ reducer: { profile, challenges: challengesSlice.reducer } });
  render(
    <Provider store={store}>
      <GenerateCertificate route={{ params: { challengeId: challengeId as number } }} />
    </Provider>,
  );
  // An empty async act lets the pending option answer and its state updates settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return requests;
}

beforeAll(async () => {
  await nuvrelDB.init();
  await nuvrelDB.setItem('userId', 41);
});
// mockClear drops recorded calls but keeps the no-op implementation, so the check for no alert
// counts only its own test.
beforeEach(() => alert.mockClear());

describe('the challenge certificate', () => {
  it('asks for the challenge options and generates with the challenge id and the items in reverse option order', async () => {
    const requests = await open(301);
    // Nothing is ticked beforehand, yet all three types are sent, so the options start out
    // selected.
    fireEvent.press(screen.getByTestId('certificate-generate'));
    await act(async () => undefined);
    expect(pathsOf(requests)).toEqual(['GET /challenge-certificate-type/301', 'POST /challenge-certificate-generate']);
    expect(requests[1].body).toEqual({ challenge_id: 301, image_url: 'creative/41/me.png', selected_type: ['rank', 'points', 'score'] });
    expect(screen.getByTestId('certificate-actions')).toBeTruthy();
  });

  it('uploads the photo under the user\'s own challenge folder', async () => {
    // The id is a string here and a number elsewhere; both are accepted. The leading 41 in the
    // expected folder is the stored userId.
    await open('301');
    fireEvent.press(screen.getByTestId('certificate-update-image'));
    expect(screen.getByTestId('upload-folder').props.children).toBe('41/challenge/301/certificate-generate/');
  });

  // A refusal arrives with HTTP 200 and status false in the body, so the HTTP code alone does not
  // tell success from failure.
  it.each<[string, () => ScriptedAnswer]>([
    ['a refusal', () => ({ status: 200, body: { status: false, message: 'Not yet' } })],
    ['a server error', () => ({ status: 500, body: { message: 'down' } })],
    ['no answer', () => 'network-error'],
  ])('options failing with %s leave only the empty state', async (_case, failure) => {
    await open(301, { '/challenge-certificate-type/301': failure });
    expect(screen.getByText('challenge !')).toBeTruthy();
    expect(screen.queryByTestId('certificate-generate')).toBeNull();
  });

  it('a failed generation stops the spinner and says nothing', async () => {
    await open(301, { '/challenge-certificate-generate': () => ({ status: 200, body: { status: false, message: 'Not evaluated' } }) });
    fireEvent.press(screen.getByTestId('certificate-generate'));
    await act(async () => undefined);
    // The button being enabled again shows that the rejected thunk reached settle(false).
    expect(screen.getByTestId('certificate-generate').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('certificate-actions')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Placed in a URL, 301/../7 would resolve to the path of id 7, so the empty request list matters
  // as much as the empty state.
  it.each<[string, unknown]>([
    ['a path', '301/../7'],
    ['no id', undefined],
  ])('a challenge id with %s sends nothing and shows the empty state', async (_case, id) => {
    const requests = await open(id);
    expect(pathsOf(requests)).toEqual([]);
    expect(screen.getByTestId('certificate-empty')).toBeTruthy();
  });
});
