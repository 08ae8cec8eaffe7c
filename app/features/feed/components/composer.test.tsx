/*
 * Exercises the message composer and the read-more text as a user would, by pressing, typing and
 * reading what is drawn. The composer runs over a tiny store that holds only a profile, and its
 * callback is a mock whose answer decides whether the draft is emptied or kept. One group renders
 * the composer again with another item to imitate a list that recycles its cells. The alert is a
 * spy shared by all tests, so its calls are cleared before each one.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { systemMessages } from 'app/platform/systemMessages';

import { composerPrompt } from '../cardActions';
import { FeedDescription } from './FeedDescription';
import { SendMessage } from './SendMessage';

// The mock is required inside the factory because Jest runs this call before the imports above it,
// when no imported name could be used yet.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * The reducer returns its state unchanged whatever is dispatched, so every composer here belongs
 * to the same person, one with a name and no picture.
 */
const store = configureStore({ reducer: { profile: (s = { details: { display_name: 'ann lee', profile_image: '' } }) => s } });

/**
 * The value of taken is what the callback resolves to: true lets the composer empty the draft,
 * false makes it keep it.
 */
function renderComposer(type: string | undefined, displayRating: boolean, taken = true) {
  const cb = jest.fn(async () => taken);
  render(
    <Provider store={store}>
      <SendMessage feedText={composerPrompt(type)} displayRating={displayRating} cb={cb} />
    </Provider>,
  );
  return cb;
}

// the stars are drawn for the eye; readers hear the rating from the star buttons
const drawn = { includeHiddenElements: true };
const send = () => fireEvent.press(screen.getByTestId('composer-send'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);

// Clearing drops the recorded calls but keeps implementations, so the alert stays silenced
// throughout.
beforeEach(() => jest.clearAllMocks());

describe('composer', () => {
  it('asks for a rating first, then for the text', () => {
    const cb = renderComposer('course', true);
    // Both the rating and the text are missing here, and the rating is checked first, so only its
    // alert appears. After five stars are picked, the same press gets as far as the text check.
    send();
    expect(alert).toHaveBeenLastCalledWith('Please provide a valid rating !');
    fireEvent.press(screen.getByTestId('composer-stars-pick-5'));
    expect(screen.getByTestId('composer-stars-5-filled', drawn)).toBeTruthy();
    send();
    expect(alert).toHaveBeenLastCalledWith('Please provide your review !');
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    // the same words for a comment and an appreciation
    ['work', false],
    ['artist', true],
  ])('an empty field is refused with the review text (%s)', (moduleType, displayRating) => {
    const cb = renderComposer(moduleType, displayRating);
    // Without a star the rated composer would stop at the rating alert and never reach the text
    // check under test.
    if (displayRating) fireEvent.press(screen.getByTestId('composer-stars-pick-1'));
    type('typed, then deleted');
    // Deleting the typed text leaves an empty string, which must be refused just like a field
    // never touched.
    type('');
    send();
    expect(alert).toHaveBeenLastCalledWith('Please provide your review !');
    expect(cb).not.toHaveBeenCalled();
  });

  it('a text of blanks only counts as typed and is sent as it is', async () => {
    const cb = renderComposer('work', false);
    type('   \n ');
    // The draft is emptied in a then() after the callback resolves. Awaiting an async act lets
    // that step run before the field is read below.
    await act(async () => send());
    expect(alert).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledWith({ myRating: 0, message: '   \n ' });
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('hands over the rating and the text as typed, then starts afresh', async () => {
    const cb = renderComposer('artist', true);
    fireEvent.press(screen.getByTestId('composer-stars-pick-3'));
    expect(screen.getByTestId('composer-stars-3-filled', drawn)).toBeTruthy();
    expect(screen.getByTestId('composer-stars-4-empty', drawn)).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 stars' })).not.toBeChecked();
    type('  Great work ');
    await act(async () => send());
    expect(cb).toHaveBeenCalledWith({ myRating: 3, message: '  Great work ' });
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByTestId('composer-stars-1-empty', drawn)).toBeTruthy();
  });

  it('a comment has no stars and sends rating 0', () => {
    const cb = renderComposer('work', false);
    expect(screen.queryByTestId('composer-stars')).toBeNull();
    type('Hi');
    // No waiting is needed: the callback is called during the press itself, and only that call is
    // checked.
    send();
    expect(cb).toHaveBeenCalledWith({ myRating: 0, message: 'Hi' });
  });
});

describe('a composer that its list hands another item', () => {
  // The composer keeps its place in the tree for each item, so rerender updates the mounted one
  // instead of creating another; this is what a recycled cell goes through.
  const tree = (item: number) => (
    <Provider store={store}>
      <SendMessage draftFor={item} feedText={composerPrompt('artist')} displayRating cb={jest.fn()} />
    </Provider>
  );

  it('starts each item it is handed with an empty draft, also an item it held before', () => {
    const { rerender } = render(tree(1));
    fireEvent.press(screen.getByTestId('composer-stars-pick-4'));
    type('meant for the first');
    rerender(tree(2));
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByTestId('composer-stars-1-empty', drawn)).toBeTruthy();
    // Going back to item 1 must not bring its old text back: drafts are reset at each change of
    // item, not stored per item.
    rerender(tree(1));
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByTestId('composer-stars-1-empty', drawn)).toBeTruthy();
  });

  it('keeps the draft while it shows the same item', () => {
    const { rerender } = render(tree(1));
    type('still writing');
    // The tree brings a new callback mock each time, so memo does not skip this render and the
    // draft really goes through one.
    rerender(tree(1));
    expect(screen.getByTestId('composer-input').props.value).toBe('still writing');
  });

  it('takes the focus from its field when handed another item, so typing cannot go on there', () => {
    // the test renderer's text field stands in for the native one: its methods are mocks
    const field = TextInput.prototype as unknown as { isFocused: jest.Mock; blur: jest.Mock };
    const { rerender } = render(tree(1));
    // The field claims to have the focus here, so the missing blur shows that the unchanged item
    // is the reason.
    field.isFocused.mockReturnValue(true);
    rerender(tree(1));
    expect(field.blur).not.toHaveBeenCalled();
    // The field reports the focus once, for the change to item 2, and none afterwards. The change
    // to item 3 must then leave the blur count at 1.
    field.isFocused.mockReturnValueOnce(true).mockReturnValue(false);
    rerender(tree(2));
    expect(field.blur).toHaveBeenCalledTimes(1);
    rerender(tree(3));
    expect(field.blur).toHaveBeenCalledTimes(1);
  });
});

