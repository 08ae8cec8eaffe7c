// The unread chat-message count shown as a badge on the headers' messages button.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getMessagesCountApi, type MessageCount } from 'app/api/messageCountApi';
import { isRecord, settleResult } from 'app/core/state/thunkResult';

export type SocketState = { messagesCount: number };

const INITIAL_STATE: SocketState = { messagesCount: 0 };

/** The answer's `count` as a whole number of 0 or more, or null when it gives none. */
function countOf(answer: unknown): number | null {
  const raw = isRecord(answer) ? answer.count : undefined;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return null;
  const count = Number(raw);
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : null;
}

/** Fetches the count from the server; whatever it is given (a socket event's data) is ignored. */
export const getMessageCountThunk = createAsyncThunk<MessageCount, unknown, { rejectValue: string }>(
  'messages/count',
  async (_ignored, { rejectWithValue }) => settleResult(await getMessagesCountApi(), rejectWithValue),
);

export const socketSlice = createSlice({
  name: 'socket',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) => {
    // No reset, not even at sign-out: the next answer replaces the count.
    builder
      .addCase(getMessageCountThunk.fulfilled, (state, action) => {
        const count = countOf(action.payload);
        // an answer without a usable count leaves the badge as it was
        if (count !== null) state.messagesCount = count;
      });
  },
});

export default socketSlice.reducer;

declare module 'app/core/store' {
  interface StoreSlices {
    socket: ReturnType<typeof socketSlice.reducer>;
  }
}

/** The realtime link's slice, for the app's composition to hand to the store. */
export const realtimeSlices = { socket: socketSlice.reducer };
