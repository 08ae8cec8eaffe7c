/*
 * Tests the review card and the delayed prompt that shows it. Card tests press the stars and
 * follow two independent results: the store page opening through spied platform calls, and the
 * profile reload, seen as an action in a store that records action types. Prompt tests run
 * useReviewPrompt in a small host component on fake timers, to check when the sheet's content
 * appears.
 */
import React from 'react';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { installProfileReload } from 'app/core/profileReload';
import { externalLinks } from 'app/platform/externalLinks';
import { systemMessages } from 'app/platform/systemMessages';

import { REVIEW_PROMPT_DELAY_MS, ReviewCard, storeReviewUrl, useReviewPrompt } from './ReviewCard';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/components/HtmlTextView', () => ({
  HtmlTextView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html),
}));

/** The server answers the review notes in turn; the last answer repeats. */
function reviewAnswers(...answers: ScriptedAnswer[]) {
  // Takes answers off the front until one is left, so a refusal followed by a success serves the
  // first press and then the second.
  return scriptServer({ '/app-reviews': () => (answers.length > 1 ? answers.shift()! : answers[0]) });
}
const canOpen = jest.spyOn(externalLinks, 'canOpen');
const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(undefined);
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

// the composition hands in the reload of the profile details; the store keeps the actions it got
installProfileReload(() => ({ type: 'profile/reload' }));
/**
 * The state is the list of action types received. Redux's own start-up actions land there too, so
 * reloads counts just the one type instead of the list's length. A new store before each test
 * starts the count at zero.
 */
let store = configureStore({ reducer: (seen: string[] = [], action: UnknownAction) => [...seen, action.type] });
const render = (ui: React.ReactElement) => renderBare(<Provider store={store}>{ui}</Provider>);
const reloads = () => store.getState().filter((t) => t === 'profile/reload').length;

beforeEach(() => {
  jest.clearAllMocks();
  store = configureStore({ reducer: (seen: string[] = [], action: UnknownAction) => [...seen, action.type] });
});

describe('review prompt card', () => {
  it('opens the store page even when the server refuses, and reloads the profile only on success', async () => {
    const { requests } = reviewAnswers({ status: 200, body: { status: false, data: {} } }, okAnswer({}));
    canOpen.mockResolvedValue(true);
    render(<ReviewCard data={{ title: 'Enjoying it?', description: '<p>Rate us</p>' }} />);
    expect(screen.getByText('Enjoying it?')).toBeTruthy();
    // The async act waits for the promises the press starts, both the server call and the store
    // page.
    await act(async () => fireEvent.press(screen.getByTestId('review-stars')));
    expect(open).toHaveBeenCalledWith(storeReviewUrl());
    // The refused answer leaves the count at zero although the page opened, because
    // openStoreReview does not wait for the server before opening it.
    expect(reloads()).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('review-stars')));
    expect(reloads()).toBe(1);
    expect(requestsTo(requests, '/app-reviews').map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('alerts when the phone cannot open the store page', async () => {
    reviewAnswers(okAnswer(null));
    canOpen.mockResolvedValue(false);
    // Null data is what the prompt holds before an offer; the card then draws empty texts and no
    // icon, and the stars still work.
    render(<ReviewCard data={null} />);
    await act(async () => fireEvent.press(screen.getByTestId('review-stars')));
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('something went wrong !');
  });

  it.each([
    ['ios', `${environment.iosAppStoreUrl}?action=write-review`],
    ['android', environment.androidPlayStoreUrl],
  ])('on %s leads to %s', (os, url) => {
    // The system name is passed in, so both stores are checked whatever platform the tests run as.
    expect(storeReviewUrl(os)).toBe(url);
  });
});

describe('review prompt of a details screen', () => {
  function Host({ shown, result }: { shown?: () => boolean; result: { success?: boolean; data?: unknown } }) {
    const review = useReviewPrompt(undefined, shown);
    // offer keeps its identity between renders, while the review object is new each time.
    // Depending on the object would offer again after every render and restart the delay.
    const { offer } = review;
    React.useEffect(() => offer(result), [offer, result]);
    return review.element;
  }
  const ASKS = { success: true, data: { is_reviews: 1, title: 'Enjoying it?' } };

  // The first two rows differ only in isShown, which is asked when the timer fires. In the third,
  // is_reviews is 0, so no timer starts.
  it.each([
    ['a screen still in view', ASKS, () => true, true],
    ['a screen no longer in view', ASKS, () => false, false],
    ['an answer that does not ask', { success: true, data: { is_reviews: 0, title: 'Enjoying it?' } }, undefined, false],
  ])('opens the sheet a second later for %s: %p', (_name, result, shown, opens) => {
    // Must come before render, as the host's effect starts the timer straight away.
    jest.useFakeTimers();
    try {
      render(<Host result={result} shown={shown} />);
      // Stops at 999 ms, where the title must still be absent; the next single millisecond
      // completes the delay.
      act(() => void jest.advanceTimersByTime(REVIEW_PROMPT_DELAY_MS - 1));
      expect(screen.queryByText('Enjoying it?')).toBeNull();
      act(() => void jest.advanceTimersByTime(1));
      expect(Boolean(screen.queryByText('Enjoying it?'))).toBe(opens);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
