/*
 * Drives the session editor through its four steps as a user would and checks what leaves it: the
 * POST body, the alert texts and the call to `goBack`. `renderEditor` mounts it with scripted
 * server answers and a stub navigation, and `choose` works its pickers. From there each test
 * presses the steps' own next buttons, since a step hands its values on only that way. The alert
 * and toast spies are shared by the tests and cleared before each one. Adding, going back,
 * overflowing dates, failed fetches and updates are covered in turn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { CreateSession } from './AddSession';
import { okAnswer, serve, type Routes } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

// `jest.mock` calls are hoisted above the imports, so the factory requires the shared mock itself
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The header is reduced to a plain text with a test ID, which lets a test tell "Add Session" from
// "Edit Session" without a navigator around the screen.
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

/**
 * Both spies replace the platform call with a no-op, so no real dialog is opened and the texts can
 * be read back from the recorded calls.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
// `mockClear` drops the recorded calls but keeps the no-op implementation. Without it,
// `toHaveBeenCalledWith` could pass on an alert left by an earlier test.
beforeEach(() => {
  alert.mockClear();
  toast.mockClear();
});
/**
 * Computed from the clock so that the chosen date lies ahead of today whenever the suite runs; a
 * fixed year would drift into the past.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/**
 * Opens a picker and presses the last match of the label. The same text can already stand earlier
 * in the tree, for instance as a value on show, and the first match would then be the wrong one.
 * `getAllByText` throws when nothing matches, so a missing option fails the test here.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).pop()!);
}

/**
 * `params` are spread over course 42 and `routes` over the time zone answer, so a test names only
 * what differs. The empty `act` lets the promises started on mount settle, including the session
 * fetch in edit mode, before the first query.
 */
async function renderEditor(params: object, routes: Routes = {}) {
  const navigation = { goBack: jest.fn() };
  const fetch = serve({ '/session-timezone': () => okAnswer([{ timezone_id: 12, timezone_gmt: 'GMT+05:30', timezone_label: 'India' }]), ...routes });
  render(withStore(<CreateSession route={{ params: { courseId: 42, ...params } }} navigation={navigation} />));
  await act(async () => undefined);
  return { navigation, ...fetch };
}

