// The one forum topic the user has open: its details, participants and messages. Every request
// names its topic, and an answer counts only while that topic is the open one; of the answers
// that carry a field, the one asked for last that has come back holds it, so a slow load never
// overwrites the list a later vote or post brought back.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { type AnswerRecord, isRecord, keepRecords, type ListShape, readRecord } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

export type ForumMessage = {
  id: number | string;
  forum_id?: unknown;
  posted_by?: unknown;
  user_name?: string;
  created_at?: string;
  type?: string;
  message?: string;
  is_portrait_mode?: unknown;
  mark_is_relevant_answer?: unknown;
  total_likes?: unknown;
  total_unlikes?: unknown;
  like?: unknown;
  unlike?: unknown;
  child_messages?: ForumMessage[];
  [key: string]: unknown;
};

export type ForumParticipant = { user_id: number | string; [key: string]: unknown };

export type ForumState = {
  /** The topic whose answers the slice takes; empty while no topic is open. */
  topicId: string;
  forumDetails: AnswerRecord;
  forumParticipants: ForumParticipant[];
  forumMessages: ForumMessage[];
  forumLoader: boolean;
  forumParticipantsLoader: boolean;
  forumMessagesLoader: boolean;
  /** The open topic's discussion did not load (its last load failed): said as such, not as no messages. */
  forumMessagesFailed: boolean;
  errorMsg: string;
  /** Raised on every failed details load, so the page tells each failure once. */
  detailsErrorCount: number;
  /** Order numbers of the latest applied answer per field (0: none yet). */
  detailsSeq: number;
  participantsSeq: number;
  messagesSeq: number;
};

export const FORUM_INITIAL: ForumState = {
  topicId: '',
  forumDetails: {},
  forumParticipants: [],
  forumMessages: [],
  forumLoader: false,
  forumParticipantsLoader: false,
  forumMessagesLoader: false,
  forumMessagesFailed: false,
  errorMsg: '',
  detailsErrorCount: 0,
  detailsSeq: 0,
  participantsSeq: 0,
  messagesSeq: 0,
};

const seg = (id: unknown) => encodeUriValue(id);

/** A message and its replies as the list keeps them: records with an id only. */
function readMessage(entry: AnswerRecord): ForumMessage {
  return { ...(entry as ForumMessage), child_messages: keepRecords<ForumMessage>(entry.child_messages, 'id') };
}
const messageList: ListShape<ForumMessage> = { key: 'id', read: readMessage };
const participantList: ListShape<ForumParticipant> = { key: 'user_id' };

export const getForumDetailsApi = (id: string) => featureRequest({ method: 'GET', path: `/get-forum/${seg(id)}`, read: readRecord });
export const getForumParticipantsApi = (id: string) =>
  featureRequest({ method: 'GET', path: `/get-forum-participants/${seg(id)}`, list: participantList });
export const getForumMessagesApi = ({ forumId, sort }: { forumId: string; sort: string }) =>
  featureRequest({ method: 'GET', path: `/get-forum-messages/${seg(forumId)}`, query: { sort }, list: messageList });
export const rankForumMessagesApi = ({ forumId, status, messageId }: RankArg) =>
  featureRequest({
    method: 'POST',
    path: `/like-message-forum/${seg(forumId)}`,
    body: { like_id: messageId, status, type: 'forum_message' },
    list: messageList,
  });
export const deleteForumMessageApi = ({ forumId, msgId }: DeleteArg) =>
  featureRequest({ method: 'POST', path: `/forum-message-delete/${seg(forumId)}`, body: { id: msgId }, list: messageList });
export const sendForumMessageApi = (body: ForumMessageBody) =>
  featureRequest({ method: 'POST', path: '/add-forum-message', body, list: messageList });

export type RankArg = { forumId: string | number; status: 1 | 2; messageId: string | number };
export type DeleteArg = { forumId: string | number; msgId: string | number };
export type ForumMessageBody = {
  forum_id?: unknown;
  parent_id?: unknown;
  message: string;
  type: string;
  file_size: number | string;
  original_filename: string | null;
  mime_type?: string;
};

// Answers are ordered by when their request was made, counted across the slice's actions.
let asked = 0;
const order = () => ({ seq: (asked += 1) });

type Meta = { seq: number };

/** The topic an argument names (a message body names it in `forum_id`). */
function topicOf(arg: unknown): string {
  if (typeof arg === 'string' || typeof arg === 'number') return String(arg);
  if (isRecord(arg)) return String(arg.forumId ?? arg.forum_id ?? '');
  return '';
}

