/*
 * Renders the three controls of a room one at a time and checks what they hand on: the message
 * that MessageInput sends, the name and picture that EditChannel posts, and the callback of
 * OptionsMenu. Pickers, upload and the update request are mocks, so each test scripts their
 * answers and reads the arguments they were given. The signed-in ids are written once for the
 * whole file and turn up again in upload prefixes and sent messages.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { ImageFromGallery } from 'app/components/upload/pickers';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import { systemMessages } from 'app/platform/systemMessages';

import { updateChatRoomDetailsApi } from '../state/chatApi';
import { renderWithStore } from 'app/features/chat/testing/store';
import { EDIT_CHANNEL_TEXTS, EditChannel } from './EditChannel';
import { MessageInput } from './MessageInput';
import { OptionsMenu } from './OptionsMenu';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
// the attachment sheet hands back what a test gives it
let mockPicked: unknown = null;
// mockPicked is read when the button is pressed, not when the mock is built, so a test can change
// the pick between presses. Jest lets a factory use an outer variable only if its name starts with
// "mock".
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // Shows the upload prefix as text, which lets a test check the prop without a real upload.
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => (
      <Pressable accessibilityRole="button" testID="fake-pick" onPress={() => cb(mockPicked)}>
        <Text>{uploadUrlSuffix}</Text>
      </Pressable>
    ),
  };
});
jest.mock('app/components/upload/pickers', () => ({ ImageFromGallery: jest.fn() }));
jest.mock('app/components/upload/uploadFileToS3', () => ({ uploadFileToS3: jest.fn() }));
// Replaces the update request alone; the other exports of chatApi stay real.
jest.mock('../state/chatApi', () => ({ ...jest.requireActual('../state/chatApi'), updateChatRoomDetailsApi: jest.fn() }));

const gallery = ImageFromGallery as jest.Mock;
const upload = uploadFileToS3 as jest.Mock;
const update = updateChatRoomDetailsApi as jest.Mock;

// init has to finish before the ids are written. User 41 and type 2 are what the sent video
// message must carry below.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 41, typeId: 2 });
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets the answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

describe('MessageInput', () => {
  it('sends nothing for an empty field but a single space, and clears the field', () => {
    const send = jest.fn();
    renderWithStore(<MessageInput chatId={5} send={send} openRichEditor={jest.fn()} />);
    // An empty field is stopped by the disabled button, not by a check after the press.
    expect(screen.getByTestId('message-send').props.accessibilityState?.disabled).toBe(true);
    // The field is not trimmed: one space counts as text and goes out as '<p> </p>'.
    fireEvent.changeText(screen.getByTestId('message-text'), ' ');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(send.mock.calls[0][0]).toMatchObject({ message: '<p> </p>', type: 'text' });
    expect(screen.getByTestId('message-text').props.value).toBe('');
  });

  it('sends an uploaded video as a file message under the room and sender prefix; a pick without a file sends nothing', () => {
    const send = jest.fn();
    renderWithStore(<MessageInput chatId="77" send={send} openRichEditor={jest.fn()} />);
    fireEvent.press(screen.getByTestId('message-attach'));
    // The prefix is chatfiles/<room>/<sender>: room '77' and the stored user 41 give
    // chatfiles/77/41.
    expect(screen.getByText('chatfiles/77/41')).toBeTruthy();
    // A null pick must leave the sheet open, because the next press uses the same button.
    mockPicked = null;
    fireEvent.press(screen.getByTestId('fake-pick'));
    expect(send).not.toHaveBeenCalled();
    mockPicked = { location: 'https://cdn.test/v.mp4', mime: 'video/mp4', size: '12.50', type: 'video', name: 'chatfiles/77/41123v.mp4' };
    fireEvent.press(screen.getByTestId('fake-pick'));
    // The upload's location becomes the message itself, and its mime, size and name move to the
    // snake_case fields. The sender's ids come from the stored session.
    expect(send).toHaveBeenCalledWith({
      message: 'https://cdn.test/v.mp4',
      chatroom_id: '77',
      type: 'video',
      mime_type: 'video/mp4',
      file_size: '12.50',
      original_filename: 'chatfiles/77/41123v.mp4',
      userId: 41,
      typeId: 2,
    });
    // A pick that was sent also closes the attachment sheet.
    expect(screen.queryByTestId('fake-pick')).toBeNull();
  });
});

describe('EditChannel', () => {
  // The three ids differ on purpose, so a mix-up shows: 3 is the record, 5 the chat room, 9 the
  // primary module. With no title of its own, the room is expected to show 'Bob' from
  // virtual_title.
  const room = { id: 3, chatroom_id: 5, title: '', virtual_title: 'Bob', image: 'old.png', primary_module_id: 9 };

  it('uploads a picked picture under the room record and posts the name and picture for the room', async () => {
    gallery.mockResolvedValue([{ path: 'p.png', mime: 'image/png' }]);
    upload.mockResolvedValue({ status: true, uri: 'https://s3.test/new.png' });
    update.mockResolvedValue({ success: true, data: { ...room, title: 'Band', image: 'https://s3.test/new.png' } });
    const close = jest.fn();
    renderWithStore(<EditChannel details={room} close={close} />);
    expect(screen.getByTestId('edit-channel-name').props.value).toBe('Bob');
    // The async act waits for the picker and the upload, whose result the later update must
    // contain.
    await act(async () => fireEvent.press(screen.getByText('Upload Image')));
    // The first argument, the picked file, is skipped. The folder is built from the record id 3
    // and the module id 9, while the update below goes to chatroom_id 5.
    expect(upload.mock.calls[0].slice(1)).toEqual(['image', 'chatfiles/3/9']);
    fireEvent.changeText(screen.getByTestId('edit-channel-name'), 'Band');
    await act(async () => fireEvent.press(screen.getByTestId('edit-channel-update')));
    expect(update).toHaveBeenCalledWith(5, { title: 'Band', image: 'https://s3.test/new.png' });
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['a failed upload keeps the old picture', 'upload'],
    ['a refused update keeps the sheet open', 'update'],
  ])('%s and says so', async (_what, failing) => {
    gallery.mockResolvedValue([{ path: 'p.png', mime: 'image/png' }]);
    // The update is refused in both cases; only the 'upload' case also fails the upload before it.
    upload.mockResolvedValue(failing === 'upload' ? { status: false } : { status: true, uri: 'n.png' });
    update.mockResolvedValue({ success: false, data: null, errMsg: 'x' });
    const close = jest.fn();
    renderWithStore(<EditChannel details={room} close={close} />);
    await act(async () => fireEvent.press(screen.getByText('Upload Image')));
    await act(async () => fireEvent.press(screen.getByTestId('edit-channel-update')));
    if (failing === 'upload') {
      expect(systemMessages.alert).toHaveBeenCalledWith(EDIT_CHANNEL_TEXTS.uploadFailed);
      // After the failed upload the form still holds the room's former picture and posts that one.
      expect(update.mock.calls[0][1].image).toBe('old.png');
    }
    // Checked for both cases, since a refused update must leave the sheet open whatever became of
    // the picture.
    expect(systemMessages.alert).toHaveBeenCalledWith(EDIT_CHANNEL_TEXTS.updateFailed);
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['a room with a picture shows it', 'old.png', true],
    ['a room without a picture shows the plain grey avatar, no icon', '', false],
  ])('%s', (_what, image, pictured) => {
    renderWithStore(<EditChannel details={{ ...room, image }} close={jest.fn()} />);
    // Queries may skip elements hidden from accessibility. Including them lets the blank avatar be
    // found and makes the absence of 'forum' a real absence.
    const hidden = { includeHiddenElements: true };
    // `pictured` is the expected answer to "is the blank avatar missing": true for 'old.png',
    // false for the room without a picture.
    expect(screen.queryByTestId('edit-channel-blank-avatar', hidden) === null).toBe(pictured);
    expect(screen.getByLabelText(pictured ? 'Channel picture' : 'No channel picture')).toBeTruthy();
    expect(screen.queryByText('forum', hidden)).toBeNull();
  });

  it('closes without uploading when nothing was picked', async () => {
    // An empty array is what the picker gives here when nothing was chosen; it must end in close,
    // with no upload started.
    gallery.mockResolvedValue([]);
    const close = jest.fn();
    renderWithStore(<EditChannel details={room} close={close} />);
    await act(async () => fireEvent.press(screen.getByText('Upload Image')));
    expect(upload).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});

describe('OptionsMenu', () => {
  it.each<[string, boolean, string[]]>([
    ['a participant', true, ['Edit Channel', 'View Participants', 'View Attachments', 'View Bookmarks', 'Leave Channel']],
    ['someone who left', false, ['Edit Channel', 'View Participants', 'View Attachments', 'View Bookmarks']],
  ])('offers %s the items of the room, leaving only to participants', (_who, participant, items) => {
    const cb = jest.fn();
    renderWithStore(<OptionsMenu participant={participant} cb={cb} />);
    // Counting the buttons catches an extra entry that the label checks would miss: five for a
    // participant, four for someone who left.
    expect(screen.getAllByRole('button')).toHaveLength(items.length);
    for (const label of items) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Channel'));
    expect(cb).toHaveBeenCalledWith('Edit Channel', 'edit-channel');
  });
});
