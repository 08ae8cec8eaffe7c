// The open chat room: its record, the messages loaded so far (newest first), one details list
// (participants, attachments or bookmarks) and the messages the socket could not take. One room is
// open at a time; the screen that opened it is the only one that can close it, and everything that
// arrives for another room (a late page, a room record, a socket message) is left out.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, keepRecords, readNumber } from 'app/core/answers';
import { isPageBody } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

import {
  getChannelDetailsApi,
  getChatApi,
  getChatRoomApi,
  messageActionApi,
  updateChatRoomDetailsApi,
  type ChannelDetailsPath,
  type MessageActionType,
} from './chatApi';
import {
  readMessage,
  readMessages,
  readParticipant,
  readRoom,
  sameRoom,
  type ChatId,
  type ChatMessageRecord,
  type ChatParticipantRecord,
  type ChatRoomRecord,
} from './chatRecords';

/** What a `sendMessage` event carries for one message. */
export type OutgoingChatMessage = {
  message: string;
  chatroom_id: ChatId;
  type: string;
  mime_type: string;
  file_size: number | string;
  original_filename: string | null;
  userId: unknown;
  typeId: unknown;
};

/** A message the socket did not take: kept, marked "not sent", until it is resent or discarded. */
export type UnsentMessage = {
  localId: string;
  dataToPost: OutgoingChatMessage;
  to: ChatId;
  /**
   * Set when the socket took the message but no echo came: the ids of the room's messages when it
   * was sent. The server may have stored it all the same, so a resend looks for it first.
   */
  knownIds?: string[];
};

export type ChatState = {
  /** The room the open screen shows (its route's id), and the screen instance that opened it. */
  roomId: ChatId | null;
  roomOwner: string;
  chatRoomDetails: ChatRoomRecord;
  userChat: ChatMessageRecord[];
  channelDetails: (ChatParticipantRecord | ChatMessageRecord)[];
  currentPage: number;
  limit: number;
  pages: number;
  messagesUpdatedFlag: number;
  chatLoader: boolean;
  channelDetailsLoader: boolean;
  errorMsg: string;
  /** Id of the details request whose answer the list waits for. */
  detailsRequestId: string;
  /** Unsent messages by room id (as text); they outlive the room screen, not the session. */
  unsent: Record<string, UnsentMessage[]>;
  /** Text typed in a room and not sent, by room id (as text); kept while the session lasts. */
  drafts: Record<string, string>;
};

export const INITIAL_STATE: ChatState = {
  roomId: null,
  roomOwner: '',
  chatRoomDetails: {},
  userChat: [],
  channelDetails: [],
  currentPage: 0,
  limit: 10,
  pages: 0,
  messagesUpdatedFlag: 0,
  chatLoader: false,
  channelDetailsLoader: false,
  errorMsg: '',
  detailsRequestId: '',
  unsent: {},
  drafts: {},
};

type Rejection = { rejectValue: string };

export type ChatPageArg = {
  chatId: ChatId;
  currentPage: number;
  limit: number;
  /** Page 0 asked again after a re-join: merged by message id into what is held. */
  rejoin?: boolean;
};

export const getChatThunk = createAsyncThunk<{ data: ChatMessageRecord[]; pages: number }, ChatPageArg, Rejection>(
  'chats/particular',
  async ({ chatId, currentPage, limit }, { rejectWithValue }) => {
    const result = await getChatApi(chatId, currentPage, limit);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    const body = isRecord(result.data) ? result.data : {};
    return { data: readMessages(body.data), pages: readNumber(body.totalPage) ?? 0 };
  },
);

export const getChatRoomThunk = createAsyncThunk<ChatRoomRecord, ChatId, Rejection>('chats/details', async (chatId, { rejectWithValue }) => {
  const result = await getChatRoomApi(chatId);
  const room = result.success ? readRoom(result.data) : undefined;
  if (!room) return rejectWithValue(errorText(result));
  return room;
});

export const getChannelDetailsThunk = createAsyncThunk<
  (ChatParticipantRecord | ChatMessageRecord)[],
  { path: ChannelDetailsPath; chatId: ChatId },
  Rejection
>('chats/channelDetails', async ({ path, chatId }, { rejectWithValue }) => {
  const result = await getChannelDetailsApi(path, chatId);
  if (!result.success) return rejectWithValue(errorText(result));
  return path === 'get-view-participants' ? keepRecords(result.data, 'user_id', readParticipant) : readMessages(result.data);
});