describe('read-more text', () => {
  it('shows a text of exactly the limit whole, without a marker', () => {
    // Five characters against a limit of 5: the text is cut only when it is longer than the limit,
    // as the six of the next test are.
    render(<FeedDescription mode="description" text="abcde" limit={5} />);
    expect(screen.getByText('abcde')).toBeTruthy();
    expect(screen.queryByTestId('feed-description-marker')).toBeNull();
  });

  it('cuts one character more and toggles with the marker', () => {
    render(<FeedDescription mode="description" text="abcdef" limit={5} />);
    expect(screen.getByTestId('feed-description-marker')).toHaveTextContent(' ... Read More');
    // readers find the marker as a button named by its words
    fireEvent.press(screen.getByRole('button', { name: '... Read More' }));
    expect(screen.getByTestId('feed-description-marker')).toHaveTextContent(' ^ Show Less');
    expect(screen.getByRole('button', { name: '^ Show Less' })).toBeTruthy();
  });

  it('a title toggles as a whole', () => {
    render(<FeedDescription mode="title" text="abcdef" limit={3} />);
    // A cut title ends in its own dots after three characters, and the press goes to the title
    // itself rather than to a marker.
    expect(screen.getByTestId('feed-description-title')).toHaveTextContent('abc...');
    fireEvent.press(screen.getByTestId('feed-description-title'));
    expect(screen.getByTestId('feed-description-title')).toHaveTextContent('abcdef');
  });

  it('keeps the draft when the server does not take it, and one edited meanwhile', async () => {
    // The callback answers false, so both the text and the two stars have to survive the send.
    const cb = renderComposer('artist', true, false);
    fireEvent.press(screen.getByTestId('composer-stars-pick-2'));
    type('Kept');
    await act(async () => send());
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('composer-input').props.value).toBe('Kept');
    expect(screen.getByTestId('composer-stars-2-filled', drawn)).toBeTruthy();

    let answer: (taken: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which leaves room to type between
    // sending and the server's reply.
    cb.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    send();
    type('Kept, and more');
    // The server took "Kept", but the field now holds "Kept, and more". The composer compares the
    // two and leaves the newer text alone.
    await act(async () => answer(true));
    expect(screen.getByTestId('composer-input').props.value).toBe('Kept, and more');
  });
});
