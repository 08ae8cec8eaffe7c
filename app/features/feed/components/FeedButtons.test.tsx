/*
 * Renders the button row of a feed card with toast and link sharing mocked, and checks it from
 * outside through accessibility props and presses. The first group draws the row once per case and
 * compares what a screen reader gets. The second draws it again with other props on the same
 * instance, as a recycled list card does, and checks that nothing of the earlier item remains in
 * looks or actions.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from 'app/components/showToast';
import { onShareLink } from 'app/components/shareLinks';

import { FeedButtons, OWN_POST_TEXT, type FeedButtonsData } from './FeedButtons';

// Jest hoists these mocks above the imports, so the showToast and onShareLink imported here are
// the mock functions themselves.
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn(async () => undefined) }));

// Clears recorded calls but keeps the implementations, so onShareLink still returns a promise and
// a call from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

const base: FeedButtonsData = { id: 1, selfPost: false, btn1Img_outline: 'like.png', btn1Img_filled: 'liked.png', btn2Img: 'save.png', btn3Img: 'share.png' };

/**
 * The default link applies only when the argument is left out; an explicit null reaches the
 * component and stands for an item without a page to share.
 */
function draw(data: Partial<FeedButtonsData>, shareLink: string | null = 'https://site/post/1') {
  render(
    <FeedButtons data={{ ...base, ...data }} firstBtnAction={jest.fn()} onSavePost={jest.fn()} callShareApi={jest.fn()} shareLink={shareLink} />,
  );
}

/** What a reader hears of each control: its role, name and, for a toggle, whether it is on. */
const heard = () =>
  screen.getAllByTestId(/^feed-button-(first|first-filled|save|share)$/).map((b) => [b.props.accessibilityRole, b.props.accessibilityLabel, b.props.accessibilityState?.checked]);

describe('FeedButtons as a reader hears them', () => {
  it.each<[string, Partial<FeedButtonsData>, string | null, unknown[][]]>([
    [
      'a post not liked nor saved, in default words',
      {},
      'https://site/post/1',
      [
        ['togglebutton', 'Like', false],
        ['togglebutton', 'Save', false],
        ['button', 'Share post', undefined],
      ],
    ],
    [
      'a liked and saved post, in the server words',
      { isLiked: 1, isSaved: 1, btn1Text_outline: 'Like', btn1Text_filled: 'Liked', btn2Text: 'Saved', btn3Text: 'Share' },
      'https://site/post/1',
      [
        ['togglebutton', 'Liked', true],
        ['togglebutton', 'Saved', true],
        ['button', 'Share', undefined],
      ],
    ],
    ['a forum topic, whose first button opens it and has no page to share', { moduleType: 'forum', btn1Text_outline: '  ' }, null, [
      ['button', 'Open topic', undefined],
      ['togglebutton', 'Save', false],
    ]],
    ['a challenge', { moduleType: 'challenge' }, null, [
      ['button', 'Open challenge', undefined],
      ['togglebutton', 'Save', false],
    ]],
  ])('%s', (_case, data, shareLink, expected) => {
    draw(data, shareLink);
    // The lists are compared in drawing order and full length, so a share button drawn without a
    // link fails the forum and challenge cases. The blank forum text must fall back to "Open
    // topic".
    expect(heard()).toEqual(expected);
  });
});

describe('FeedButtons drawn again for another item (a recycled card)', () => {
  // Each call makes new mock functions, so a press can be traced to the first or the second set of
  // props.
  const props = (data: Partial<FeedButtonsData>, shareLink = 'https://site/post/1') => ({
    data: { ...base, ...data },
    firstBtnAction: jest.fn(),
    onSavePost: jest.fn(),
    callShareApi: jest.fn(),
    shareLink,
  });

  it('acts with the newest actions and share link, for an item that draws the same buttons', () => {
    const first = props({});
    const view = render(<FeedButtons {...first} />);
    // Only the id, link and actions differ, so the row looks the same; a redraw skipped on looks
    // alone would keep the old actions.
    const next = props({ id: 2 }, 'https://site/post/2');
    view.rerender(<FeedButtons {...next} />);
    fireEvent.press(screen.getByTestId('feed-button-first'));
    fireEvent.press(screen.getByTestId('feed-button-share'));
    expect(first.firstBtnAction).not.toHaveBeenCalled();
    expect(next.firstBtnAction).toHaveBeenCalledTimes(1);
    // One press on share both reports the share and opens the link, and the link must be the
    // second item's.
    expect(next.callShareApi).toHaveBeenCalledTimes(1);
    expect(onShareLink).toHaveBeenCalledWith('https://site/post/2');
  });

  it.each<[string, Partial<FeedButtonsData>, string]>([
    ['a liked item shows the filled first button', { isLiked: 1, btn1Text_filled: 'Liked' }, 'feed-button-first-filled'],
    ['a saved item shows save on', { isSaved: 1 }, 'feed-button-save'],
  ])('%s', (_case, data, testID) => {
    const view = render(<FeedButtons {...props({})} />);
    // Starts from an item neither liked nor saved, so the state checked below can only come from
    // the second set of props.
    view.rerender(<FeedButtons {...props({ id: 2, ...data })} />);
    const button = screen.getByTestId(testID);
    if (testID === 'feed-button-save') expect(button.props.accessibilityState?.checked).toBe(true);
    else expect(button.props.accessibilityLabel).toBe('Liked');
  });

  it("refuses a like of the member's own post once the card holds one", () => {
    const view = render(<FeedButtons {...props({})} />);
    // The first item is not the member's own, so the refusal must follow the new selfPost: the
    // press shows the toast and the like action stays uncalled.
    const own = props({ id: 2, selfPost: true });
    view.rerender(<FeedButtons {...own} />);
    fireEvent.press(screen.getByTestId('feed-button-first'));
    expect(showToast).toHaveBeenCalledWith(OWN_POST_TEXT);
    expect(own.firstBtnAction).not.toHaveBeenCalled();
  });
});
