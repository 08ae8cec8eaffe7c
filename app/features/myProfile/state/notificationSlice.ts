// Notifications of the signed-in user; the unread count drives the bell of every main tab header.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { isRecord, settleResult } from 'app/core/state/thunkResult';

import { orderedRequestId, sessionOf, startOrder, WITHDRAWN } from './answerOrder';
import { allNotificationsApi, getNotificationsUnreadCountApi } from './myProfileApi';

export type NotificationEntry = { id: number | string; title?: string; time?: string; image?: string };

export type NotificationState = {
  userNotifications: NotificationEntry[];
  notificationsLoader: boolean;
  notificationCount: number;
  /** Start order of the count request whose answer the badge shows (0: none yet). */
  countApplied: number;
};

export const INITIAL_STATE: NotificationState = {
  userNotifications: [],
  notificationsLoader: true,
  notificationCount: 0,
  countApplied: 0,
};

/** "notifications/all": fulfils with the answer's `data`, the first 25 notifications. */
export const allNotificationsThunk = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'notifications/all',
  async (_arg, { getState, rejectWithValue }) => {
    const session = sessionOf(getState());
    const result = await allNotificationsApi();
    if (sessionOf(getState()) !== session) return rejectWithValue(WITHDRAWN);
    return settleResult(result, rejectWithValue);
  },
);

/** "notifications/count": fulfils with the answer's `data`, a record with `count`. */
export const getNotificationsUnreadCountThunk = createAsyncThunk<
  { count?: unknown },
  void,
  { rejectValue: string }
>(
  'notifications/count',
  async (_arg, { getState, rejectWithValue }) => {
    const session = sessionOf(getState());
    const result = await getNotificationsUnreadCountApi();
    if (sessionOf(getState()) !== session) return rejectWithValue(WITHDRAWN);
    return settleResult(result, rejectWithValue);
  },
  { idGenerator: orderedRequestId },
);

/** The entries a list can show: records with an id (the list's key); text fields of another type read as missing. */
function readEntries(payload: unknown): NotificationEntry[] {
  if (!Array.isArray(payload)) return [];
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return payload
    .filter((e): e is Record<string, unknown> => isRecord(e) && (typeof e.id === 'number' || (typeof e.id === 'string' && e.id !== '')))
    .map((e) => ({ id: e.id as number | string, title: text(e.title), time: text(e.time), image: text(e.image) }));
}

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState: INITIAL_STATE,
  reducers: {
    clearNotifications: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(allNotificationsThunk.fulfilled, (state, action) => {
        // a list the server did not give keeps the one shown
        if (Array.isArray(action.payload)) state.userNotifications = readEntries(action.payload);
        state.notificationsLoader = false;
      })
      .addCase(allNotificationsThunk.rejected, (state, action) => {
        if (action.payload !== WITHDRAWN) state.notificationsLoader = false;
      })
      .addCase(getNotificationsUnreadCountThunk.fulfilled, (state, action) => {
        const order = startOrder(action.meta.requestId);
        // the count after mark-all-read must not be undone by a count asked before it
        if (order < state.countApplied) return;
        const count = isRecord(action.payload) ? Number(action.payload.count) : NaN;
        // a count the server did not give keeps the badge as it is
        if (!Number.isFinite(count)) return;
        state.notificationCount = count;
        state.countApplied = order;
      });
  },
});

export const { clearNotifications } = notificationSlice.actions;
export default notificationSlice.reducer;
