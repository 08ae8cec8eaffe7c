/*
 * Drives the quiz certificate screen through a small Redux store and a server whose requests stay
 * open until a test answers them, so each state between sending and answering can be checked.
 * `open` renders the screen and brings it to the point where the options and the profile are
 * known; `generated` goes on to a finished certificate, which the profile, saving and sharing
 * tests build on. Child components, downloads and the Instagram share are replaced by mocks. Each
 * test gets its own server and store, and time is faked because adding to the profile waits before
 * it sends.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { handAnsweredServer, type HeldRequest, OK, okAnswer, refusedAnswer, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { QuizCertificateScreen, certificateUpdate, toggleType, uploadPrefix } from './QuizCertificate';

// every request waits until the test answers it
let server: ReturnType<typeof handAnsweredServer>;
/**
 * Requests are looked up by path. The 7 in the first one is the quiz id that `open` passes as a
 * route param, so the two have to change together.
 */
const PATHS = {
  getQuizCertificateOptionList: '/quiz-certificate-type/7',
  generateQuizCertificate: '/quiz-certificate-generate',
  postInQuickUpdate: '/updates-add',
};
/**
 * Gives the requests sent to one path in a list, so a test can check both their bodies and that
 * none was sent twice.
 */
const named = (name: keyof typeof PATHS) => server.to(PATHS[name]);
const lastOf = (name: keyof typeof PATHS) => server.last(PATHS[name]);
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
// The thunk becomes a plain action that the reducer below ignores, so the profile changes only
// when a test dispatches `test/profile`.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'test/profileAsked' }) }));
jest.mock('app/components/downloads', () => ({ downloadImage: jest.fn() }));
// Here Instagram counts as not installed and sharing a picture rejects, which is what the refused
// share test relies on.
jest.mock('app/platform/instagramShare', () => ({
  instagramShare: { isInstalled: jest.fn(() => Promise.resolve(false)), openStorePage: jest.fn(() => Promise.resolve()), sharePicture: jest.fn(() => Promise.reject(new Error('refused'))) },
}));
// the photo sheet's menu stands in as one button that reports an uploaded picture
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => (
      <MockPressable accessibilityRole="button" testID="picked" onPress={() => cb({ location: 'https://cdn.test/picked.jpg' })}>
        <MockText>{uploadUrlSuffix}</MockText>
      </MockPressable>
    ),
  };
});

type ProfileState = { details: Record<string, unknown> };
/**
 * Starts with empty details, as before a profile has arrived; every other action leaves the state
 * as it is.
 */
const profile = (state: ProfileState = { details: {} }, action: UnknownAction): ProfileState =>
  action.type === 'test/profile' ? { details: action.payload as Record<string, unknown> } : state;
const makeStore = () => configureStore({ reducer: { profile } });
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
/**
 * Reads `server` at the moment of the call, because `beforeEach` puts a new one in that variable
 * for each test.
 */
const answer = (req: HeldRequest | undefined, a: ScriptedAnswer) => server.answer(req, a);
/**
 * The order matters: rank, score, time is expected to come back as time, score, rank in the
 * generation request.
 */
const OPTIONS = [
  { type: 'rank', content: 'Your rank' },
  { type: 'score', content: 'Your score' },
  { type: 'time', content: 'Time taken' },
];

/**
 * The screen is mounted with an empty profile, then the picture arrives, then the options are
 * answered. The store is returned so that a test can send a later profile; an empty `profileImage`
 * stands for a player without a picture.
 */
async function open(profileImage = 'https://cdn.test/me.jpg') {
  const store = makeStore();
  render(
    <Provider store={store}>
      <QuizCertificateScreen route={{ params: { quizId: 7, room_code: 'R1' } }} />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: 'test/profile', payload: { profile_image: profileImage } });
  });
  await answer(lastOf('getQuizCertificateOptionList'), okAnswer(OPTIONS));
  return store;
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses Generate and answers that newest request at once. Calling it twice with different
 * addresses gives an earlier and a newer certificate.
 */