function thunk<A, R>(type: string, call: (arg: A) => Promise<{ success: boolean; data: R | null; errMsg?: string }>) {
  return createAsyncThunk<R, A, { rejectValue: string; fulfilledMeta: Meta; rejectedMeta: Meta }>(
    type,
    async (arg, { rejectWithValue, fulfillWithValue }) => {
      // taken before the request goes out, so the number follows the order of the dispatches
      const meta = order();
      const result = await call(arg);
      if (!result.success) return rejectWithValue(errorText(result), meta);
      return fulfillWithValue((result.data ?? ([] as unknown)) as R, meta);
    },
  );
}

export const getForumDetailsThunk = thunk<string, AnswerRecord>('forum/details', getForumDetailsApi);
export const getForumParticipantsThunk = thunk<string, ForumParticipant[]>('forum/participants', getForumParticipantsApi);
export const getForumMessagesThunk = thunk<{ forumId: string; sort: string }, ForumMessage[]>('forum/messages', getForumMessagesApi);
export const rankForumMessagesThunk = thunk<RankArg, ForumMessage[]>('forum/messages/rank', rankForumMessagesApi);
export const deleteForumMessageThunk = thunk<DeleteArg, ForumMessage[]>('forum/messages/delete', deleteForumMessageApi);
export const sendForumMessageThunk = thunk<ForumMessageBody, ForumMessage[]>('forum/messages/send', sendForumMessageApi);

type Settled = { meta: { arg: unknown; seq?: number } };

/** True when an answer is for the open topic and newer than what its field holds. */
function current(state: ForumState, action: Settled, field: 'detailsSeq' | 'participantsSeq' | 'messagesSeq'): boolean {
  const seq = action.meta.seq ?? 0;
  if (!state.topicId || topicOf(action.meta.arg) !== state.topicId || seq <= state[field]) return false;
  state[field] = seq;
  return true;
}

const forOpenTopic = (state: ForumState, action: Settled) => state.topicId !== '' && topicOf(action.meta.arg) === state.topicId;

export const forumSlice = createSlice({
  name: 'forum',
  initialState: FORUM_INITIAL,
  reducers: {
    /** The topic page opened this topic: answers for any other are dropped from now on. */
    forumTopicOpened: (state, action: PayloadAction<string>) => ({ ...FORUM_INITIAL, topicId: action.payload }),
    clearForumDetails: () => FORUM_INITIAL,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => FORUM_INITIAL);

    builder
      .addCase(getForumDetailsThunk.pending, (state, action) => {
        if (forOpenTopic(state, action)) state.forumLoader = true;
      })
      .addCase(getForumDetailsThunk.fulfilled, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        state.forumLoader = false;
        if (current(state, action, 'detailsSeq')) state.forumDetails = isRecord(action.payload) ? action.payload : {};
      })
      .addCase(getForumDetailsThunk.rejected, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        state.forumLoader = false;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
        state.detailsErrorCount += 1;
      });

    builder
      .addCase(getForumParticipantsThunk.pending, (state, action) => {
        if (forOpenTopic(state, action)) state.forumParticipantsLoader = true;
      })
      .addCase(getForumParticipantsThunk.fulfilled, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        state.forumParticipantsLoader = false;
        if (current(state, action, 'participantsSeq')) state.forumParticipants = Array.isArray(action.payload) ? action.payload : [];
      })
      .addCase(getForumParticipantsThunk.rejected, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        state.forumParticipantsLoader = false;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
      });

    builder
      .addCase(getForumMessagesThunk.pending, (state, action) => {
        if (forOpenTopic(state, action)) state.forumMessagesLoader = true;
      })
      .addCase(getForumMessagesThunk.rejected, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        state.forumMessagesLoader = false;
        if (current(state, action, 'messagesSeq')) state.forumMessagesFailed = true;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
      });
    for (const t of [getForumMessagesThunk, rankForumMessagesThunk, deleteForumMessageThunk, sendForumMessageThunk]) {
      builder.addCase(t.fulfilled, (state, action) => {
        if (!forOpenTopic(state, action)) return;
        if (t === getForumMessagesThunk) state.forumMessagesLoader = false;
        if (!current(state, action, 'messagesSeq')) return;
        state.forumMessages = Array.isArray(action.payload) ? action.payload : [];
        state.forumMessagesFailed = false;
      });
    }
    for (const t of [rankForumMessagesThunk, deleteForumMessageThunk, sendForumMessageThunk]) {
      builder.addCase(t.rejected, (state, action) => {
        if (forOpenTopic(state, action)) state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
      });
    }
  },
});

export const { forumTopicOpened, clearForumDetails } = forumSlice.actions;
