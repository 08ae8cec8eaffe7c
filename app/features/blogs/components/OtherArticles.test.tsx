/*
 * Renders the suggestion list alone, with icons and navigation replaced by shared mocks, and
 * checks what it draws and where its presses lead. The navigation object the component gets from
 * the mocked hook is the same one imported here, so its recorded calls can be asserted directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from 'app/testing/mocks';

import { OtherArticles } from './OtherArticles';

// Jest lifts these mocks above the imports, so the factories require the mocks module themselves.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));

beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.push.mockClear();
});

describe('other articles', () => {
  // Each row is an argument list, hence the extra brackets: the first row passes an empty array,
  // the second undefined.
  it.each([[[]], [undefined]])('shows nothing but margins for %p', (list) => {
    render(<OtherArticles list={list} />);
    expect(screen.queryByText('Other articles you might like')).toBeNull();
  });

  it('pushes a new article screen from the card, the picture viewer from the picture, and leaves zero counts out', () => {
    render(<OtherArticles list={[{ id: 8, slug: 'salt', title: 'Salt', image: 'p.png', total_likes: 0, commentsCount: 2, no_of_user_view: 0, publish_date: '2026-03-07' }]} />);
    expect(screen.getByText('7 Mar 2026')).toBeTruthy();
    expect(screen.getByText('2 comments')).toBeTruthy();
    expect(screen.queryByText(/likes|views/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Picture of Salt'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'p.png' });
    // A press on the picture must not open the article as well.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('other-article'));
    expect(navigation.push).toHaveBeenCalledWith('BlogDetail', { slug: 'salt', id: 8 });
  });
});
