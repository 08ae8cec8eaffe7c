// The challenges state: the challenge list, the three refresh flags of the listing and the
// participants and winners tabs, the detail's reload counter and the signed-in user's own
// submission. Everything else goes to the caller's callback. It belongs to the signed-in account
// and is dropped when the session ends.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord, keepRecords } from 'app/core/answers';
import { isPageBody } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';

import * as api from './challengesApi';
import type { Body } from './challengesApi';

/**
 * Ids may be numbers or strings; both end up as an encoded path segment in the request functions.
 */
type Id = number | string;
type Callback<T = unknown> = (value: T) => void;

export type ChallengeResource = {
  id: Id;
  type?: string;
  url?: string;
  thumbnail?: string;
  is_portrait_mode?: unknown;
  description?: string;
};

/**
 * Describes what an answer may hold; nothing checks the fields at run time beyond the `id`
 * required of list entries. Fields typed `unknown` must be narrowed before use, and the index
 * signature lets further fields pass through.
 */
export type ChallengeRecord = {
  id?: number;
  title?: string;
  image?: string;
  statusLabel?: string;
  dateLabel?: string;
  flag_bg_color?: string;
  cs_tags?: unknown;
  all_registered?: number;
  no_of_submissions?: number;
  is_registered?: unknown;
  user_winner_type?: unknown;
  user_status_label?: string;
  is_win_section_show?: unknown;
  prize_price?: unknown;
  level?: number;
  buy_button_label?: string;
  is_redirection?: unknown;
  redirection_type?: string;
  bottomsheet_text?: string;
  scanned_qrcode?: string;
  submission_id?: number;
  cost_of_coins?: number;
  description?: string;
  rules_and_guidelines?: string;
  prize_items?: unknown;
  submission_start_date?: string;
  submission_end_date?: string;
  reviews_end_date?: string;
  resources?: unknown;
  comments?: unknown;
  commentsCount?: number;
  mark_submission_complete?: number;
  submission_data?: unknown;
  submission_comments?: unknown;
  [field: string]: unknown;
};

/**
 * `challengesList` is undefined until a list has loaded, which differs from `[]`, a load that
 * found nothing. Likewise `challengeDetail` is undefined before a detail arrives, and the comment
 * reducer depends on that.
 */
export type ChallengesState = {
  challengesData: { challengesList?: ChallengeRecord[] };
  challengeDetail?: ChallengeRecord;
  challengeResource: Record<string, unknown>;
  /**
   * Starts as true and is lowered by the reducers below; only a return to the initial state raises
   * it again.
   */
  challengesLoader: { detailsLoader: boolean };
  challengesDetailCommentsFlag: number;
  refreshFlag: boolean;
  participationRefreshFlag: boolean;
  winnerRefreshFlag: boolean;
};

/**
 * Also the value that the resets return. Reducers work on Immer drafts, so their assignments never
 * change this object itself.
 */
export const INITIAL_STATE: ChallengesState = {
  challengesData: {},
  challengeDetail: undefined,
  challengeResource: {},
  challengesLoader: { detailsLoader: true },
  challengesDetailCommentsFlag: 0,
  refreshFlag: true,
  participationRefreshFlag: true,
  winnerRefreshFlag: true,
};

export type ApiResult = FeatureResult<Body>;

/**
 * Takes the inner payload out of the envelope: `{ status: true, data: { id: 3 } }` gives `{ id: 3
 * }`.
 */
const dataOf = (body: Body) => body.data;
/**
 * `||` lets an empty text fall back to the general one too, so a rejection has a text to show.
 * `data` is dropped to null even if the answer had some.
 */
const failureOf = (result: ApiResult): ApiResult => ({ data: null, success: false, errMsg: result.errMsg || SOMETHING_WENT_WRONG });

/** Runs one request: on success the callback gets what `toCallback` picks and the action resolves
 * with what `toValue` picks; on failure it rejects with the failure text. */