export type RoomUpdateCallback = (outcome: { status: boolean; data?: ChatRoomRecord }) => void;

export const updateChatRoomDetailsThunk = createAsyncThunk<
  ChatRoomRecord,
  { data: { title: string; image: string }; chatId: ChatId; cb?: RoomUpdateCallback },
  Rejection
>('chats/updateDetails', async ({ data, chatId, cb }, { rejectWithValue }) => {
  const result = await updateChatRoomDetailsApi(chatId, data);
  const room = result.success ? readRoom(result.data) : undefined;
  if (!room) {
    cb?.({ status: false });
    return rejectWithValue(errorText(result));
  }
  cb?.({ status: true, data: room });
  return room;
});

export const messageActionThunk = createAsyncThunk<
  { chats: ChatMessageRecord[]; messageId: number | string },
  { type: MessageActionType; channelId: ChatId; dataObj: Record<string, unknown>; msgId: number | string },
  Rejection
>('chats/messageAction', async ({ type, channelId, dataObj, msgId }, { rejectWithValue }) => {
  const result = await messageActionApi(type, channelId, dataObj);
  if (!result.success) return rejectWithValue(errorText(result));
  return { chats: readMessages(result.data), messageId: msgId };
});

function idKey(id: unknown): string {
  return String(id);
}

