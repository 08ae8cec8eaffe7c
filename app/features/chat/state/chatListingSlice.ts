// The user's chat rooms and pending invitations, page by page. The lists outlive the Messages
// screen; the flags tell its Channels tab when to take a freshly loaded list (see ChannelScreen).
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INITIAL_PAGING, isPageBody, pagedList, toPagePayload, type PagePayload, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

import { chatInviteAcceptApi, chatInviteRejectapi, getChatInvitesApi, getChatListingApi } from './chatApi';
import { readInvitation, readRoom, sameRoom, type ChatId, type ChatInvitationRecord, type ChatRoomRecord } from './chatRecords';

export type ChatListingState = {
  chatListings: ChatRoomRecord[];
  inviteListings: ChatInvitationRecord[];
  listingPagination: PagingRecord;
  invitesPagination: PagingRecord;
  /**
   * Passed to `pagedList` as the change flag of the room list, while `updateCount` rises when
   * `updateListingChannel` replaces a single room.
   */
  channelListingFlag: number;
  updateCount: number;
  chatListingRefreshFlag: boolean;
  unreadMessageCountFlag: boolean;
  errorMsg: string;
};

/**
 * Each paging record is its own copy of `INITIAL_PAGING`, so the two lists never share one object.
 */
export const INITIAL_STATE: ChatListingState = {
  chatListings: [],
  inviteListings: [],
  listingPagination: { ...INITIAL_PAGING },
  invitesPagination: { ...INITIAL_PAGING },
  channelListingFlag: 0,
  updateCount: 0,
  chatListingRefreshFlag: true,
  unreadMessageCountFlag: false,
  errorMsg: '',
};

export type ListArg = { data: { currentPage: number; limit: number }; mode: 'replace' | 'append' | string };

/**
 * Types the payload of a rejected action as the error text. It is absent when a thunk throws
 * instead of calling `rejectWithValue`, hence the fallback text in the reducers.
 */
type Rejection = { rejectValue: string };

/**
 * Passes the entry alone to `readRoom`, whatever further arguments the caller supplies.
 */
const readListedRoom = (entry: Record<string, unknown>) => readRoom(entry);

export const getChatListingThunk = createAsyncThunk<PagePayload<ChatRoomRecord>, ListArg, Rejection>(
  'chats/lisitng',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getChatListingApi(data.currentPage, data.limit);
    // A successful answer whose body is not a page is rejected too, so `toPagePayload` only gets a
    // body that passed the check.
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload(result.data, mode, 'id', readListedRoom);
  },
);

export const getChatInvitesThunk = createAsyncThunk<PagePayload<ChatInvitationRecord>, ListArg, Rejection>(
  'chats/invitation',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getChatInvitesApi(data.currentPage, data.limit);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload(result.data, mode, 'id', readInvitation);
  },
);

/**
 * Gets the room's id and true after an accepted invitation, or null and false after a failure.
 */
export type AcceptCallback = (chatroomId: ChatId | null, status: boolean) => void;

export const chatInviteAcceptThunk = createAsyncThunk<
  { removedId: number | string },
  { id: number | string; chatroom_id: ChatId; cb?: AcceptCallback },
  Rejection
>('chats/invitationAccept', async ({ id, chatroom_id, cb }, { rejectWithValue }) => {
  const result = await chatInviteAcceptApi(id);
  if (!result.success) {
    cb?.(null, false);
    return rejectWithValue(errorText(result));
  }
  // Runs before the fulfilled action, so the invitation is still listed at this moment. A throw
  // from `cb` would reject the thunk and leave the accepted invitation in the list.
  cb?.(chatroom_id, true);
  return { removedId: id };
});

export const chatInviteRejectThunk = createAsyncThunk<{ removedId: number | string }, number | string, Rejection>(
  'chats/invitationReject',
  async (id, { rejectWithValue }) => {
    const result = await chatInviteRejectapi(id);
    if (!result.success) return rejectWithValue(errorText(result));
    return { removedId: id };
  },
);