async function generated(url = 'https://cdn.test/cert-1.png') {
  press('certificate-generate');
  await answer(lastOf('generateQuizCertificate'), okAnswer({ url }));
}

// The storage is initialised before it is written to. User 42 is the first part of the upload
// folder expected below, `42/quiz/7/certificate-generate/`.
beforeAll(async () => {
  await nuvrelDB.init();
  await nuvrelDB.setItem('userId', 42);
});
// `mockClear` forgets the recorded calls but keeps the empty implementations, so alerts and toasts
// stay silent in every test.
beforeEach(() => {
  server = handAnsweredServer();
  alert.mockClear();
  toast.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('generating', () => {
  it('sends every item, in reverse order of the options, with the profile picture', async () => {
    await open();
    await generated();
    expect(named('getQuizCertificateOptionList').map((r) => r.method)).toEqual(['GET']);
    expect(named('generateQuizCertificate')[0].method).toBe('POST');
    expect(named('generateQuizCertificate')[0].body).toEqual({
      quiz_id: 7,
      image_url: 'https://cdn.test/me.jpg',
      selected_type: ['time', 'score', 'rank'],
      participant_room_code: 'R1',
    });
    expect(screen.getByTestId('certificate-actions')).toBeTruthy();
  });

  // The selection starts as time, score, rank. Switching time off leaves score, rank, and
  // switching it on appends it, giving score, rank, time.
  it('an item switched off and on again goes to the end', async () => {
    await open();
    fireEvent(screen.getByTestId('certificate-option-time'), 'valueChange', false);
    fireEvent(screen.getByTestId('certificate-option-time'), 'valueChange', true);
    press('certificate-generate');
    expect((named('generateQuizCertificate')[0].body as { selected_type: string[] }).selected_type).toEqual(['score', 'rank', 'time']);
  });

  it('with nothing switched on alerts and sends nothing', async () => {
    await open();
    OPTIONS.forEach((o) => fireEvent(screen.getByTestId(`certificate-option-${o.type}`), 'valueChange', false));
    press('certificate-generate');
    expect(alert).toHaveBeenCalledWith('Please include atleast one info/rank');
    expect(named('generateQuizCertificate')).toHaveLength(0);
  });

  it('a failure alerts and keeps the earlier certificate', async () => {
    await open();
    await generated();
    press('certificate-generate');
    await answer(lastOf('generateQuizCertificate'), refusedAnswer('broken'));
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('certificate-actions')).toBeTruthy();
  });

  it('without a profile picture waits for a photo', async () => {
    await open('');
    expect(screen.getByTestId('certificate-generate').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the photo', () => {
  // The profile answer is dispatched after the photo was picked; the request must still carry the
  // picked address and not the newer profile picture.
  it('is uploaded under the player\'s own quiz folder and stays over a later profile answer', async () => {
    const store = await open();
    press('certificate-update-image');
    expect(screen.getByText('42/quiz/7/certificate-generate/')).toBeTruthy();
    press('picked');
    act(() => {
      store.dispatch({ type: 'test/profile', payload: { profile_image: 'https://cdn.test/me-again.jpg' } });
    });
    press('certificate-generate');
    expect((named('generateQuizCertificate')[0].body as { image_url: string }).image_url).toBe('https://cdn.test/picked.jpg');
  });

  // A null prefix means there is no folder to upload to: a quiz id that is not purely decimal and
  // a user id of 0 both give it.
  it.each<[string, unknown, unknown, string | null]>([
    ['decimal ids', 42, 7, '42/quiz/7/certificate-generate/'],
    ['a quiz id with a path in it', 42, '7/../../x', null],
    ['no signed-in user', 0, 7, null],
  ])('the upload folder for %s', (_case, userId, quizId, prefix) => {
    expect(uploadPrefix(userId, quizId)).toBe(prefix);
  });
});

describe('adding to the profile', () => {
  // At 299 ms nothing has been sent; the next millisecond sends the post, which is left
  // unanswered. The second Proceed falls into that wait and must add no request, so the list still
  // holds one body, with the address of the second certificate.
  it('posts one quick update of the newest certificate 300 ms after Proceed, then says it was added', async () => {
    await open();
    await generated('https://cdn.test/cert-1.png');
    await generated('https://cdn.test/cert-2.png');
    press('certificate-add-to-profile');
    press('certificate-proceed');
    await act(async () => jest.advanceTimersByTime(299));
    expect(named('postInQuickUpdate')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    press('certificate-add-to-profile');
    press('certificate-proceed');
    await act(async () => jest.advanceTimersByTime(300));
    expect(named('postInQuickUpdate').map((r) => r.body)).toEqual([certificateUpdate('https://cdn.test/cert-2.png')]);
    await answer(lastOf('postInQuickUpdate'), OK);
    expect(screen.getByText('Certificate has been added')).toBeTruthy();
  });

  // Unlike the test above, the first post is answered before the second Proceed, so the screen is
  // free to send again and two requests are expected.
  it('a failure says so and lets the player confirm again', async () => {
    await open();
    await generated();
    press('certificate-add-to-profile');
    press('certificate-proceed');
    await act(async () => jest.advanceTimersByTime(300));
    await answer(lastOf('postInQuickUpdate'), refusedAnswer('Try later'));
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(screen.queryByText('Certificate has been added')).toBeNull();
    press('certificate-add-to-profile');
    press('certificate-proceed');
    await act(async () => jest.advanceTimersByTime(300));
    expect(named('postInQuickUpdate')).toHaveLength(2);
  });

  it('the quick update is one image item', () => {
    expect(certificateUpdate('u')).toEqual({ description: '', type: 'image/jpeg', content_type: 'image/jpeg', url: 'u', is_primary: 0, watermark_url: 'u', watermark: 0, thumbnail: '' });
  });
});

describe('saving and sharing', () => {
  // `requireMock` returns the same mock objects the screen imports, so calls made by the screen
  // can be counted here.
  const { downloadImage } = jest.requireMock('app/components/downloads') as { downloadImage: jest.Mock };
  const { instagramShare } = jest.requireMock('app/platform/instagramShare') as { instagramShare: Record<string, jest.Mock> };

  it('saves the certificate once at a time and is usable again after the save answers', async () => {
    await open();
    await generated();
    press('certificate-download');
    // iOS shows a spinner in its place while the save runs
    expect(screen.queryByTestId('certificate-download')).toBeNull();
    expect(downloadImage).toHaveBeenCalledTimes(1);
    expect(downloadImage.mock.calls[0][0]).toEqual({ url: 'https://cdn.test/cert-1.png', type: 'Certificate' });
    // The second argument of `downloadImage` is the screen's callback. Calling it, even with
    // false, must bring the button back, so the next press can make the second call.
    act(() => downloadImage.mock.calls[0][1](false));
    press('certificate-download');
    expect(downloadImage).toHaveBeenCalledTimes(2);
  });

  it('a refused share ends the spinner and shows nothing', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open();
    await generated();
    // The async `act` lets the mocked promises settle before the button is looked for again.
    await act(async () => press('certificate-instagram'));
    expect(screen.getByTestId('certificate-instagram')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The sum accepts either way, sharing or opening the store page, but requires exactly one call
    // in total.
    expect(instagramShare.sharePicture.mock.calls.length + instagramShare.openStorePage.mock.calls.length).toBe(1);
  });
});

// The last row shows that switching on an item already in the list does not duplicate it: a is
// taken out of a, b and appended, giving b, a.
describe('toggleType', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['on appends', ['a'], 'b', true, ['a', 'b']],
    ['off removes', ['a', 'b'], 'a', false, ['b']],
    ['on again moves to the end', ['a', 'b'], 'a', true, ['b', 'a']],
  ])('%s', (_case, before, type, on, after) => {
    expect(toggleType(before, type, on)).toEqual(after);
  });
});
