// The delete of an appreciation when the service hands back a failure with no text at all. The
// shared request code always gives such a failure a text ("Something Went Wrong" at worst), so this
// result comes only from the recording service; the screen's own fallback is checked against it.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { commentSlice } from '../state/commentSlice';
import { api } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { CommentModal } from './CommentModal';

// Replaces the service itself, so the result scripted below reaches the screen without the shared
// request code adding a text to it.
jest.mock('app/api/apiService', () => ({ apiService: require('app/testing/mocks').api.service }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({
  HtmlTextView: require('app/testing/mocks').HtmlTextView,
}));

const ME = 5;
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
/**
 * The author ids are strings while the stored user id is a number, so telling own entries from
 * others' has to work across both types.
 */
const entries = [
  { id: 1, name: 'Bo', content: 'first', description: 'first review', user_id: '9', module_id: 31, rating: 3 },
  { id: 2, name: 'Me', content: 'mine', user_id: String(ME), module_id: 31 },
];

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});

it('deletes an appreciation on the own profile and lowers the count; a failed delete says so', async () => {
  jest.useFakeTimers();
  // The answers are used in order: the first delete fails without a message, the second succeeds.
  api.answer('deleteUserComment', { success: false }, { success: true, data: {} });
  const store = configureStore({ reducer: { comment: commentSlice.reducer } });
  render(
    <Provider store={store}>
      <CommentModal route={{ params: { data: entries, headerTitle: 'Appreciations', profileId: String(ME), displayRating: true } }} />
    </Provider>,
  );
  expect(screen.getByText('Showing 2 Appreciations')).toBeTruthy();
  // Goes from the menu to the confirmed delete. The clock is moved after each of the first two
  // presses so that timers they start have run before the next step looks for its button.
  const chooseDelete = async () => {
    // The first menu belongs to entry 1, written by user 9: on the own profile an appreciation can
    // be deleted though someone else wrote it.
    fireEvent.press(screen.getAllByTestId('comment-menu')[0]);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('appreciation-delete'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Are you sure you want to delete the appreciation?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('appreciation-yes')));
  };
  await chooseDelete();
  expect(toast).toHaveBeenLastCalledWith('The appreciation could not be deleted.');
  // The entry must still be counted after the failure; it may leave the list only once the service
  // has confirmed the delete.
  expect(screen.getByText('Showing 2 Appreciations')).toBeTruthy();
  await chooseDelete();
  // Index 1 is the second attempt. It names the same entry as the first, with the ids 31 and 1
  // taken from that entry.
  expect(api.calls[1]).toEqual({ name: 'deleteUserComment', args: [{ module_type: 'profile', module_id: 31, comment_id: 1 }] });
  // The count falls from 2 to 1, and the word after it stays plural.
  expect(screen.getByText('Showing 1 Appreciations')).toBeTruthy();
  jest.useRealTimers();
});