async function run<V>(
  pending: Promise<ApiResult>,
  rejectWithValue: (text: string) => unknown,
  toValue: (body: Body, result: ApiResult) => V,
  cb?: Callback,
  onFailure?: (failure: ApiResult) => void,
): Promise<V> {
  const result = await pending;
  // Success alone isn't enough: a body that is not a record takes the failure path, so the pickers
  // can read its fields without further checks.
  if (result.success && isRecord(result.data)) {
    // The callback runs before the thunk resolves, so the store doesn't hold the answer yet when
    // it is called. An exception thrown in it turns the action into a rejected one, although the
    // request succeeded.
    cb?.(dataOf(result.data));
    return toValue(result.data, result);
  }
  const failure = failureOf(result);
  onFailure?.(failure);
  // createAsyncThunk recognises the rejection by the object `rejectWithValue` makes, so it must be
  // returned through `run` and the thunk, not merely called. `as never` fits it into the declared
  // result type.
  return rejectWithValue(failure.errMsg as string) as never;
}

/**
 * Types the payload of a rejected action as the failure text.
 */
type Cfg = { rejectValue: string };
/**
 * The picker decides how deep reducers must look. With `whole` the payload is the body, so the
 * list is `payload.data`; with `dataOf` the payload is that inner value itself.
 */
const whole = (body: Body) => body;
/**
 * With `resultOf` the payload is the request result, one level further out: `payload.data` is the
 * body and `payload.data.data` the inner value.
 */
const resultOf = (_: Body, result: ApiResult) => result;

/** A list answer whose list is something else (a text, a record) is a failed load, never an empty list. */
const asListAnswer = (result: ApiResult): ApiResult => (result.success && !isPageBody(result.data) ? { ...result, success: false } : result);

/**
 * `asListAnswer` runs before `run` looks at `success`, so an answer of the wrong shape rejects,
 * its callback isn't called and the stored list stays. The argument is optional, hence `arg?.cb`.
 */
export const GetChallengesThunk = createAsyncThunk<Body, { cb?: Callback } | undefined, Cfg>('challenges/list', (arg, { rejectWithValue }) =>
  run(api.getChallengesApi().then(asListAnswer), rejectWithValue, whole, arg?.cb),
);

export const GetChallengeDetailThunk = createAsyncThunk<ApiResult, { challenge_id: Id; cb?: Callback }, Cfg>(
  'challenges/detail',
  ({ challenge_id, cb }, { rejectWithValue }) => run(api.getChallengeDetailApi(challenge_id), rejectWithValue, resultOf, cb),
);

/**
 * No reducer below handles this answer; a caller takes it from `cb` or from the action's payload.
 * The same goes for the winners.
 */
export const GetChallengeParticipantsThunk = createAsyncThunk<Body, { challenge_id: Id; cb?: Callback }, Cfg>(
  'challenges/participants',
  ({ challenge_id, cb }, { rejectWithValue }) => run(api.getChallengeParticipantsApi(challenge_id), rejectWithValue, whole, cb),
);

export const GetChallengeWinnersThunk = createAsyncThunk<Body, { challenge_id: Id; cb?: Callback }, Cfg>(
  'challenges/winners',
  ({ challenge_id, cb }, { rejectWithValue }) => run(api.getChallengeWinnersApi(challenge_id), rejectWithValue, whole, cb),
);

export type ChallengeCommentBody = { content: string; module_id: Id; type: 'challenge' };

export const PostChallengeCommentThunk = createAsyncThunk<Body, { commentObj: ChallengeCommentBody; cb?: Callback }, Cfg>(
  'challenges/postComment',
  ({ commentObj, cb }, { rejectWithValue }) => run(api.postChallengeCommentApi(commentObj), rejectWithValue, whole, cb),
);

/**
 * `success` tells the two cases apart; `errMsg` comes with a failure.
 */
export type RegisterOutcome = { data: unknown; success: boolean; errMsg?: string };

/**
 * Here `cb` is called for either outcome, whereas the other thunks stay silent on failure. The
 * success value is wrapped to give both cases one shape: `{ data: { id: 3 }, success: true }`
 * against `{ data: null, success: false, errMsg: 'Full' }`.
 */
