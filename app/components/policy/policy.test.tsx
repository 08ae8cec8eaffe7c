import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { okAnswer, requestsTo, scriptServer } from 'app/testing/fetch';
import { PolicyCheckbox, READ_TERMS_TEXT, TERMS_TEXT } from './PolicyCheckbox';
import { PolicyScreen } from './PolicyScreen';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". It is read when useNavigation is called, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
// Shows the HTML source as plain text. The factory uses require because it can run before the
// imports above are ready.
jest.mock('app/components/HtmlTextView', () => ({
  HtmlTextView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html),
}));


/**
 * The reducer always holds the given details, so the counts stay fixed. The returned mock only
 * records flips: value does not change after one.
 */
function checkbox(details: object, value: boolean, toggle = jest.fn(), type: 'content' | 'forum' = 'content') {
  const store = configureStore({ reducer: { profile: (s = { details }) => s } });
  render(
    <Provider store={store}>
      <PolicyCheckbox value={value} toggleValue={toggle} type={type} />
    </Provider>,
  );
  return toggle;
}

/** Opens the terms from the checkbox and answers them with the given button. */
async function answerTerms(button: 'policy-agree' | 'policy-disagree') {
  // The params of the latest navigate call, so the checkbox must have been pressed first.
  const params = mockNavigate.mock.calls.at(-1)?.[1];
  const { requests } = scriptServer({ '/static-pages': okAnswer([{ type: 'heading', content: 'Terms' }, { type: 'html', content: '<p>Be kind</p>' }]) });
  const goBack = jest.fn();
  // A second tree beside the checkbox, which stays mounted and therefore registered; from here on
  // screen queries this newer tree.
  render(<PolicyScreen route={{ params }} navigation={{ goBack }} />);
  // Lets the terms request settle, as the buttons exist only once sections have loaded.
  await act(async () => undefined);
  expect(requestsTo(requests, '/static-pages').map((r) => [r.method, r.query])).toEqual([['GET', { type: 'eula' }]]);
  fireEvent.press(screen.getByTestId(button));
  expect(goBack).toHaveBeenCalled();
}

beforeEach(() => jest.clearAllMocks());

describe('terms agreement', () => {
  // In every row one count is zero and the other is not, so reading the wrong count for the type
  // would show the other text.
  it.each([
    ['content', { added_content_count: 0, added_forum_count: 4 }, READ_TERMS_TEXT],
    ['content', { added_content_count: 2, added_forum_count: 0 }, TERMS_TEXT],
    ['forum', { added_content_count: 2, added_forum_count: 0 }, READ_TERMS_TEXT],
  ] as const)('for %s with %j offers "%s"', (type, details, text) => {
    checkbox(details, false, jest.fn(), type);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("draws a first-time author's button label whole, wrapping instead of cutting it to one line", () => {
    checkbox({ added_content_count: 0 }, false);
    expect(screen.getByText(READ_TERMS_TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('policy-read').props.accessibilityRole).toBe('button');
  });

  it('lets a first-time author agree only on the terms screen, which flips the switch that opened it', async () => {
    const toggle = checkbox({ added_content_count: 0 }, false);
    fireEvent.press(screen.getByTestId('policy-read'));
    expect(mockNavigate).toHaveBeenCalledWith('PolicyScreen', expect.objectContaining({ value: false }));
    // the route carries plain data only
    expect(Object.values(mockNavigate.mock.calls[0][1]).some((v) => typeof v === 'function')).toBe(false);
    await answerTerms('policy-agree');
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('leaves an agreed switch on with "Agree", and flips it off with "Disagree"', async () => {
    const toggle = checkbox({ added_content_count: 3 }, true);
    fireEvent.press(screen.getByTestId('policy-terms'));
    await answerTerms('policy-agree');
    expect(toggle).not.toHaveBeenCalled();
    // Reuses the same params, where value is still true, so this answer differs from it and flips
    // once. The count of one also covers the "Agree" before it.
    await answerTerms('policy-disagree');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 200, body: { status: false, message: 'Down' } }],
    ['an error answer', { status: 500, body: { message: 'Down' } }],
    ['no answer', 'network-error' as const],
  ])('shows nothing to agree to when the terms do not load: %s', async (_case, answer) => {
    scriptServer({ '/static-pages': answer });
    render(<PolicyScreen route={{ params: { value: false } }} navigation={{ goBack: jest.fn() }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('policy-agree')).toBeNull();
    // The missing spinner proves that loading ended, so the absent button is the final state and
    // not just an early look.
    expect(screen.queryByTestId('policy-loading')).toBeNull();
  });
});
