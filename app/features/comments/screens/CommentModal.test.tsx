/*
 * Renders the comment list screen over a real comment slice and a scripted server, and checks
 * where its entries come from and what the user may do with them. The list comes either from the
 * store or from the route's `data`, and the route's `reportObj`, `headerTitle` and `profileId`
 * decide which actions the menu offers. Actions run through timed sheets to a request, so each
 * test moves the fake clock between presses and then waits for the answer. The user id is stored
 * before the first render, as own and others' entries are told apart by it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { inTurn, okAnswer, scriptServer, type RecordedRequest } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { commentSlice } from '../state/commentSlice';
import { systemMessages } from 'app/platform/systemMessages';

import { CommentModal, type CommentModalParams } from './CommentModal';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({
  HtmlTextView: require('app/testing/mocks').HtmlTextView,
}));

const ME = 5;
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
/**
 * Entry 1 is another member's and entry 2 the user's own. Both author ids are strings, while the
 * stored id is the number 5.
 */
const entries = [
  { id: 1, name: 'Bo', content: 'first', description: 'first review', user_id: '9', module_id: 31, rating: 3 },
  { id: 2, name: 'Me', content: 'mine', user_id: String(ME), module_id: 31 },
];

/** Method, path and body of a request. */
const sent = (r: RecordedRequest) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.body];
/**
 * Moves the clock by nothing, but lets waiting promises and timers already due run, so the
 * scripted answer has reached the screen before the next check.
 */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Without `preload` the store starts from the slice's own initial state. The store is returned
 * with the view because one test reads it after the view is gone.
 */
function renderList(params: CommentModalParams, preload?: object) {
  const reducer = { comment: commentSlice.reducer };
  const store = configureStore({ reducer, ...(preload ? { preloadedState: preload as never } : {}) });
  const view = render(
    <Provider store={store}>
      <CommentModal route={{ params }} />
    </Provider>,
  );
  return { store, ...view };
}

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  jest.useFakeTimers();
  // The toast spy is shared, so a message left from an earlier test could otherwise satisfy a
  // check here.
  jest.clearAllMocks();
});

