// What the talent post wizard offers in its pickers (categories, the chosen category's
// sub-categories, the purposes of the chosen pair) and the post it edits.
//
// The categories and sub-categories share their type strings with the session's own lists: every
// outcome of these actions carries the owner "addWork", and each slice takes only its own. Of
// overlapping sub-category or purpose requests only the latest one's answer fills its list, so a
// slow answer for a category no longer chosen never offers that category's sub-categories.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCategoriesRequest } from 'app/api/categoriesApi';
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { isRecord, readKey, readRecord } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

export type Choice = { value: number | string; label: string; [key: string]: unknown };

export type AddWorkState = {
  workDetails: Record<string, unknown> & { id: number | string };
  allCategories: Choice[];
  allSubCategories: Choice[];
  allPurposes: Choice[];
  /** The latest sub-category and purpose requests; other answers are dropped. */
  subCategoriesRequestId: string;
  purposesRequestId: string;
  /** The category whose sub-categories `allSubCategories` holds. */
  subCategoriesFor: string;
};

export const INITIAL_STATE: AddWorkState = {
  workDetails: { id: 0 },
  allCategories: [],
  allSubCategories: [],
  allPurposes: [],
  subCategoriesRequestId: '',
  purposesRequestId: '',
  subCategoriesFor: '',
};

type Body = Record<string, unknown>;
const get = (path: string, query?: Record<string, string | number>): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'GET', path, query, dataRule: 'body', read: readRecord });

export const getWorkCategoriesApi = () => getCategoriesRequest('feature', { dataRule: 'body', read: readRecord });
export const getWorkSubCategoriesApi = (categoryId: unknown) => get(`/sub-categories/${encodeUriValue(categoryId)}`);
export const getWorkPurposesApi = (arg: { category_id: unknown; sub_category_id: unknown }) =>
  get('/get-forum-purpose', { type: 'work', catid: String(arg.category_id ?? ''), subcatid: String(arg.sub_category_id ?? '') });
export const getWorkDetailsApi = (id: unknown) => get(`/get-work/${encodeUriValue(id)}`);

export const ADD_WORK_OWNER = 'addWork';
type OwnerMeta = { owner: string };
type OwnedConfig = { rejectValue: string; fulfilledMeta: OwnerMeta; rejectedMeta: OwnerMeta; pendingMeta: OwnerMeta };

function ownedThunk<Arg>(type: string, run: (arg: Arg) => Promise<FeatureResult<Body>>) {
  return createAsyncThunk<Body, Arg, OwnedConfig>(
    type,
    async (arg, { fulfillWithValue, rejectWithValue }) => {
      const result = await run(arg);
      const meta = { owner: ADD_WORK_OWNER };
      if (!result.success) return rejectWithValue(errorText(result), meta);
      return fulfillWithValue(result.data ?? {}, meta);
    },
    { getPendingMeta: () => ({ owner: ADD_WORK_OWNER }) },
  );
}

export const getWorkCategoriesThunk = ownedThunk<void>('addWork/categories', () => getWorkCategoriesApi());
export const getWorkSubCategoriesThunk = ownedThunk<number | string>('addWork/subCategories', (id) => getWorkSubCategoriesApi(id));
export const getWorkPurposesThunk = ownedThunk<{ category_id: unknown; sub_category_id: unknown }>('addWork/purposes', (arg) =>
  getWorkPurposesApi(arg),
);
export const getWorkDetailsThunk = ownedThunk<number | string>('addWork/details', (id) => getWorkDetailsApi(id));

const isActive = (status: unknown) => status === true || (typeof status === 'number' && status !== 0) || (typeof status === 'string' && status !== '' && status !== '0');

/** The choices of a list answer: records with an id, each with `value` and `label` added. */
function choices(body: Body, keep: (item: Body) => boolean = () => true, withFields = true): Choice[] {
  const list = Array.isArray(body?.data) ? body.data : [];
  const out: Choice[] = [];
  for (const item of list) {
    if (!isRecord(item) || readKey(item.id) === undefined || !keep(item)) continue;
    const label = typeof item.name === 'string' ? item.name : '';
    out.push(withFields ? { ...item, value: item.id as number | string, label } : { value: item.id as number | string, label });
  }
  return out;
}

const own = (action: { meta: { owner?: string } }) => action.meta.owner === ADD_WORK_OWNER;

export const addWorkSlice = createSlice({
  name: 'addWork',
  initialState: INITIAL_STATE,
  reducers: {
    clearWorkData: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getWorkCategoriesThunk.fulfilled, (state, action) => {
        if (own(action)) state.allCategories = choices(action.payload, undefined, false);
      })
      .addCase(getWorkSubCategoriesThunk.pending, (state, action) => {
        if (own(action)) state.subCategoriesRequestId = action.meta.requestId;
      })
      .addCase(getWorkSubCategoriesThunk.fulfilled, (state, action) => {
        if (!own(action) || action.meta.requestId !== state.subCategoriesRequestId) return;
        state.allSubCategories = choices(action.payload, (item) => isActive(item.status));
        state.subCategoriesFor = String(action.meta.arg);
      })
      .addCase(getWorkPurposesThunk.pending, (state, action) => {
        if (own(action)) state.purposesRequestId = action.meta.requestId;
      })
      .addCase(getWorkPurposesThunk.fulfilled, (state, action) => {
        if (!own(action) || action.meta.requestId !== state.purposesRequestId) return;
        state.allPurposes = choices(action.payload);
      })
      .addCase(getWorkDetailsThunk.fulfilled, (state, action) => {
        if (!own(action)) return;
        const data = action.payload?.data;
        if (isRecord(data) && readKey(data.id) !== undefined) state.workDetails = { ...data, id: data.id as number | string };
      });
  },
});

export const { clearWorkData } = addWorkSlice.actions;
