/*
 * Runs the resources tab against real store slices and scripted server answers, and checks which
 * tabs a type of user gets. Each screen test calls show, which sets the answers, renders the tab
 * for course 42 and lets the first load settle before anything is pressed. Answers are given as
 * functions, so a test can change a variable between two requests and see the screen recover. The
 * signed-in user has id 5 and uploaded only the document, and the edit and delete tests rest on
 * that. Timers are faked so that the short deletion notice can be stepped through.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { downloadFile } from 'app/components/downloads';
import * as toast from 'app/components/showToast';
import type { ScriptedAnswer } from 'app/testing/fetch';
import { courseResourcesThunk } from 'app/features/courses';
import { profileDetailsThunk } from 'app/features/myProfile';
import { appSlices } from 'app/shell/features';

import { classTabNames } from './ClassTabs';
import { CourseResources, RESOURCES_FAILED } from './CourseResources';
import { okAnswer, serve } from 'app/testing/fetch';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its mock inside.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').SizedBottomSheet }));
jest.mock('app/components/downloads', () => ({ downloadFile: jest.fn() }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

const download = downloadFile as jest.Mock;
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const ME = { id: 5, display_name: 'Ann Lee' };
/**
 * The date carries no zone, so dayjs reads it as local time and the expected '2 January 2027'
 * holds wherever the tests run.
 */
const video = { id: 1, course_id: 42, type: 'video/mp4', url: 'v.mp4', thumbnail: 't.jpg', is_portrait_mode: 1, uploaded_by: 9, user_name: 'Ravi', created_at: '2027-01-02T10:00:00' };
const picture = { id: 2, course_id: 42, type: 'image/png', url: 'p.png', uploaded_by: 9, label: 'Chord chart' };
/**
 * uploaded_by equals the id in ME, which makes this the one fixture the user may edit or delete.
 */
const document = { id: 3, course_id: 42, type: 'application/pdf', url: 'notes.pdf', uploaded_by: 5, resource_type: 'Notes', resource_type_color: '#123456' };

function makeStore() {
  // Only the two slices the tab reads are mounted, under the names its selectors use.
  const store = configureStore({ reducer: { courseDetails: appSlices.courseDetails, profile: appSlices.profile } });
  // Puts the profile in the store before rendering, so ownership is known from the first render.
  store.dispatch(profileDetailsThunk.fulfilled({ data: ME } as never, 'me', undefined));
  return store;
}

async function show(resources: () => ScriptedAnswer, store = makeStore(), routes: Record<string, () => ScriptedAnswer> = {}) {
  // Extra routes are spread last, so a test can add one or replace the resources answer.
  const fetch = serve({ '/get-course-resources/42': resources, ...routes });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <CourseResources route={{ params: { courseId: 42 } }} navigation={navigation} />
    </Provider>,
  );
  // An empty async act lets the pending promises and the state updates they cause finish before
  // the test looks at the screen.
  await act(async () => undefined);
  return { navigation, store, ...fetch };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the silent implementation given to the spy above, which
  // mockReset would remove.
  showToast.mockClear();
  download.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('class tabs', () => {
  // Of these three cases only type 2 gets EnrolledStudent, and a type not yet known is treated
  // like type 1.
  it.each([
    [2, ['Sessions', 'EnrolledStudent', 'Resources', 'Assignments']],
    [1, ['Sessions', 'Resources', 'Assignments']],
    [undefined, ['Sessions', 'Resources', 'Assignments']],
  ])('typeId %p sees %j', (typeId, names) => {
    expect(classTabNames(typeId)).toEqual(names);
  });
});