/**
 * Both helpers work on the same state but on separate fields; only the room list has a change
 * flag.
 */
const rooms = pagedList<ChatListingState>({ list: 'chatListings', paging: 'listingPagination', changeFlag: 'channelListingFlag' });
const invites = pagedList<ChatListingState>({ list: 'inviteListings', paging: 'invitesPagination' });

/**
 * Ids are compared as strings, so 7 matches '7'. With 23 invitations loaded, removing one leaves
 * 22, cut to the first 10. The server's list has moved up by one, so going on from the old page
 * would miss an entry. The cut fits loads with a `limit` of 10.
 */
function removeInvitation(state: ChatListingState, removedId: number | string): void {
  // the next load-more asks the server's page 1 of the shortened list, so nothing is skipped or repeated
  state.inviteListings = state.inviteListings.filter((i) => String(i.id) !== String(removedId)).slice(0, 10);
  state.invitesPagination.currentPage = 1;
}

export const chatListingSlice = createSlice({
  name: 'chatListing',
  initialState: INITIAL_STATE,
  reducers: {
    // Replaces a listed room as a whole, without merging old fields. A room that is unreadable,
    // has no id or is not in the list changes nothing, and `updateCount` stays as it was.
    updateListingChannel(state, action: PayloadAction<ChatRoomRecord>) {
      const room = readRoom(action.payload);
      if (!room || room.id === undefined) return;
      const at = state.chatListings.findIndex((r) => String(r.id) === String(room.id));
      if (at < 0) return;
      state.chatListings[at] = room;
      state.updateCount += 1;
    },
    /** Also the action of the socket event "messageListingCount", whose data it ignores. */
    clearListingDetails(state, _action: PayloadAction<unknown>) {
      rooms.reset(state);
    },
    clearInvitesListing(state) {
      invites.reset(state);
    },
    updateChatListingRefreshFlag(state, action: PayloadAction<boolean>) {
      state.chatListingRefreshFlag = action.payload;
    },
    // Matches on `chatroom_id`, not on the `id` used by `updateListingChannel`. The flag is raised
    // even when no listed room matches.
    updateUnreadMessageCount(state, action: PayloadAction<ChatId>) {
      for (const room of state.chatListings) if (sameRoom(room.chatroom_id, action.payload)) room.unread_message_count = 0;
      state.unreadMessageCountFlag = true;
    },
    // Sets the given value rather than flipping the flag; this is how it returns to false within a
    // session.
    toggleUnreadMessageCountFlag(state, action: PayloadAction<boolean>) {
      state.unreadMessageCountFlag = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getChatListingThunk.pending, rooms.started)
      .addCase(getChatListingThunk.fulfilled, (state, action) => {
        // The braces discard what `received` returns, because Immer does not accept a changed
        // draft together with another return value.
        rooms.received(state, action);
      })
      .addCase(getChatListingThunk.rejected, (state, action) => {
        // The error text is stored only when `failed` reports that the rejection counts for this
        // list.
        if (rooms.failed(state, action)) state.errorMsg = action.payload ?? 'Something Went Wrong';
      })
      .addCase(getChatInvitesThunk.pending, invites.started)
      .addCase(getChatInvitesThunk.fulfilled, (state, action) => {
        invites.received(state, action);
      })
      .addCase(getChatInvitesThunk.rejected, (state, action) => {
        if (invites.failed(state, action)) state.errorMsg = action.payload ?? 'Something Went Wrong';
      })
      .addCase(chatInviteAcceptThunk.fulfilled, (state, action) => removeInvitation(state, action.payload.removedId))
      .addCase(chatInviteRejectThunk.fulfilled, (state, action) => removeInvitation(state, action.payload.removedId));
  },
});

export const {
  updateListingChannel,
  clearListingDetails,
  clearInvitesListing,
  updateChatListingRefreshFlag,
  updateUnreadMessageCount,
  toggleUnreadMessageCountFlag,
} = chatListingSlice.actions;

export default chatListingSlice.reducer;