describe('session editor', () => {
  // No duration is chosen and the student list answers 500, so the body must still go out with
  // `duration: null` and empty student arrays.
  it('adds a weekly session through the four steps; a failed student list ends its spinner and still sends', async () => {
    const { navigation, requests } = await renderEditor({}, {
      '/get-enrolled-students/42': () => ({ status: 500, body: {} }),
      '/add-course-session/42': () => okAnswer(null),
    });
    expect(screen.getByTestId('header')).toHaveTextContent('Add Session');
    fireEvent.changeText(screen.getByTestId('session-topic'), 'Scales');
    choose('date-picker-day', '15');
    choose('date-picker-month', 'March');
    choose('date-picker-year', NEXT_YEAR);
    choose('session-time', '10:30');
    choose('session-zone', '(GMT+05:30) India');
    fireEvent.press(screen.getByTestId('session-general-next'));

    fireEvent(screen.getByTestId('session-recurring'), 'valueChange', true);
    choose('session-recurrence-type', 'Weekly');
    // The first press comes with no weekday chosen: the step answers with a toast and stays where
    // it is. That is why the same button can be pressed again once the days are set.
    fireEvent.press(screen.getByTestId('session-recurrence-next'));
    expect(toast).toHaveBeenCalledWith('Kindly select occurs on field');
    fireEvent.press(screen.getByTestId('session-day-Wed'));
    fireEvent.press(screen.getByTestId('session-day-Mon'));
    fireEvent.press(screen.getByTestId('session-recurrence-next'));

    fireEvent(screen.getByTestId('session-virtual'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('session-info-next'));
    // The participants step has just mounted; this flush lets its student request fail, so the
    // next line can check that the spinner is gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('session-students-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('session-send')));

    // The time zone and student requests are recorded too, so the POSTs are filtered out before
    // they are counted.
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toMatch(/\/add-course-session\/42$/);
    // `weekly_days` keeps the order of the presses: Wed was pressed first and gives 4, Mon second
    // and gives 2, hence '4,2' rather than a sorted list.
    expect(posts[0].body).toMatchObject({
      topic: 'Scales', start_time: `${NEXT_YEAR}-03-15T10:30:00`, timezone: 12, duration: null, recurring: 1, type: 8, pre_schedule: false,
      recurrence_type: 2, weekly_days: '4,2', virtual_session: 1, addStudentSession: [], studentMarkSession: [],
    });
    // Needs its own check, because `toMatchObject` ignores extra keys and would let an `id`
    // through on a new session.
    expect(posts[0].body).not.toHaveProperty('id');
    expect(alert).toHaveBeenCalledWith('Successfully Added!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Leaving a step unmounts it, so any choice held only inside General would be lost. What shows
  // after the return must have come back from the form kept by the editor.
  it('going back to General shows what was chosen', async () => {
    await renderEditor({});
    fireEvent.changeText(screen.getByTestId('session-topic'), 'Chords');
    choose('date-picker-day', '15');
    choose('date-picker-month', 'March');
    choose('date-picker-year', NEXT_YEAR);
    choose('session-time', '10:30');
    choose('session-duration', '90');
    fireEvent.press(screen.getByTestId('session-general-next'));
    fireEvent.press(screen.getByTestId('session-step-general'));
    expect(screen.getByTestId('session-topic').props.value).toBe('Chords');
    expect(screen.getByTestId('session-time-value')).toHaveTextContent('10:30');
    expect(screen.getByTestId('session-duration-value')).toHaveTextContent('90');
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('March');
  });

  // The pickers keep 30 and February as chosen, while the line below them and the request use the
  // real date. `new Date(year, 1, 30)` rolls over: 28 days leave 2 March, and 29 days in a leap
  // year leave 1 March.
  it('a day past the month stays chosen as picked and sends the date it runs on to', async () => {
    const { requests } = await renderEditor({}, { '/add-course-session/42': () => okAnswer(null) });
    fireEvent.changeText(screen.getByTestId('session-topic'), 'Chords');
    choose('date-picker-day', '30');
    choose('date-picker-month', 'February');
    choose('date-picker-year', NEXT_YEAR);
    const year = Number(NEXT_YEAR);
    // The Gregorian rule is written out because the year depends on the day of the run. Both
    // outcomes are single-digit days, so the literal `0` in the expected string holds for either.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    const runsOn = new Date(year, 1, 30);
    expect(screen.getByTestId('date-picker-day-value')).toHaveTextContent('30');
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('February');
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${runsOn.toDateString()}`);
    choose('session-time', '10:30');
    fireEvent.press(screen.getByTestId('session-general-next'));
    fireEvent.press(screen.getByTestId('session-recurrence-next'));
    fireEvent.press(screen.getByTestId('session-info-next'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('session-send')));
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.body).toMatchObject({ start_time: `${NEXT_YEAR}-03-0${leap ? 1 : 2}T10:30:00` });
  });

  // The server's own message is shown when there is one; a refusal without text and a lost
  // connection both fall back to the general wording.
  it.each([
    ['an error answer', { status: 500, body: { message: 'Session gone' } }, 'Session gone'],
    ['a refusal without message', { status: 200, body: { status: false } }, 'Something Went Wrong'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('a session that cannot be fetched (%s) alerts and closes the editor', async (_name, answer, text) => {
    const { navigation, requests } = await renderEditor({ isEdit: true, sessionId: 8 }, { '/get-course-session/8': () => answer as never });
    expect(alert).toHaveBeenCalledWith(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The missing next button shows that no step was rendered, so an update cannot be started from
    // blank values.
    expect(screen.queryByTestId('session-general-next')).toBeNull();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('an update needs a reason, keeps the topic read-only and sends the fetched session with the selection', async () => {
    // `for_all_student: 1` goes with a list that opens on "Deselect all", although
    // `student_session` names 31 alone. The next test omits the flag and finds only 31 checked.
    // The start time is in the past and has to be sent back unchanged.
    const session = {
      id: 8, topic: 'Scales', duration: 60, start_time: '2020-01-10T09:30:00', recurring: 0, type: 2, pre_schedule: true, recurrence_type: 1,
      repeat_interval: 1, weekly_days: '', end_times: '7', timezone: 12, for_all_student: 1, student_session: [{ student_id: 31 }], monthly_week: 2,
    };
    // The first update is refused with a message nested under `data`, the second is accepted. This
    // proves that a refusal leaves the editor open and able to send again.
    let failOnce = true;
    const { navigation, requests } = await renderEditor({ isEdit: true, sessionId: 8 }, {
      '/get-course-session/8': () => okAnswer(session),
      '/get-enrolled-students/42': () => okAnswer([{ user_id: 30, name: 'Bo' }, { user_id: 31, name: 'Cy' }]),
      '/update-course-session/42': () => {
        if (failOnce) {
          failOnce = false;
          return { status: 422, body: { data: { message: 'Pick another time' } } };
        }
        return okAnswer(null);
      },
    });
    expect(screen.getByTestId('session-topic').props.editable).toBe(false);
    expect(screen.getByTestId('session-general-next')).toBeDisabled();
    choose('session-reason', 'Updating something else');
    fireEvent.press(screen.getByTestId('session-general-next'));
    expect(screen.getByTestId('session-recurring')).toBeDisabled();
    fireEvent.press(screen.getByTestId('session-recurrence-next'));
    fireEvent.press(screen.getByTestId('session-info-next'));
    await act(async () => undefined);
    expect(screen.getByTestId('session-select-all')).toHaveTextContent('Deselect all');
    // Clearing everyone first and then pressing 30 leaves a selection of exactly one, which the
    // request below can be compared with.
    fireEvent.press(screen.getByTestId('session-select-all'));
    expect(screen.getByTestId('session-select-all')).toHaveTextContent('Select all');
    fireEvent.press(screen.getByTestId('session-student-30'));
    await act(async () => fireEvent.press(screen.getByTestId('session-send')));
    expect(alert).toHaveBeenLastCalledWith('Pick another time');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('session-send-below')));
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(2);
    // This is the second attempt, so it also shows that the form survived the refusal. `type`,
    // `pre_schedule` and `monthly_week` are not touched by the test; their presence shows that
    // fetched values travel through to the update.
    expect(posts[1].body).toMatchObject({
      id: 8, email_updates: 0, topic: 'Scales', start_time: '2020-01-10T09:30:00', update_reason: 'Updating something else', type: 2, pre_schedule: true,
      monthly_week: 2, addStudentSession: [{ student_id: 30 }], studentMarkSession: [{ student_id: 30, mark_status: 0 }],
    });
    expect(alert).toHaveBeenLastCalledWith('Successfully Updated!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a student tile tells readers whether it is chosen, and follows the choice', async () => {
    const session = { id: 8, topic: 'Scales', duration: 60, start_time: '2020-01-10T09:30:00', recurring: 0, timezone: 12, student_session: [{ student_id: 31 }] };
    await renderEditor({ isEdit: true, sessionId: 8 }, {
      '/get-course-session/8': () => okAnswer(session),
      '/get-enrolled-students/42': () => okAnswer([{ user_id: 30, name: 'Bo' }, { user_id: 31, name: 'Cy' }]),
    });
    choose('session-reason', 'Updating something else');
    fireEvent.press(screen.getByTestId('session-general-next'));
    fireEvent.press(screen.getByTestId('session-recurrence-next'));
    fireEvent.press(screen.getByTestId('session-info-next'));
    await act(async () => undefined);
    // Looks the tile up anew on each call, so the same helper reads the state before and after the
    // press. It reads the accessibility state, which is what a screen reader announces, not a
    // colour or an icon.
    const checked = (id: number) => screen.getByTestId(`session-student-${id}`).props.accessibilityState?.checked;
    expect([checked(30), checked(31)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('session-student-30'));
    expect([checked(30), checked(31)]).toEqual([true, true]);
  });
});