describe('course resources', () => {
  it('a video plays in the viewer, a picture opens, a document downloads and its picture does nothing', async () => {
    const { navigation } = await show(() => okAnswer([video, picture, document]));
    fireEvent.press(screen.getByTestId('course-resource-play-1'));
    fireEvent.press(screen.getByTestId('course-resource-picture-2'));
    // The document's cover is disabled because its type is no image, so this press must leave no
    // trace in the list of calls.
    fireEvent.press(screen.getByTestId('course-resource-picture-3'));
    fireEvent.press(screen.getByTestId('course-resource-download-3'));
    // Comparing the whole list of calls proves both the order and that the document led to no
    // third one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MediaModal', { mediaType: 'video', url: 'v.mp4', is_portrait_mode: 1 }],
      ['MediaModal', { mediaType: 'image', url: 'p.png' }],
    ]);
    expect(download).toHaveBeenCalledWith('notes.pdf');
    expect(screen.getByText('Added by Ravi on 2 January 2027')).toBeTruthy();
  });

  it('only the uploader may edit or delete', async () => {
    const { navigation } = await show(() => okAnswer([video, document]));
    expect(screen.queryByTestId('course-resource-edit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('course-resource-edit-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseStack', { screen: 'EditCourseResource', params: { data: document } });
  });

  it('after a failed load no other course is shown, and the failure is said rather than the empty text', async () => {
    const store = makeStore();
    // Fills the store with a video of course 77 first, so the failing load for course 42 has
    // something foreign it could wrongly show.
    store.dispatch(courseResourcesThunk.fulfilled([{ ...video, course_id: 77 }], 'other', { courseId: 77 }));
    await show(() => ({ status: 500, body: { status: false } }), store);
    expect(screen.queryByTestId('course-resource-1')).toBeNull();
    expect(screen.getByText(RESOURCES_FAILED)).toBeTruthy();
    expect(screen.queryByText('All uploaded resources related your session')).toBeNull();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a record in place of the list', okAnswer({ id: 1 })],
  ])('after %s Try again loads the resources; the add button stays', async (_what, failure) => {
    // The closure reads this variable on each request, so assigning it later changes what the
    // retry receives.
    let answer = failure;
    await show(() => answer);
    expect(screen.getByText(RESOURCES_FAILED)).toBeTruthy();
    expect(screen.getByTestId('course-resource-add')).toBeTruthy();
    answer = okAnswer([video]);
    await act(async () => fireEvent.press(screen.getByTestId('course-resources-failure-retry')));
    expect(screen.getByTestId('course-resource-play-1')).toBeTruthy();
    expect(screen.queryByText(RESOURCES_FAILED)).toBeNull();
  });

  it('deleting the only resource leaves the empty view and a notice for 500 ms; a failed delete keeps the question', async () => {
    let accept = false;
    // A refusal can arrive with HTTP 200 and status false. The thunk must treat that as a failure
    // too.
    const { requests } = await show(() => okAnswer([document]), makeStore(), {
      '/delete-resource/42': () => (accept ? okAnswer([]) : { status: 200, body: { status: false, message: 'Not yours' } }),
    });
    fireEvent.press(screen.getByTestId('course-resource-delete-3'));
    await act(async () => fireEvent.press(screen.getByTestId('course-resource-delete-okay')));
    expect(showToast).toHaveBeenCalledWith('Not yours');
    expect(screen.getByTestId('course-resource-delete-okay')).toBeTruthy();
    expect(screen.getByTestId('course-resource-3')).toBeTruthy();

    accept = true;
    await act(async () => fireEvent.press(screen.getByTestId('course-resource-delete-okay')));
    // The second try sends the same body again: the question still knew its resource after the
    // refusal.
    expect(requests.filter((r) => r.path.endsWith('/delete-resource/42')).map((r) => r.body)).toEqual([[{ id: 3 }], [{ id: 3 }]]);
    expect(screen.queryByTestId('course-resource-delete-okay')).toBeNull();
    // The resources route would still answer with the document, so the empty view shows that the
    // row left the store without a new load.
    expect(screen.getByText('All uploaded resources related your session')).toBeTruthy();
    // the notice is a sheet of its own, gone after 500 ms
    expect(within(screen.getByTestId('bottom-sheet-150')).getByText('Deleted successfully')).toBeTruthy();
    // The notice closes on a timer of exactly this length, and act applies the state change that
    // follows.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('bottom-sheet-150')).toBeNull();
    expect(screen.queryByText('Deleted successfully')).toBeNull();
  });
});