export const ChallengeRegisterThunk = createAsyncThunk<ApiResult, { challengeId: Id; data: Body; cb?: Callback<RegisterOutcome> }, Cfg>(
  'challenge/register',
  ({ challengeId, data, cb }, { rejectWithValue }) =>
    run(
      api.challengeRegisterApi(challengeId, data),
      rejectWithValue,
      resultOf,
      (bodyData) => cb?.({ data: bodyData, success: true }),
      // the registration screen shows the failure text, so its callback hears of the failure too
      (failure) => cb?.(failure),
    ),
);

/** `keepStored`: the public view loads another participant's submission, which must not take the
 * place of the user's own one in the store (its copy comes through the callback). */
export const challengeResourcesThunk = createAsyncThunk<unknown, { challengeId: Id; submissionId: Id; cb?: Callback; keepStored?: boolean }, Cfg>(
  'challenge/resources',
  ({ challengeId, submissionId, cb }, { rejectWithValue }) =>
    run(api.getChallengeResourcesApi(challengeId, submissionId), rejectWithValue, dataOf, cb),
);

/**
 * Takes no callback: the answer's `data` becomes the stored submission, and a caller that needs
 * the outcome awaits the dispatched action.
 */
export const AddChallengeResourceThunk = createAsyncThunk<unknown, { challenge_id: Id; data: Body }, Cfg>(
  'challenge/addResource',
  ({ challenge_id, data }, { rejectWithValue }) => run(api.addChallengeResourceApi(challenge_id, data), rejectWithValue, dataOf),
);

/**
 * `id` is the challenge's id, named `challenge_id` in the add and delete thunks; the resource's
 * own id belongs in `data`.
 */
export const UpdateChallengeResourceThunk = createAsyncThunk<unknown, { id: Id; data: Body }, Cfg>(
  'challenge/updateResource',
  ({ id, data }, { rejectWithValue }) => run(api.updateChallengeResourceApi(id, data), rejectWithValue, dataOf),
);

export const DeleteChallengeResourceThunk = createAsyncThunk<unknown, { challenge_id: Id; data: Body }, Cfg>(
  'challenge/deleteResource',
  ({ challenge_id, data }, { rejectWithValue }) => run(api.deleteChallengeResourceApi(challenge_id, data), rejectWithValue, dataOf),
);

/**
 * Marking the submission changes nothing in the store, so a stored submission keeps its old values
 * until it is loaded again.
 */
export const ChallengeSubmitThunk = createAsyncThunk<unknown, { challenge_id: Id; data: Body; cb?: Callback }, Cfg>(
  'challenge/markSubmit',
  ({ challenge_id, data, cb }, { rejectWithValue }) => run(api.challengeSubmitApi(challenge_id, data), rejectWithValue, dataOf, cb),
);

export const GetChallengeCertificateOptionsThunk = createAsyncThunk<ApiResult, { challenge_id: Id; cb?: Callback }, Cfg>(
  'challenge/getCertificateOptions',
  ({ challenge_id, cb }, { rejectWithValue }) => run(api.getChallengeCertificateOptionsApi(challenge_id), rejectWithValue, resultOf, cb),
);

export const GenerateChallengeCertificateThunk = createAsyncThunk<ApiResult, { data: Body; cb?: Callback }, Cfg>(
  'challenge/generateCertificate',
  ({ data, cb }, { rejectWithValue }) => run(api.generateChallengeCertificateApi(data), rejectWithValue, resultOf, cb),
);

/**
 * Gives the state a shallow copy, or `{}` for null, a list or anything else that isn't a record,
 * so the stored value can be read as an object.
 */
const copyRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? { ...value } : {});

/**
 * `name` prefixes only the action types of `reducers`, as in `challengesList/clearChallenges`. The
 * thunks carry type strings of their own.
 */
