// The report of a message when the service hands back a failure with no text at all. The shared
// request code always gives a report failure a text ("Something Went Wrong" at worst), so this
// result comes only from the recording service; the screen's own fallback is checked against it.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { api, navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { forumSlice, forumTopicOpened } from '../state/forumSlice';
import { ForumDiscussion, discussionTexts } from './ForumDiscussion';

jest.mock('app/api/apiService', () => ({ apiService: require('app/testing/mocks').api.service }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 7 });
});

it('a failed report without a server text says so', async () => {
  api.answer('reportContent', { success: false });
  const store = configureStore({ reducer: { forum: forumSlice.reducer } });
  store.dispatch(forumTopicOpened('12'));
  render(
    <Provider store={store}>
      <ForumDiscussion
        navigation={navigation}
        forumId="12"
        details={{ user_relevant_answer_count: 1 }}
        messages={[{ id: 1, forum_id: 12, posted_by: 99, user_name: 'Bo', type: 'text', message: 'm1' }]}
        replyMessage={jest.fn()}
        syncStatus
      />
    </Provider>,
  );
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('message-options'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('option-report'));
  fireEvent.press(screen.getByTestId('options-yes'));
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
  expect(alert).toHaveBeenLastCalledWith(discussionTexts.reportFailed);
});
