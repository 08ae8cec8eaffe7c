import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { FeedButtons, type FeedButtonsData } from './FeedButtons';

const base: FeedButtonsData = { id: 1, selfPost: false, btn1Img_outline: 'like.png', btn1Img_filled: 'liked.png', btn2Img: 'save.png', btn3Img: 'share.png' };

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
    expect(heard()).toEqual(expected);
  });
});
