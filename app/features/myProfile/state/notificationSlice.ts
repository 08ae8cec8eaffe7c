// Notifications of the signed-in user; the unread count drives the bell of every main tab header.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { isRecord, settleResult } from 'app/core/state/thunkResult';

import { getNotificationsUnreadCountApi } from './myProfileApi';

export type NotificationEntry = { id: number | string; title?: string; time?: string; image?: string };

export type NotificationState = {
  userNotifications: NotificationEntry[];
  notificationsLoader: boolean;
  notificationCount: number;
};

export const INITIAL_STATE: NotificationState = {
  userNotifications: [],
  notificationsLoader: true,
  notificationCount: 0,
};

/** "notifications/count": fulfils with the answer's `data`, a record with `count`. */
export const getNotificationsUnreadCountThunk = createAsyncThunk<
  { count?: unknown },
  void,
  { rejectValue: string }
>('notifications/count', async (_arg, { rejectWithValue }) =>
  settleResult(await getNotificationsUnreadCountApi(), rejectWithValue),
);

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState: INITIAL_STATE,
  reducers: {
    clearNotifications: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getNotificationsUnreadCountThunk.fulfilled, (state, action) => {
        const count = isRecord(action.payload) ? Number(action.payload.count) : NaN;
        // a count the server did not give keeps the badge as it is
        if (Number.isFinite(count)) state.notificationCount = count;
      });
  },
});

export const { clearNotifications } = notificationSlice.actions;
export default notificationSlice.reducer;