function numericId(m: ChatMessageRecord): number {
  const n = Number(m.id);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * `userChat` with `incoming` merged in by message id: a held message with the same id is replaced,
 * the others are added, and the list runs newest first (by id, which grows with each message).
 */
function mergeById(held: ChatMessageRecord[], incoming: ChatMessageRecord[]): ChatMessageRecord[] {
  const byId = new Map<string, ChatMessageRecord>();
  const order: string[] = [];
  for (const m of [...incoming, ...held]) {
    const key = idKey(m.id);
    if (byId.has(key)) continue;
    byId.set(key, m);
    order.push(key);
  }
  const list = order.map((k) => byId.get(k)!);
  if (list.every((m) => !Number.isNaN(numericId(m)))) list.sort((a, b) => numericId(b) - numericId(a));
  return list;
}

function resetMessages(state: ChatState): void {
  state.userChat = [];
  state.currentPage = 0;
  state.pages = 0;
  state.messagesUpdatedFlag = 0;
  state.chatLoader = false;
}

function roomKey(id: ChatId): string {
  return String(id);
}

export const chatSlice = createSlice({
  name: 'chats',
  initialState: INITIAL_STATE,
  reducers: {
    /** A room screen opened: the room becomes the open one; another room's record is not shown for it. */
    chatRoomOpened(state, action: PayloadAction<{ chatId: ChatId; owner: string }>) {
      const { chatId, owner } = action.payload;
      if (!sameRoom(state.roomId, chatId)) resetMessages(state);
      state.roomId = chatId;
      state.roomOwner = owner;
      if (!sameRoom(state.chatRoomDetails.chatroom_id, chatId)) state.chatRoomDetails = {};
    },
    /** The screen that opened the room closed it; a screen that no longer owns the room changes nothing. */
    chatRoomClosed(state, action: PayloadAction<string>) {
      if (state.roomOwner !== action.payload) return;
      resetMessages(state);
      state.roomId = null;
      state.roomOwner = '';
    },
    clearChat(state) {
      resetMessages(state);
    },
    clearChannelDetails(state) {
      state.channelDetails = [];
      state.channelDetailsLoader = false;
      state.detailsRequestId = '';
    },
    /** New messages from the socket: those of the open room go in front, merged by id. */
    appendChatMessage(state, action: PayloadAction<unknown>) {
      const ofRoom = readMessages(action.payload).filter((m) => state.roomId !== null && sameRoom(m.chatroom_id, state.roomId));
      if (!ofRoom.length) return;
      state.userChat = mergeById(state.userChat, ofRoom);
      state.messagesUpdatedFlag += 1;
    },
    /** A deleted message in its new form, swapped in by id. */
    replaceChatMessage(state, action: PayloadAction<unknown>) {
      const m = readMessage(action.payload);
      if (m) {
        const at = state.userChat.findIndex((held) => idKey(held.id) === idKey(m.id));
        if (at >= 0) state.userChat[at] = m;
      }
      state.messagesUpdatedFlag += 1;
    },
    messageNotSent(state, action: PayloadAction<UnsentMessage>) {
      const key = roomKey(action.payload.to);
      state.unsent[key] = [...(state.unsent[key] ?? []), action.payload];
    },
    draftChanged(state, action: PayloadAction<{ chatId: ChatId; text: string }>) {
      const key = roomKey(action.payload.chatId);
      if (action.payload.text === '') delete state.drafts[key];
      else state.drafts[key] = action.payload.text;
    },
    /** A kept message was resent or discarded. */
    unsentMessageDone(state, action: PayloadAction<string>) {
      for (const key of Object.keys(state.unsent)) {
        const rest = state.unsent[key].filter((u) => u.localId !== action.payload);
        if (rest.length) state.unsent[key] = rest;
        else delete state.unsent[key];
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getChatThunk.pending, (state, action) => {
        if (action.meta.arg.currentPage === 0 && !action.meta.arg.rejoin) state.chatLoader = true;
      })
      .addCase(getChatThunk.fulfilled, (state, action) => {
        const { chatId, currentPage, rejoin } = action.meta.arg;
        // a page of a room no longer open, or of a page already past, changes nothing
        if (!sameRoom(chatId, state.roomId)) return;
        state.chatLoader = false;
        const page = [...action.payload.data].reverse();
        state.pages = action.payload.pages;
        if (rejoin && state.userChat.length) {
          const held = new Set(state.userChat.map((m) => idKey(m.id)));
          const overlaps = page.some((m) => held.has(idKey(m.id)));
          // without an overlap the messages in between are unknown: start again from the newest page
          state.userChat = overlaps ? mergeById(state.userChat, page) : page;
          state.currentPage = overlaps ? Math.max(state.currentPage, 1) : 1;
        } else {
          if (currentPage !== state.currentPage) return;
          state.userChat = mergeById(state.userChat, page);
          state.currentPage += 1;
        }
        state.messagesUpdatedFlag += 1;
      })
      .addCase(getChatThunk.rejected, (state, action) => {
        if (!sameRoom(action.meta.arg.chatId, state.roomId)) return;
        state.chatLoader = false;
        state.errorMsg = action.payload ?? errorText({ data: null, success: false });
      })
      .addCase(getChatRoomThunk.fulfilled, (state, action) => {
        // a record of another room is never taken for the open one (its edit would change that room)
        if (state.roomId === null || !sameRoom(action.payload.chatroom_id, state.roomId)) return;
        state.chatRoomDetails = { ...action.payload };
      })
      .addCase(getChatRoomThunk.rejected, (state, action) => {
        state.errorMsg = action.payload ?? errorText({ data: null, success: false });
      })
      .addCase(getChannelDetailsThunk.pending, (state, action) => {
        state.channelDetails = [];
        state.channelDetailsLoader = true;
        state.detailsRequestId = action.meta.requestId;
      })
      .addCase(getChannelDetailsThunk.fulfilled, (state, action) => {
        if (state.detailsRequestId !== action.meta.requestId) return;
        state.channelDetails = action.payload;
        state.channelDetailsLoader = false;
        state.detailsRequestId = '';
      })
      .addCase(getChannelDetailsThunk.rejected, (state, action) => {
        if (state.detailsRequestId !== action.meta.requestId) return;
        state.channelDetailsLoader = false;
        state.detailsRequestId = '';
        state.errorMsg = action.payload ?? errorText({ data: null, success: false });
      })
      .addCase(updateChatRoomDetailsThunk.fulfilled, (state, action) => {
        if (state.roomId === null || !sameRoom(action.payload.chatroom_id, state.roomId)) return;
        state.chatRoomDetails = { ...action.payload };
      })
      .addCase(updateChatRoomDetailsThunk.rejected, (state, action) => {
        state.errorMsg = action.payload ?? errorText({ data: null, success: false });
      })
      .addCase(messageActionThunk.fulfilled, (state, action) => {
        const { chats, messageId } = action.payload;
        const changed = chats.find((m) => idKey(m.id) === idKey(messageId));
        const at = state.userChat.findIndex((m) => idKey(m.id) === idKey(messageId));
        if (!changed || at < 0) return;
        state.userChat[at] = changed;
        state.messagesUpdatedFlag += 1;
      })
      .addCase(messageActionThunk.rejected, (state, action) => {
        state.errorMsg = action.payload ?? errorText({ data: null, success: false });
      });
  },
});

export const {
  chatRoomOpened,
  chatRoomClosed,
  clearChat,
  clearChannelDetails,
  appendChatMessage,
  replaceChatMessage,
  messageNotSent,
  unsentMessageDone,
  draftChanged,
} = chatSlice.actions;

export default chatSlice.reducer;
