/*
 * Runs the global results screen against the real quiz slice and a scripted server, checking
 * paging, the empty case, the heading and the restart after leaving. Each test scripts the server
 * before it renders, then lets pending promises finish before looking at the screen, the store or
 * the recorded requests. The query strings show which pages were asked for, while the store shows
 * what was kept of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { quizListingSlice } from '../state/quizListingSlice';
import { QuizGlobalResultsScreen } from './QuizGlobalResult';

// Jest lifts this call above the imports, so the factory loads the mocks with its own require
// instead of an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));

/**
 * A new store per call keeps the tests apart. The key has to be quizes, because that is where the
 * state is read.
 */
const makeStore = () => configureStore({ reducer: { quizes: quizListingSlice.reducer } });
const settle = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, and ten cover a chain of request, answer
    // and dispatch. Timers are not advanced.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Leaves out the quiz details request, so the expected lists contain participant pages only.
 */
const pages = (requests: RecordedRequest[]) => requests.filter((r) => r.path.includes('/all-participant-quiz/')).map((r) => r.rawQuery);

/** 25 players of quiz 7 in pages of 10; the details of `detailsId`. */
function server(players = 25, detailsId = 7) {
  return installFetch((req): ScriptedAnswer => {
    if (req.path.includes('/get-quiz/')) return { status: 200, body: { status: true, data: { id: detailsId, topic: 'Planets' } } };
    const skip = Number(req.query.skip);
    // Skip counts pages, not players. For 25 players, skip=2 cuts positions 20 to 30 and yields
    // ids 21 to 25, with a totalPage of 3. With no players, the list is empty and totalPage is 0.
    const ids = Array.from({ length: players }, (_, i) => i + 1).slice(skip * 10, skip * 10 + 10);
    return { status: 200, body: { status: true, data: ids.map((id) => ({ id, user_name: `p${id}` })), totalPage: Math.ceil(players / 10) } };
  });
}
/**
 * A test can pass its own store to mount the screen twice over the same state.
 */
function show(store = makeStore()) {
  return { store, ...render(<Provider store={store}><QuizGlobalResultsScreen route={{ params: { quizId: 7 } }} /></Provider>) };
}

beforeAll(() => nuvrelDB.init());

describe('the global results', () => {
  it('loads pages 0, 1 and 2 at the grid end and nothing after the third; a pull shows page 1 again', async () => {
    const { requests } = server();
    const { store } = show();
    await settle();
    expect(screen.getByTestId('quiz-member-10')).toBeTruthy();
    // Four end events for the two remaining pages: the last two must send no request.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(screen.getByTestId('quiz-global-grid'), 'endReached');
      await settle();
    }
    expect(pages(requests)).toEqual(['skip=0&limit=10', 'skip=1&limit=10', 'skip=2&limit=10']);
    expect(store.getState().quizes.quizGlobalParticipants).toHaveLength(25);
    expect(screen.getByTestId('quiz-global-topic').props.children).toBe('Planets');

    // Calls the refresh handler directly through the control's props. Falling from 25 players to
    // 10 proves that the first page replaces the list rather than being added to it.
    await act(async () => screen.getByTestId('quiz-global-grid').props.refreshControl.props.onRefresh());
    await settle();
    expect(store.getState().quizes.quizGlobalParticipantsPagination.currentPage).toBe(1);
    expect(store.getState().quizes.quizGlobalParticipants).toHaveLength(10);
  });

  it('says nobody played, and keeps another quiz\'s topic out of the heading', async () => {
    // The details answer carries id 8 while the route asks for quiz 7, so the topic must stay
    // blank.
    server(0, 8);
    show();
    await settle();
    expect(screen.getByText('No Active Members')).toBeTruthy();
    expect(screen.getByTestId('quiz-global-topic').props.children).toBe('');
  });

  it('starts again from the first page after leaving', async () => {
    const { requests } = server();
    const store = makeStore();
    const first = show(store);
    await settle();
    fireEvent(screen.getByTestId('quiz-global-grid'), 'endReached');
    await settle();
    first.unmount();
    // Unmounting must empty the stored list; the second mount on the same store then has to ask
    // for skip=0 again, not skip=2.
    expect(store.getState().quizes.quizGlobalParticipants).toEqual([]);
    show(store);
    await settle();
    expect(pages(requests)).toEqual(['skip=0&limit=10', 'skip=1&limit=10', 'skip=0&limit=10']);
  });
});
