import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { renderCourseScreen } from 'app/features/courses/testing/store';
import { appSlices } from 'app/shell/features';
import { makeTestStore, renderWithStore } from 'app/testing/store';
import { ADDED, AddCourseResource, EditCourseResource, UPDATED } from './AddCourseResource';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Jest mocks by module path, so the icon set imported by its own path needs a mock besides the
// package's.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// the sheets hand back what a user picked there
jest.mock('app/components/media/AttachmentsMenu', () => {
  // Jest lifts mock factories above the imports, so a factory has to require what it uses itself.
  const { Pressable, Text } = require('react-native');
  // Shared between the tests and the mocked menu: a test puts in the file to hand back, and the
  // menu writes out the upload folder it was given.
  const picked: { file: unknown; suffix?: string } = { file: null };
  return {
    picked,
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => {
      // Written while rendering, so a test can read the folder without an upload taking place.
      picked.suffix = uploadUrlSuffix;
      return (
        <Pressable accessibilityRole="button" testID="attach-pick" onPress={() => cb(picked.file)}>
          <Text>pick</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('app/components/media/ChangeThumbnailMenu', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ChangeThumbnailMenu: ({ cb }: { cb: (u: string) => void }) => (
      <Pressable accessibilityRole="button" testID="thumb-pick" onPress={() => cb('https://cdn/new-thumb.jpg')}>
        <Text>thumb</Text>
      </Pressable>
    ),
  };
});
/**
 * Returns the very object the mocked menu closes over; setting `picked.file` here therefore
 * changes what the next press hands back.
 */
const { picked } = jest.requireMock('app/components/media/AttachmentsMenu');
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The single type offered: choosing 'Notes' in the form has to arrive as module_type_id 2.
 */
const TYPES = { status: 200, body: { status: true, data: [{ id: 2, label: 'Notes' }] } };
const VIDEO = { location: 'https://cdn/v.mp4', mime: 'video/mp4', size: '1.00', type: 'video', name: 'k', thumbnail: 'https://cdn/t.jpg' };
const PICTURE = { location: 'https://cdn/p.jpg', mime: 'image/jpeg', size: '1.00', type: 'image', name: 'k' };
const LIST = [{ id: 8, course_id: 5, label: 'Scales' }];

/**
 * The forms ask for the resource types when they mount, so that request always gets its list and
 * `change` scripts just the add or update.
 */
function server(change: ScriptedAnswer) {
  return installFetch((req: RecordedRequest) => (req.path.endsWith('/resource-type-list') ? TYPES : change));
}
const sent = (requests: RecordedRequest[], part: string) => requests.filter((r) => r.path.includes(part));

beforeEach(() => {
  // The screen waits 400, 500 or 700 ms between some steps; with fake timers the tests step over
  // these waits themselves.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the alert spy stays silent in later tests.
  jest.clearAllMocks();
  // User 44 becomes the last part of the upload folder.
  jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key?: string | null) => (key === 'userId' ? 44 : null));
});
afterEach(() => jest.useRealTimers());

/**
 * Brings the add form to the point where a file has been picked: the label, type and submit
 * controls do not exist before that.
 */
async function openAdd(file: unknown, change: ScriptedAnswer) {
  const fetch = server(change);
  picked.file = file;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderCourseScreen(<AddCourseResource navigation={navigation} route={{ params: { courseId: 5 } }} />);
  // An empty async act lets the type list arrive and render before anything is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('resource-add-new'));
  fireEvent.press(screen.getByTestId('attach-pick'));
  return { fetch, navigation, ...view };
}

describe('AddCourseResource', () => {
  it.each([
    ['a picture offers only Delete', PICTURE, false],
    ['a video offers Delete and Change Thumbnail', VIDEO, true],
  ])('%s', async (_name, file, thumbnail) => {
    await openAdd(file, { status: 200, body: { status: true, data: LIST } });
    fireEvent.press(screen.getByTestId('resource-options'));
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(Boolean(screen.queryByText('Change Thumbnail'))).toBe(thumbnail);
    // Deleting clears the pick, so the form gives way to the Add New tile.
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByTestId('resource-add-new')).toBeTruthy();
    expect(screen.queryByTestId('resource-submit')).toBeNull();
  });

  it('uploads under the course and the user, sends a list of one resource, and shows success only after the server took it', async () => {
    const { fetch, store, navigation } = await openAdd(VIDEO, { status: 200, body: { status: true, data: LIST } });
    expect(picked.suffix).toBe('course/resource/5/44/');
    fireEvent.changeText(screen.getByTestId('resource-label'), 'Scales');
    fireEvent.press(screen.getByTestId('resource-type'));
    fireEvent.press(screen.getByText('Notes'));
    await act(async () => fireEvent.press(screen.getByTestId('resource-submit')));
    // The body is an array even for one resource, and of the picked file it carries the type,
    // address and thumbnail but not the watermark fields.
    expect(sent(fetch.requests, '/add-resource/5')[0].body).toEqual([
      { label: 'Scales', description: '', type: 'video/mp4', url: 'https://cdn/v.mp4', thumbnail: 'https://cdn/t.jpg', module_type_id: 2, deleteUser: [], addUser: [] },
    ]);
    expect(store.getState().courseDetails.courseResource).toEqual(LIST);
    // The success sheet opens 700 ms after the server's answer.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText(ADDED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-okay'));
    // Leaving waits another 500 ms after Okay.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused add is told, shows no success and keeps what was typed; one request at a time', async () => {
    const { fetch } = await openAdd(PICTURE, { status: 200, body: { status: false, message: 'Too large' } });
    fireEvent.changeText(screen.getByTestId('resource-label'), 'Keep me');
    // Both presses fall in one act, before the busy state can disable the button, so the second
    // has to be stopped by the guard inside the submit hook.
    await act(async () => {
      fireEvent.press(screen.getByTestId('resource-submit'));
      fireEvent.press(screen.getByTestId('resource-submit'));
    });
    // Runs past the 700 ms wait; otherwise the missing notice would prove nothing.
    await act(async () => jest.advanceTimersByTime(700));
    expect(sent(fetch.requests, '/add-resource/')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Too large');
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.getByTestId('resource-label').props.value).toBe('Keep me');
  });
});