describe('comment list', () => {
  it('shows the comments state and resets it when it closes', () => {
    // No `data` in the route, so the entries must come from the preloaded state; `loader` is false
    // so that they count as loaded.
    const { store, unmount } = renderList(
      { displayRating: false },
      { comment: { ...commentSlice.getInitialState(), comments: entries, loader: false } },
    );
    expect(screen.getByText('Showing 2 Comments')).toBeTruthy();
    // no report context (the feed's list): no menu at all
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    // The store outlives the view, which makes the reset on closing visible in it.
    unmount();
    expect(store.getState().comment.comments).toEqual([]);
  });

  it('a list given with the route shows at once, whatever the state holds', () => {
    // The state still says it is loading and holds no entries, so what shows can only come from
    // the route.
    renderList({ displayRating: true, data: [entries[0]], headerTitle: 'Reviews' }, { comment: { ...commentSlice.getInitialState(), loader: true } });
    // The title "Reviews" does not change the word in the count, whereas "Appreciations" does in
    // the delete test below.
    expect(screen.getByText('Showing 1 Comments')).toBeTruthy();
    // The entry has both a `content` and a `description`; the description is the one shown here.
    expect(screen.getByTestId('html')).toHaveTextContent('first review');
    // A rating of 3 is checked at its edge: star 3 is filled and star 4 empty. The single stars
    // are hidden from screen readers, hence the option, and the row as a whole carries the spoken
    // name.
    expect(screen.getByTestId('comment-stars-3-filled', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('comment-stars-4-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('comment-stars')).toHaveAccessibleName('Rated 3 of 5');
  });

  it('a list given with the route is read like an answer: no stray entry, no field of the wrong type', () => {
    // Of the three entries only the record with id 7 is kept. Its name, description and rating
    // have the wrong types, and of its flags only the one with a text name remains.
    const given = [null, 'x', { id: 7, name: { first: 'Bo' }, description: 5, rating: 'x', flags: [null, { name: {} }, { name: 'Kind' }] }];
    // The cast is needed because the param type does not allow such entries.
    renderList({ displayRating: true, data: given as unknown as CommentModalParams['data'], headerTitle: 'Reviews' });
    expect(screen.getByText('Showing 1 Comments')).toBeTruthy();
    expect(screen.getByText('Kind')).toBeTruthy();
    // The description is the number 5, which is not taken as text, so no HTML view is drawn.
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it("offers a report on another author's comment only (ids compared as numbers), and reports it", async () => {
    // The second answer is a refusal although its HTTP status is 200: `status: false` in the body
    // decides, and its message is what the user is told.
    const { requests } = scriptServer({
      '/user-reported-comments': inTurn(okAnswer({}), { status: 200, body: { status: false, message: 'Already reported' } }),
    });
    renderList({ data: entries, reportObj: { module_type: 'work', module_id: 31 } });
    // Entry 2 has the author "5", equal to the stored 5, so only entry 1 gets a menu.
    expect(screen.getAllByTestId('comment-menu')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comment-menu'));
    fireEvent.press(screen.getByTestId('comment-report'));
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('comment-report-yes')));
    await arrive();
    expect(sent(requests[0])).toEqual(['POST', '/user-reported-comments', { module_type: 'work', module_id: 31, comment_id: 1 }]);
    expect(toast).toHaveBeenLastCalledWith('Comment has been reported!');
    // The comment keeps its menu after a report, so it can be reported a second time to meet the
    // refusal.
    fireEvent.press(screen.getByTestId('comment-menu'));
    fireEvent.press(screen.getByTestId('comment-report'));
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('comment-report-yes')));
    await arrive();
    expect(toast).toHaveBeenLastCalledWith('Already reported');
  });

  // the fallback text of a failure without a server text is checked in CommentModal.serviceStandIn.test.tsx
  it('deletes an appreciation on the own profile and lowers the count; a refused delete tells the server reason', async () => {
    // The first delete is refused with a reason and the second accepted, so one render covers both
    // results.
    const { requests } = scriptServer({ '/delete-user-review': inTurn({ status: 200, body: { status: false, message: 'Not yours' } }, okAnswer({})) });
    renderList({ data: entries, headerTitle: 'Appreciations', profileId: String(ME), displayRating: true });
    expect(screen.getByText('Showing 2 Appreciations')).toBeTruthy();
    // Chooses the first entry's delete and confirms it. The clock is moved 300 ms and then 200 ms
    // for the timers between the sheets, and `arrive` waits for the server's answer.
    const chooseDelete = async () => {
      fireEvent.press(screen.getAllByTestId('comment-menu')[0]);
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('appreciation-delete'));
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('Are you sure you want to delete the appreciation?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('appreciation-yes')));
      await arrive();
    };
    await chooseDelete();
    expect(toast).toHaveBeenLastCalledWith('Not yours');
    // A refused delete must leave the list and its count as they were.
    expect(screen.getByText('Showing 2 Appreciations')).toBeTruthy();
    await chooseDelete();
    // The refused attempt is request 0, so the accepted one is request 1.
    expect(sent(requests[1])).toEqual(['POST', '/delete-user-review', { module_type: 'profile', module_id: 31, comment_id: 1 }]);
    expect(screen.getByText('Showing 1 Appreciations')).toBeTruthy();
  });

  it("offers only the report on another member's profile", () => {
    // Profile 77 is not the user's own, which takes the delete away; the report is still offered
    // although no `reportObj` is given.
    renderList({ data: entries, headerTitle: 'Appreciations', profileId: 77 });
    fireEvent.press(screen.getAllByTestId('comment-menu')[0]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('appreciation-delete')).toBeNull();
    expect(screen.getByTestId('appreciation-report')).toBeTruthy();
  });
});
