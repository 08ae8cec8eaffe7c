// The signed-in user's orders, shared by the Orders route and the first tab of the course tabs.
// Only the answer of the latest load lands (a slower earlier one is dropped), a failed load keeps
// the list it had, and the end of the session empties it.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import { isRecord, keepRecords } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { settleResult } from 'app/core/state/thunkResult';

export type OrderRecord = {
  id: number | string;
  product_image?: string;
  product_name?: string;
  status_label?: string;
  status?: string;
  created_at?: string;
  fulfilled_by_name?: string;
  type?: string;
  nuvrel_address?: string;
  mode_of_payment?: string;
  coins?: number | string;
  currency?: string;
  price?: number | string;
  discount_using_coins?: number | string;
  code?: string;
  discount?: number | string;
  grand_total?: number | string;
  [field: string]: unknown;
};

export type OrdersState = {
  ordersData: { ordersList?: OrderRecord[] };
  ordersLoader: { detailsLoader: boolean };
  ordersDetailCommentsFlag: number;
  /** the request id of the load whose answer may land */
  latestLoad?: string;
};

const initialState: OrdersState = { ordersData: {}, ordersLoader: { detailsLoader: true }, ordersDetailCommentsFlag: 0 };

/** GET "/orders": the whole body on success (an explicit `status` false is a failure). */
export function ordersApi() {
  return featureRequest({ method: 'GET', path: '/orders', dataRule: 'body' });
}

export const ordersThunk = createAsyncThunk<unknown, void, { rejectValue: string }>('orders/list', async (_arg, { rejectWithValue }) => {
  const result = await ordersApi();
  return settleResult(result, rejectWithValue);
});

export const ordersSlice = createSlice({
  name: 'ordersList',
  initialState,
  reducers: {
    clearOrders: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => initialState)
      .addCase(ordersThunk.pending, (state, action) => {
        state.latestLoad = action.meta.requestId;
      })
      .addCase(ordersThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestLoad) return;
        const body = action.payload;
        state.ordersData.ordersList = keepRecords<OrderRecord>(isRecord(body) ? body.data : undefined, 'id');
        state.ordersLoader.detailsLoader = false;
        state.ordersDetailCommentsFlag += 1;
      })
      .addCase(ordersThunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestLoad) return;
        state.ordersLoader.detailsLoader = false;
      });
  },
});

export const { clearOrders } = ordersSlice.actions;
