/*
 * Renders one course's assessments against scripted answers and checks what each kind of user
 * sees, where a press leads and what stays on screen when a load fails. The stored `typeId`
 * decides the role, so it is written before rendering. Focus is simulated: the mocked hook runs
 * the screen's effect on mount and keeps it in `focus`, which a test calls to make the tab load
 * again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { ASSESSMENTS_FAILED, AssignmentListing } from './AssignmentListing';
import { okAnswer, serve } from 'app/testing/fetch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
let focus: () => void = () => undefined;
// Stands in for the navigator: the effect runs on mount and again when its identity changes. A
// manual `focus()` ignores the cleanup that the effect returns, so it imitates gaining focus but
// not losing it.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focus = effect;
    require('react').useEffect(effect, [effect]);
  },
}));

const assessment = { id: 7, title: 'Chords', description: 'Three chords', date_label: '2 May', image: '', image_initials: 'CH', assessment_status_label: 'Open', qrcode: 'Q1', redirection_type: 'course' };

/**
 * `answers` are served one per request, and the last one repeats: with a single list,
 * `Math.min(n++, 0)` stays at 0 however often the screen loads.
 */
async function show(typeId: number, answers: unknown[][] = [[assessment]]) {
  await nuvrelDB.setItem('typeId', typeId);
  let n = 0;
  const fetch = serve({ '/get-course-assessments/42': () => okAnswer(answers[Math.min(n++, answers.length - 1)]) });
  const navigation = { navigate: jest.fn() };
  render(<AssignmentListing route={{ params: { courseId: 42 } }} navigation={navigation} />);
  await act(async () => undefined);
  return { navigation, ...fetch };
}

describe('course assessments', () => {
  // The report gets just two fields of the record, and the status label stays hidden from a
  // member.
  it('a member opens only his report, with the code and its kind; no editing controls', async () => {
    const { navigation } = await show(1);
    expect(screen.queryByTestId('assessment-add')).toBeNull();
    expect(screen.queryByTestId('assessment-edit-7')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.getByText('CH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-open-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewCertificate', { data: { qrcode: 'Q1', redirection_type: 'course' } });
  });

  it('a professional adds, edits and opens the evaluations with the whole record', async () => {
    const { navigation } = await show(2);
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-add'));
    fireEvent.press(screen.getByTestId('assessment-edit-7'));
    fireEvent.press(screen.getByTestId('assessment-open-7'));
    // Comparing the whole call list proves the order and also that no further navigation took
    // place.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddAssessment', { courseId: 42 }],
      ['AddAssessment', { courseId: 42, isEdit: true, id: 7 }],
      ['Evaluations', { data: assessment }],
    ]);
  });

  it('reloads on focus; a refused reload keeps the cards of the last load', async () => {
    await nuvrelDB.setItem('typeId', 2);
    // The route's closure reads this variable at each request, so assigning it changes the next
    // answer without serving again. The three loads bring an empty list, one card and a refusal.
    let answer = okAnswer([]);
    const { requests } = serve({ '/get-course-assessments/42': () => answer });
    render(<AssignmentListing route={{ params: { courseId: 42 } }} navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    expect(screen.getByText('All uploaded assesment related your session')).toBeTruthy();
    answer = okAnswer([assessment]);
    await act(async () => focus());
    expect(screen.getByTestId('assessment-7')).toBeTruthy();
    answer = { status: 200, body: { status: false } };
    await act(async () => focus());
    expect(screen.getByTestId('assessment-7')).toBeTruthy();
    expect(requests).toHaveLength(3);
  });

  // The last row is a successful answer whose data is a record instead of an array. It has to
  // count as a failure, because reading it as "no rows" would tell the user that nothing was
  // uploaded.
  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 200, body: { status: false } }],
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a record in place of the list', okAnswer({ id: 7 })],
  ])('a first load that was %s says the assessments could not be loaded, not that none were uploaded; Try again shows them', async (_what, failure) => {
    await nuvrelDB.setItem('typeId', 1);
    let answer = failure;
    serve({ '/get-course-assessments/42': () => answer });
    render(<AssignmentListing route={{ params: { courseId: 42 } }} navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    expect(screen.getByText(ASSESSMENTS_FAILED)).toBeTruthy();
    expect(screen.queryByText('All uploaded assesment related your session')).toBeNull();
    answer = okAnswer([assessment]);
    // Retry goes through the same load as focus, so a good answer replaces the failure with the
    // cards.
    await act(async () => fireEvent.press(screen.getByTestId('assessments-failure-retry')));
    expect(screen.getByTestId('assessment-7')).toBeTruthy();
  });
});