export const challengesSlice = createSlice({
  name: 'challengesList',
  initialState: INITIAL_STATE,
  reducers: {
    // Returning a value replaces the whole state, so the three refresh flags go back to true and
    // the counter to 0 as well.
    clearChallenges: () => INITIAL_STATE,
    clearChallengeResources: (state) => {
      state.challengeResource = {};
    },
    // The refresh flags change only through these setters or a reset; no load lowers them, so
    // whoever reacts to a flag must also set it back.
    updateChallengesRefreshFlag: (state, action: PayloadAction<boolean>) => {
      state.refreshFlag = action.payload;
    },
    updateParticipationRefreshFlag: (state, action: PayloadAction<boolean>) => {
      state.participationRefreshFlag = action.payload;
    },
    updateWinnerRefreshFlag: (state, action: PayloadAction<boolean>) => {
      state.winnerRefreshFlag = action.payload;
    },
  },
  // Only thunks whose outcome the store keeps have a case here. The session's end is handled here
  // too because its action is defined outside this slice.
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(GetChallengesThunk.fulfilled, (state, action) => {
        // the cards key on `id`: entries that are not records with one are left out
        state.challengesData.challengesList = keepRecords<ChallengeRecord>(action.payload.data, 'id');
        state.challengesLoader.detailsLoader = false;
        // Goes up by one and never holds a comment count; watchers can compare it with the value
        // they last saw.
        state.challengesDetailCommentsFlag += 1;
      })
      .addCase(GetChallengesThunk.rejected, (state) => {
        // Ends the loading state but leaves the list alone, so a failed reload keeps the entries
        // already there.
        state.challengesLoader.detailsLoader = false;
      })
      .addCase(GetChallengeDetailThunk.fulfilled, (state, action) => {
        // The payload is the request result, so this is the envelope and the challenge lies in its
        // `data`. Without a record there, the detail becomes `{}`, which still counts as loaded
        // for the comment case below.
        const body = action.payload.data;
        state.challengeDetail = copyRecord(isRecord(body) ? body.data : undefined) as ChallengeRecord;
      })
      .addCase(GetChallengeDetailThunk.rejected, (state) => {
        state.challengesLoader.detailsLoader = false;
      })
      .addCase(PostChallengeCommentThunk.fulfilled, (state, action) => {
        const detail = state.challengeDetail;
        // A comment can succeed with no detail in the store; creating one here would leave a
        // challenge made of comments alone.
        if (detail) {
          // The answer's `data` is taken as the full new list and replaces the old one rather than
          // being appended; anything but an array gives an empty list.
          detail.comments = Array.isArray(action.payload.data) ? [...action.payload.data] : [];
          // Counts on from the stored number, 3 to 4; a count that is missing or not a number
          // starts from 0 and becomes 1.
          detail.commentsCount = (typeof detail.commentsCount === 'number' ? detail.commentsCount : 0) + 1;
        }
        state.challengesDetailCommentsFlag += 1;
      })
      .addCase(challengeResourcesThunk.fulfilled, (state, action) => {
        // `meta.arg` is the argument the thunk was dispatched with. Returning without a change
        // leaves the state as it was.
        if (action.meta.arg.keepStored) return;
        state.challengeResource = copyRecord(action.payload);
      })
      .addCase(AddChallengeResourceThunk.fulfilled, (state, action) => {
        // Replaces the stored submission instead of merging, so fields that the answer leaves out
        // are gone afterwards. The update and delete cases work the same way.
        state.challengeResource = copyRecord(action.payload);
      })
      .addCase(UpdateChallengeResourceThunk.fulfilled, (state, action) => {
        state.challengeResource = copyRecord(action.payload);
      })
      .addCase(DeleteChallengeResourceThunk.fulfilled, (state, action) => {
        state.challengeResource = copyRecord(action.payload);
      });
  },
});

export const {
  clearChallenges,
  clearChallengeResources,
  updateChallengesRefreshFlag,
  updateParticipationRefreshFlag,
  updateWinnerRefreshFlag,
} = challengesSlice.actions;
