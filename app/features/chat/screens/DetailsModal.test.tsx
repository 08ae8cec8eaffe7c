/*
 * Checks what `ChannelDetails` shows for participants, attachments and bookmarks, and how blocking
 * a member changes the list. `draw` prepares a store with room 5 loaded, renders the component and
 * waits for its data. The lists come from a mocked `getChannelDetailsApi`, which each test sets
 * before drawing, while block requests go to a scripted server so that their method and body can
 * be checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { getChannelDetailsApi, getChatRoomApi } from '../state/chatApi';
import { chatRoomOpened, getChatRoomThunk } from '../state/chatSlice';
import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/chat/testing/store';
import { ChannelDetails, type DetailsType } from './DetailsModal';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// The real module is spread first, so the key after it wins and only `useNavigation` is replaced;
// the mock of `chatApi` below works the same way with its two calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../state/chatApi', () => ({ ...jest.requireActual('../state/chatApi'), getChannelDetailsApi: jest.fn(), getChatRoomApi: jest.fn() }));

const details = getChannelDetailsApi as jest.Mock;

/**
 * The three cases for the block button: an admin who has joined, a joined member, and a member who
 * is only invited. Just the second gets a button. The tests pair `is_blocked` 1 with the label
 * "Block" and 0 with "Unblock".
 */
const ADMIN = { user_id: 1, user_name: 'Ada', type_of_user: 'admin', requested_type: 'Joined' };
const JOINED = { user_id: 2, user_name: 'Bo', type_of_user: 'member', requested_type: 'Joined', is_blocked: 1 };
const INVITED = { user_id: 3, user_name: 'Cy', type_of_user: 'member', requested_type: 'Invited' };

/**
 * The order matters: the room is opened and loaded into the store before rendering, so
 * `user_active` is known at the first draw. The empty `act` afterwards lets the mocked details
 * answer settle.
 */
async function draw(type: DetailsType, participant = true) {
  const store = makeStore();
  store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
  (getChatRoomApi as jest.Mock).mockResolvedValue({ success: true, data: { id: 1, chatroom_id: 5, user_active: participant ? 1 : 0 } });
  await store.dispatch(getChatRoomThunk(5));
  const navigation = fakeNavigation();
  renderWithStore(<ChannelDetails route={{ params: { type, chatId: 5, title: 'x' } }} navigation={navigation} />, store);
  await act(async () => undefined);
  return { store, navigation };
}

beforeEach(() => {
  // This clears recorded calls but keeps mock results, so each test has to set its own `details`
  // answer.
  jest.clearAllMocks();
  jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

describe('ChannelDetails', () => {
  it('shows the participants with the admin badge, and a block button only for a joined member', async () => {
    details.mockResolvedValue({ success: true, data: [ADMIN, JOINED, INVITED] });
    await draw('view-participants');
    expect(details).toHaveBeenCalledWith('get-view-participants', 5);
    expect(screen.getByText('Showing 3 Results')).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getAllByTestId('participant-block')).toHaveLength(1);
    expect(screen.getByText('Block')).toBeTruthy();
  });

  it('replaces the participants by the answer of a block, and keeps them on a failure', async () => {
    details.mockResolvedValue({ success: true, data: [JOINED] });
    // Answers are used up in order: a refusal that comes with HTTP status 200, then a success with
    // the changed member. A third request would get a network error.
    const answers: ScriptedAnswer[] = [{ status: 200, body: { status: false, message: 'refused' } }, okAnswer([{ ...JOINED, is_blocked: 0 }])];
    const { requests } = scriptServer({ '/block-user/5': () => answers.shift() ?? 'network-error' });
    await draw('view-participants');
    expect(screen.getByText('Showing 1 Results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('participant-block'));
    expect(screen.getByText('Are you sure you want to block this user ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('block-confirm-yes')));
    expect(systemMessages.alert).toHaveBeenCalledWith('Something went wrong!');
    expect(screen.getByText('Block')).toBeTruthy();
    fireEvent.press(screen.getByTestId('participant-block'));
    await act(async () => fireEvent.press(screen.getByTestId('block-confirm-yes')));
    // The exact list shows that each confirmation sent one request, with the room in the path and
    // only the user in the body.
    expect(requestsTo(requests, '/block-user/5').map((r) => [r.method, r.body])).toEqual([
      ['POST', { user_id: 2 }],
      ['POST', { user_id: 2 }],
    ]);
    expect(screen.getByText('Unblock')).toBeTruthy();
  });

  it.each([
    ['a participant', true],
    ['someone who is no longer a participant', false],
  ])('offers %s the block button of every joined member who is not the admin', async (_who, participant) => {
    details.mockResolvedValue({ success: true, data: [ADMIN, JOINED, { ...JOINED, user_id: 4, is_blocked: 0 }, INVITED] });
    await draw('view-participants', participant);
    expect(screen.getAllByTestId('participant-block')).toHaveLength(2);
    // `getByText` throws unless exactly one element matches, so the lookups themselves check that
    // each label appears once.
    expect([screen.getByText('Block'), screen.getByText('Unblock')]).toHaveLength(2);
  });

  it('shows an attachment with its size and a file bookmark as its type and address', async () => {
    // Two draws in one test, each with its own one-time answer. The size arrives as the string
    // "1.25" and is shown with its unit.
    details.mockResolvedValueOnce({ success: true, data: [{ id: 1, type: 'pdf', message: 'f.pdf', file_size: '1.25', user_name: 'Bo' }] });
    await draw('view-attachments');
    expect(screen.getByText('1.25 MB')).toBeTruthy();
    details.mockResolvedValueOnce({ success: true, data: [{ id: 2, type: 'image', message: 'https://x.test/p.png', user_name: 'Bo' }] });
    await draw('view-bookmarks');
    expect(screen.getByText('IMAGE: https://x.test/p.png')).toBeTruthy();
  });

  it('shows "List Empty!" after a failed request', async () => {
    // The failure is a resolved answer with `success` false and null data, not a rejected promise.
    details.mockResolvedValue({ success: false, data: null, errMsg: 'x' });
    await draw('view-bookmarks');
    expect(screen.getByText('List Empty!')).toBeTruthy();
  });
});
