/*
 * Mounts the certificate screen against scripted server answers and checks both the requests it
 * sends and what it then shows. Each case goes through one helper, which installs the fake fetch,
 * builds a store with the real course-details reducer and a fixed profile, renders, and waits for
 * the first load. The returned request list keeps growing, so a case can press a button and then
 * read the later calls from it. The stored user id must be in place before the first render, and
 * the alert spy is shared by the cases and cleared before each.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { courseDetailsSlice } from '../state/courseDetailsSlice';
import { CourseGenerateCertificate } from './CourseGenerateCertificate';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/downloads', () => ({ downloadImage: jest.fn() }));
jest.mock('app/platform/instagramShare', () => ({ instagramShare: { isInstalled: jest.fn(), openStorePage: jest.fn(), sharePicture: jest.fn() } }));
// A plain action stands in for the profile reload. The profile reducer below ignores it, so the
// profile stays fixed for the whole case.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'test/profileAsked' }) }));
// Draws the upload folder as text, so a case can read which folder the screen passes to the menu.
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Text: MockText } = require('react-native');
  return { AttachmentsMenu: ({ uploadUrlSuffix }: { uploadUrlSuffix: string }) => <MockText testID="upload-folder">{uploadUrlSuffix}</MockText> };
});

/**
 * Returns its state for any action. The image path given here is the one expected as image_url in
 * the generation request.
 */
const profile = (state: Record<string, unknown> = { details: { profile_image: 'creative/41/me.png' } }, _action: UnknownAction) => state;
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * Cuts everything up to and including /api/v1, leaving keys such as "GET
 * /course-certificate-type/55" that match the route table whatever the host.
 */
const pathOf = (r: RecordedRequest) => `${r.method} ${r.path.replace(/^.*\/api\/v1/, '')}`;

const OPTIONS = [
  { type: 1, content: 'Course name' },
  { type: 2, content: 'Completion date' },
];

/**
 * The id is typed unknown so that cases can pass strings and fractions that the screen's params
 * type would refuse.
 */
async function open(courseId: unknown, answers: Record<string, () => ScriptedAnswer> = {}) {
  const routes: Record<string, () => ScriptedAnswer> = {
    'GET /course-certificate-type/55': () => ok(OPTIONS),
    'POST /course-certificate-generate': () => ok({ url: 'https://cdn.test/course-55.png' }),
    ...answers,
  };
  // A request without a route gets a successful null answer instead of an error, so an unexpected
  // call shows up only through an assertion on the request list.
  const { requests } = installFetch((req) => routes[pathOf(req)]?.() ?? ok(null));
  const store = configureStore({ reducer: { profile, courseDetails: courseDetailsSlice.reducer } });
  render(
    <Provider store={store}>
      <CourseGenerateCertificate route={{ params: { courseId: courseId as number } }} />
    </Provider>,
  );
  // Lets the options answer settle and the screen redraw before the case goes on.
  await act(async () => undefined);
  return requests;
}

beforeAll(async () => {
  await nuvrelDB.init();
  await nuvrelDB.setItem('userId', 41);
});
beforeEach(() => alert.mockClear());

describe('the course certificate', () => {
  it('asks for the course options and generates with the course id and the items in reverse option order', async () => {
    const requests = await open('55');
    fireEvent.press(screen.getByTestId('certificate-generate'));
    await act(async () => undefined);
    expect(requests.map(pathOf)).toEqual(['GET /course-certificate-type/55', 'POST /course-certificate-generate']);
    // The options arrive as types 1 and 2 and are sent as [2, 1]. The course id stays the string
    // it was passed as.
    expect(requests[1].body).toEqual({ course_id: '55', image_url: 'creative/41/me.png', selected_type: [2, 1] });
    expect(screen.getByTestId('certificate-actions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate-update-image'));
    expect(screen.getByTestId('upload-folder').props.children).toBe('41/course/55/certificate-generate/');
  });

  it.each<[string, () => ScriptedAnswer]>([
    ['no options', () => ok([])],
    ['a failure', () => ({ status: 500, body: { message: 'down' } })],
  ])('with %s only the empty state shows', async (_case, answer) => {
    await open(55, { 'GET /course-certificate-type/55': answer });
    expect(screen.getByText('No certificates are available currently for this')).toBeTruthy();
    expect(screen.getByText('course !')).toBeTruthy();
    expect(screen.queryByTestId('certificate-generate')).toBeNull();
  });

  it('a failed generation stops the spinner and says nothing', async () => {
    await open(55, { 'POST /course-certificate-generate': () => 'network-error' });
    fireEvent.press(screen.getByTestId('certificate-generate'));
    await act(async () => undefined);
    // The button is enabled again after the failure, so the user can press it once more.
    expect(screen.getByTestId('certificate-generate').props.accessibilityState.disabled).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Neither value is a decimal id. The first would also change the path if it were put into a
  // request URL.
  it.each<[string, unknown]>([
    ['a path', '55/../9'],
    ['a fraction', 5.5],
  ])('a course id with %s sends nothing and shows the empty state', async (_case, id) => {
    const requests = await open(id);
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('certificate-empty')).toBeTruthy();
  });
});
