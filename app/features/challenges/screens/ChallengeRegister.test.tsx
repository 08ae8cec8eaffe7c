/*
 * Renders the registration screen against served answers and a replaced navigation module, and
 * checks the whole course of a registration: blocked until the terms switch is on, sent once, then
 * replaced by the payment screen. Failures must show a text and leave the screen ready for another
 * try. The navigation kit and the alert spy are shared by the tests and renewed or cleared before
 * each, so call counts start from zero.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { ChallengeRegister } from './ChallengeRegister';
import { focusKit } from 'app/testing/navigation';
import { okAnswer, serve } from 'app/testing/fetch';
import { pathsOf, withStore } from 'app/features/challenges/testing/store';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only if
 * the name begins with "mock". The kit is handed over through a function, so the module reads the
 * current one after beforeEach has replaced it.
 */
let mockKit = focusKit();
jest.mock('@react-navigation/native', () => require('app/testing/navigation').navigationModule(() => mockKit));

/**
 * The replacement does nothing but record calls, so no real dialog is opened and the text can be
 * checked.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  mockKit = focusKit();
  alert.mockClear();
});

const params = { challengeId: 7, challengeTitle: 'Sing', costOfCoins: 40 };

describe('challenge registration', () => {
  it('registers once however often Register is pressed, then gives its place to the coin payment', async () => {
    // A promise that stays open until release is called keeps the registration request pending,
    // which gives the second press a moment to land in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const { requests } = serve({ '/register-challenge/7': () => okAnswer({ id: 1 }) });
    const fetch = globalThis.fetch as jest.Mock;
    const answer = fetch.getMockImplementation()!;
    // Wraps the served fetch: registration requests wait for the held promise, while the other
    // paths are answered straight away by the original implementation.
    fetch.mockImplementation(async (url: string, init?: RequestInit) => {
      if (String(url).includes('register-challenge')) await held;
      return answer(url, init);
    });
    render(withStore(<ChallengeRegister route={{ params }} />));
    await act(async () => undefined);
    expect(screen.getByText('40 Coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-register'));
    // The press came with the switch still off, so nothing may have been sent.
    expect(pathsOf(requests).filter((p) => p.includes('register-challenge'))).toHaveLength(0);

    fireEvent(screen.getByTestId('challenge-terms-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('challenge-register'));
    // This press arrives while the first request is still held, and must not produce a second
    // post.
    fireEvent.press(screen.getByTestId('challenge-register'));
    await act(async () => release());
    const posts = requests.filter((r) => r.path.includes('register-challenge'));
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ challenges_profile_image: '', challenges_profile_name: '' });
    expect(mockKit.navigation.replace).toHaveBeenCalledTimes(1);
    expect(mockKit.navigation.replace).toHaveBeenCalledWith('PaymentDeductionScreen', { type: 'challenge', id: 7 });
  });

  // A refusal brings its own message, which has to be shown as it is; a network error brings none,
  // so the general text is expected.
  it.each([
    ['a refusal with its message', okAnswer(null, { status: false, message: 'Registrations closed' }), 'Registrations closed'],
    ['no answer', 'network-error' as const, 'Something Went Wrong'],
  ])('%s alerts the text and keeps the switch on for another try', async (_n, answer, text) => {
    const { requests } = serve({ '/register-challenge/7': () => answer });
    render(withStore(<ChallengeRegister route={{ params }} />));
    await act(async () => undefined);
    fireEvent(screen.getByTestId('challenge-terms-switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('challenge-register')));
    expect(alert).toHaveBeenCalledWith(text);
    expect(mockKit.navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-terms-switch').props.value).toBe(true);
    // The second press proves that the failure released the guard: the switch was not touched
    // again, yet a second request goes out.
    await act(async () => fireEvent.press(screen.getByTestId('challenge-register')));
    expect(requests.filter((r) => r.path.includes('register-challenge'))).toHaveLength(2);
  });

  it('asks for how it works and the terms with the registration type', async () => {
    const { requests } = serve({});
    render(withStore(<ChallengeRegister route={{ params }} />));
    await act(async () => undefined);
    const urls = requests.map((r) => r.url);
    expect(urls.some((u) => u.includes('/get-how-its-work') && u.includes('type=challenge-register'))).toBe(true);
    // Two addresses carry the type: the how-it-works request and the one for the terms. No answers
    // are served here, since only the requests matter.
    expect(urls.filter((u) => u.includes('challenge-register'))).toHaveLength(2);
  });
});
