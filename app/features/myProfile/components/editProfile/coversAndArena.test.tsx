// The cover step's uploads and thumbnail change, and the arena and agency steps.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageFromGallery, uploadFileToS3 } from 'app/components/upload';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { AgencyForm, ArenaParticipationForm } from './ArenaAndAgencyForms';
import { CoversForm, THUMBNAIL_FAILED_TEXT } from './CoversForm';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Both functions return undefined until a test gives them an answer.
jest.mock('app/components/upload', () => ({ ImageFromGallery: jest.fn(), uploadFileToS3: jest.fn() }));
// the upload sheet hands its result straight back, as a finished upload would
let mockUpload: unknown = null;
// `mockUpload` is read when "finish" is pressed, not when the sheet is drawn, so a test may set it
// after rendering. Jest lets a factory use an outer variable only if its name starts with `mock`.
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Text } = require('react-native');
  return {
    AttachmentsMenu: ({ cb }: { cb: (file: unknown) => void }) => (
      <Text testID="attachments-finish" onPress={() => cb(mockUpload)}>
        finish
      </Text>
    ),
  };
});
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built on each call of the hook, by which time `mockNavigate` has its value.
  // Reading it directly in the factory could happen before the constant is set, since the factory
  // runs during the imports.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The address and thumbnail carry the same number, so a result can be traced to its video:
 * `video(2)` has v2.mp4 and t2.jpg. There is no `is_portrait_mode`, which the playing test relies
 * on.
 */
const video = (n: number) => ({ url: `https://cdn/v${n}.mp4`, type: 'video', thumbnail: `https://cdn/t${n}.jpg`, description: '' });

// The store is initialised once, before `beforeEach` first writes to it.
beforeAll(async () => {
  await nuvrelDB.init();
});

// `clearAllMocks` forgets recorded calls but keeps answers set with `mockResolvedValue`, and
// `mockUpload` also keeps its last value, so a test that uploads sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ typeId: 2, userId: 41 });
});

describe('covers', () => {
  // The uploaded file has only `location`; the step turns it into both `url` and `watermark_url`
  // and adds the primary flag.
  it('the first cover added is primary and the Add New tile goes away', async () => {
    const cb = jest.fn();
    render(<CoversForm dataObj={{ covers: [] }} currentType={2} cb={cb} />);
    mockUpload = { location: 'https://cdn/new.jpg', type: 'image', mime: 'image/jpeg', size: '1', name: 'k' };
    fireEvent.press(screen.getByTestId('cover-add'));
    fireEvent.press(screen.getByTestId('attachments-finish'));
    expect(screen.queryByTestId('cover-add')).toBeNull();
    expect(screen.getByText('Primary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenCalledWith({
      covers: [expect.objectContaining({ url: 'https://cdn/new.jpg', watermark_url: 'https://cdn/new.jpg', is_primary: 1, is_updates: 0, description: '' })],
    });
  });

  // The first video gets a successful upload and the second a failed one. Since the step hands
  // over only the last cover, t2.jpg at the end shows two things: the first upload did not land on
  // the second video, and the failure did not erase its thumbnail.
  it('a new thumbnail goes to the chosen video only; a failed upload says so and keeps the old one', async () => {
    const cb = jest.fn();
    render(<CoversForm dataObj={{ covers: [video(1), video(2)] }} currentType={2} cb={cb} />);
    (ImageFromGallery as jest.Mock).mockResolvedValue([{ uri: 'file:///p.jpg' }]);
    (uploadFileToS3 as jest.Mock).mockResolvedValueOnce({ status: true, uri: 'https://cdn/new-thumb.jpg', data: {} });
    fireEvent.press(screen.getByTestId('cover-0-operations'));
    // Picking and uploading are both promises, so the press is wrapped in an awaited `act` to let
    // them settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('cover-change-thumbnail')));
    expect(uploadFileToS3).toHaveBeenCalledWith({ uri: 'file:///p.jpg' }, 'image', '/thumbnails/');
    // The first one-time answer is used up by now, so this failure meets the second video's
    // upload.
    (uploadFileToS3 as jest.Mock).mockResolvedValueOnce({ status: false, data: null });
    fireEvent.press(screen.getByTestId('cover-1-operations'));
    await act(async () => fireEvent.press(screen.getByTestId('cover-change-thumbnail')));
    expect(systemMessages.alert).toHaveBeenCalledWith(THUMBNAIL_FAILED_TEXT);
    // the step hands over the last cover: its thumbnail is still its own
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb.mock.calls[0][0].covers[0].thumbnail).toBe('https://cdn/t2.jpg');
  });

  // The picture sits at index 0 and the video at 1, so the test IDs tell them apart.
  it('a picture cover has no operations, and a video plays with is_portrait_mode 0 when it has none', () => {
    render(<CoversForm dataObj={{ covers: [{ url: 'https://cdn/p.jpg', type: 'image' }, video(3)] }} currentType={1} cb={jest.fn()} />);
    expect(screen.queryByTestId('cover-0-operations')).toBeNull();
    fireEvent.press(screen.getByTestId('cover-1-play'));
    expect(mockNavigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'https://cdn/v3.mp4', is_portrait_mode: 0 });
  });
});

describe('arena and agency', () => {
  // One callback serves both presses, which is why the last call is compared each time. The second
  // press shows the upload changed the picture and left the name ''.
  it('Done hands over an empty picture and name when neither was set; an upload sets the picture', () => {
    const cb = jest.fn();
    render(<ArenaParticipationForm dataObj={{}} cb={cb} />);
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenLastCalledWith({ challenges_profile_name: '', challenges_profile_image: '' });
    mockUpload = { location: 'https://cdn/me.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('arena-picture-add'));
    fireEvent.press(screen.getByTestId('attachments-finish'));
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenLastCalledWith({ challenges_profile_name: '', challenges_profile_image: 'https://cdn/me.jpg' });
  });

  // The limit is read from the prop because `fireEvent.changeText` passes on text of any length.
  // The agency name is not touched, so 'Stars' coming back shows that the record's value is kept.
  it('the agency fields stop at 75 characters and are handed over as typed', () => {
    const cb = jest.fn();
    render(<AgencyForm dataObj={{ managed_by_agency: 'Stars' }} cb={cb} />);
    expect(screen.getByTestId('agency-name').props.maxLength).toBe(75);
    expect(screen.getByTestId('agency-contact').props.maxLength).toBe(75);
    fireEvent.changeText(screen.getByTestId('agency-contact'), 'Dee');
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenCalledWith({ managed_by_agency: 'Stars', agency_contact_person: 'Dee' });
  });
});