describe('EditCourseResource', () => {
  const RECORD = { id: 8, course_id: 5, type: 'video/mp4', url: 'https://cdn/v.mp4', thumbnail: 'https://cdn/t.jpg', label: 'Old', description: 'D', module_type_id: 2 };

  async function openEdit(record: object, change: ScriptedAnswer) {
    const fetch = server(change);
    renderCourseScreen(<EditCourseResource navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{ params: { data: record as never } }} />);
    await act(async () => undefined);
    return fetch;
  }

  // The thumbnail key has to be absent, not empty, when no new one was picked.
  it.each([
    ['without a new thumbnail', false, { label: 'Old', description: 'D', id: 8, module_type_id: 2, deleteUser: [], addUser: [] }],
    ['with a new thumbnail', true, { label: 'Old', description: 'D', id: 8, module_type_id: 2, deleteUser: [], addUser: [], thumbnail: 'https://cdn/new-thumb.jpg' }],
  ])('an update %s sends one object under the course id', async (_name, changeThumb, body) => {
    const fetch = await openEdit(RECORD, { status: 200, body: { status: true, data: LIST } });
    if (changeThumb) {
      fireEvent.press(screen.getByTestId('resource-options'));
      fireEvent.press(screen.getByText('Change Thumbnail'));
      // The thumbnail sheet opens 400 ms after the options sheet is told to close.
      await act(async () => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('thumb-pick'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('resource-submit')));
    // The path carries the course's id 5, while the resource's own id 8 travels in the body.
    expect(sent(fetch.requests, '/update-resource/5')[0].body).toEqual(body);
    // Unlike adding, an update opens its notice without a delay, so no timer is advanced.
    expect(screen.getByText(UPDATED)).toBeTruthy();
  });

  it('a picked thumbnail is handed to the edited quick update as well', async () => {
    server({ status: 200, body: { status: true, data: LIST } });
    // Builds a store with the quick update slice, whose state the last line reads.
    const { store } = renderWithStore(
      <EditCourseResource navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{ params: { data: RECORD as never } }} />,
      makeTestStore({ updateListing: appSlices.updateListing }),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('resource-options'));
    fireEvent.press(screen.getByText('Change Thumbnail'));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('thumb-pick'));
    expect(store.getState().updateListing.EditUpdateItem.thumbnail).toBe('https://cdn/new-thumb.jpg');
  });

  it('a picture has no options; a failed update keeps the form and shows no success', async () => {
    // The image type overrides the record's video type, and the request fails without any answer
    // from the server.
    await openEdit({ ...RECORD, type: 'image/png' }, 'network-error');
    expect(screen.queryByTestId('resource-options')).toBeNull();
    fireEvent.changeText(screen.getByTestId('resource-label'), 'New');
    await act(async () => fireEvent.press(screen.getByTestId('resource-submit')));
    expect(alert).toHaveBeenCalled();
    expect(screen.queryByText(UPDATED)).toBeNull();
    expect(screen.getByTestId('resource-label').props.value).toBe('New');
  });
});
