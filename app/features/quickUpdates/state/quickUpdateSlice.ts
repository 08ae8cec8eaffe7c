// The quick updates of the signed-in user (the own list and the one being edited) and a cache of
// viewed updates with their creator's other updates, similar updates and comments.
//
// The list starts as one template record, not a list: every reader tests `Array.isArray`, and a
// template counts as "not loaded yet". Setting the primary update, deleting and saving change the
// list only through the plain actions, which the screens dispatch once the server has accepted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isListOrNone, isRecord, keepRecords } from 'app/core/answers';
import { sameId } from 'app/core/ids';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';
import { readComment } from 'app/features/comments/records';

import {
  deleteQuickUpdateItemApi,
  getPreviewUpdateItemApi,
  getQuickUpdatesApi,
  getSimilarUpdatesApi,
  getUpdateListApi,
  getUpdateListItemApi,
  likeQuickUpdateItemApi,
  postCommentInQuickUpdateItemApi,
  postQuickUpdateApi,
  postQuickUpdateCoverAndDescriptionApi,
  setPrimaryApi,
  type FeedQuery,
  type NewQuickUpdateBody,
  type QuickUpdateCommentBody,
  type QuickUpdateEditBody,
  type QuickUpdateLikeBody,
  type SetPrimaryBody,
} from './quickUpdateApi';
import {
  ITEM_TEMPLATE,
  readLikeAnswer,
  readQuickUpdateCards,
  readQuickUpdateItem,
  readQuickUpdateList,
  readQuickUpdatePreview,
  type LikeAnswer,
  type QuickUpdateCard,
  type QuickUpdateItem,
  type QuickUpdatePreview,
} from './quickUpdateTypes';

export type PreviewEntry = {
  details?: QuickUpdatePreview;
  updatesItem?: QuickUpdateCard[];
  similarUpdatesItem?: QuickUpdateCard[];
};

export type QuickUpdateState = {
  /** The template record until the first successful load, then the user's updates. */
  list: QuickUpdateItem[] | QuickUpdateItem;
  /** Rises whenever `list` changes. */
  updateListFlag: number;
  EditUpdateItem: Partial<QuickUpdateItem>;
  previewUpdateItem: Record<string, PreviewEntry>;
  /** The list load whose answer may land; an overtaken load's answer is dropped. */
  listRequest: string;
};

export const INITIAL_STATE: QuickUpdateState = {
  list: ITEM_TEMPLATE,
  updateListFlag: 0,
  EditUpdateItem: {},
  previewUpdateItem: {},
  listRequest: '',
};

/** The loaded list, or null while the slice still holds the template. */
export function loadedList(list: QuickUpdateState['list'] | undefined): QuickUpdateItem[] | null {
  return Array.isArray(list) ? list : null;
}

export const entryKey = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

type Body = Record<string, unknown>;
type Rejection = { rejectValue: string };

/** Thrown by `reject` so that a failure leaves the action at once, whatever awaits it. */
class Refusal {
  constructor(readonly text: string) {}
}

/** The `data` of a successful answer; a failure rejects with its text. */
async function answerData(call: Promise<FeatureResult<Body>>, reject: (text: string) => never): Promise<unknown> {
  const result = await call;
  if (!result.success) return reject(errorText(result));
  return isRecord(result.data) ? result.data.data : undefined;
}

function thunk<Arg, Out>(type: string, run: (arg: Arg, reject: (text: string) => never) => Promise<Out>) {
  return createAsyncThunk<Out, Arg, Rejection>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg, (text) => {
        throw new Refusal(text);
      });
    } catch (e) {
      if (e instanceof Refusal) return rejectWithValue(e.text);
      throw e;
    }
  });
}

export const getUpdateListThunk = thunk<void, QuickUpdateItem[]>('profile/quickUpdates', async (_arg, reject) => {
  const list = await answerData(getUpdateListApi(), reject);
  // something else than a list (a text, a record) is a failed load, never an empty list
  if (!isListOrNone(list)) return reject(SOMETHING_WENT_WRONG);
  return readQuickUpdateList(list);
});

export const setPrimaryThunk = thunk<SetPrimaryBody, unknown>('profile/setPrimary', (body, reject) => answerData(setPrimaryApi(body), reject));

export const getUpdateListItemThunk = thunk<number | string, QuickUpdateItem>('profile/getUpdateListItem', async (id, reject) => {
  const item = readQuickUpdateItem(await answerData(getUpdateListItemApi(id), reject));
  return item ?? reject(SOMETHING_WENT_WRONG);
});

export const deleteUpdateListItemThunk = thunk<number | string, unknown>('profile/deleteUpdateListItem', (id, reject) =>
  answerData(deleteQuickUpdateItemApi(id), reject),
);

export const postQuickUpdateThunk = thunk<QuickUpdateEditBody, unknown>('profile/postQuickUpdateListItem', (body, reject) =>
  answerData(postQuickUpdateApi(body), reject),
);

export const postQuickUpdateCoverAndDescriptionThunk = thunk<NewQuickUpdateBody, unknown>(
  'profile/postQuickUpdateCoverAndDescription',
  (body, reject) => answerData(postQuickUpdateCoverAndDescriptionApi(body), reject),
);

export const getPreviewUpdateItemThunk = thunk<number | string, QuickUpdatePreview>('profile/previewUpdateItem', async (id, reject) => {
  const preview = readQuickUpdatePreview(await answerData(getPreviewUpdateItemApi(id), reject));
  return preview ?? reject(SOMETHING_WENT_WRONG);
});

type CardsOut = { id: string; cards: QuickUpdateCard[] };

export const getQuickUpdatesThunk = thunk<FeedQuery, CardsOut>('profile/getUpdatesItems', async (query, reject) => ({
  id: entryKey(query.id),
  cards: readQuickUpdateCards(await answerData(getQuickUpdatesApi(query), reject)),
}));

export const getSimilarQuickUpdatesThunk = thunk<FeedQuery, CardsOut>('profile/getSimilarUpdatesItems', async (query, reject) => ({
  id: entryKey(query.id),
  cards: readQuickUpdateCards(await answerData(getSimilarUpdatesApi(query), reject)),
}));

export const postCommentInQuickUpdateItemThunk = thunk<QuickUpdateCommentBody, QuickUpdatePreview['comments']>(
  'profile/postCommentInQuickUpdateItem',
  async (body, reject) => keepRecords(await answerData(postCommentInQuickUpdateItemApi(body), reject), 'id', readComment),
);

async function like(body: QuickUpdateLikeBody, reject: (text: string) => never): Promise<LikeAnswer> {
  const answer = readLikeAnswer(await answerData(likeQuickUpdateItemApi({ like_id: body.like_id, type: body.type }), reject));
  return answer ?? reject(SOMETHING_WENT_WRONG);
}

export type CardLikeArg = QuickUpdateLikeBody & { updateDetailId: number | string };

export const likeQuickUpdateItemThunk = thunk<QuickUpdateLikeBody, LikeAnswer>('profile/likeQuickUpdateItem', like);

/** The detail screen's id stays with the action; the server gets only `like_id` and `type`. */
export const likeQuickUpdateCardItemThunk = thunk<CardLikeArg, LikeAnswer>('profile/likeQuickUpdateCardItem', ({ like_id, type }, reject) =>
  like({ like_id, type }, reject),
);

export const likeSimilarQuickUpdateCardItemThunk = thunk<CardLikeArg, LikeAnswer>(
  'profile/likeSimilarQuickUpdateCardItem',
  ({ like_id, type }, reject) => like({ like_id, type }, reject),
);

function markPrimary(list: QuickUpdateItem[], id: unknown) {
  for (const item of list) item.is_primary = sameId(item.id, id) ? 1 : 0;
}

/** A like answer on the shown update sets its cached preview's heart and count. */
function applyPreviewLike(state: QuickUpdateState, likeId: unknown, answer: LikeAnswer) {
  const details = state.previewUpdateItem[entryKey(likeId)]?.details;
  if (!details) return;
  details.user_likes = answer.user_likes;
  if (answer.likes_count !== undefined) details.likes_count = answer.likes_count;
}

/**
 * A like answer on a card sets the heart of every card with that id in the one list it came from,
 * in the entry of the detail screen that showed it; the other list and the preview keep theirs.
 */
function applyCardLike(state: QuickUpdateState, arg: CardLikeArg, list: 'updatesItem' | 'similarUpdatesItem', answer: LikeAnswer) {
  for (const card of state.previewUpdateItem[entryKey(arg.updateDetailId)]?.[list] ?? []) {
    if (sameId(card.id, answer.id)) card.likes = answer.user_likes;
  }
}

function entry(state: QuickUpdateState, id: string): PreviewEntry {
  state.previewUpdateItem[id] ??= {};
  return state.previewUpdateItem[id];
}

export const updateListSlice = createSlice({
  name: 'quickUpdate',
  initialState: INITIAL_STATE,
  reducers: {
    updateListing(state, action: PayloadAction<number | string>) {
      const list = loadedList(state.list);
      if (!list) return;
      markPrimary(list, action.payload);
      state.updateListFlag += 1;
    },
    updateEditListing(state, action: PayloadAction<number | string>) {
      const list = loadedList(state.list);
      if (list) {
        markPrimary(list, action.payload);
        state.updateListFlag += 1;
      }
      if (sameId(state.EditUpdateItem.id, action.payload)) state.EditUpdateItem.is_primary = 1;
    },
    deleteListingItem(state, action: PayloadAction<number | string>) {
      const list = loadedList(state.list);
      if (!list) return;
      state.list = list.filter((item) => !sameId(item.id, action.payload));
      state.updateListFlag += 1;
    },
    changeThumbnailAndDescripitionInQuickUpdateListing(
      state,
      action: PayloadAction<{ id: number | string; description: string; generatedThumbnail?: string }>,
    ) {
      const list = loadedList(state.list);
      if (!list) return;
      const { id, description, generatedThumbnail } = action.payload;
      const item = list.find((i) => sameId(i.id, id));
      if (item) {
        item.description = description;
        if (generatedThumbnail) item.thumbnail = generatedThumbnail;
      }
      state.updateListFlag += 1;
    },
    changeThumbnailFromEditListing(state, action: PayloadAction<string>) {
      state.EditUpdateItem.thumbnail = action.payload;
    },
    /** Empties the quick-update state (also at the end of the session). */
    clearQuickUpdates: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getUpdateListThunk.pending, (state, action) => {
        state.listRequest = action.meta.requestId;
      })
      .addCase(getUpdateListThunk.fulfilled, (state, action) => {
        if (state.listRequest !== action.meta.requestId) return;
        state.list = action.payload;
        state.updateListFlag += 1;
      })
      .addCase(getUpdateListItemThunk.fulfilled, (state, action) => {
        state.EditUpdateItem = action.payload;
      })
      .addCase(getPreviewUpdateItemThunk.fulfilled, (state, action) => {
        entry(state, entryKey(action.payload.id)).details = action.payload;
      })
      .addCase(getQuickUpdatesThunk.fulfilled, (state, action) => {
        entry(state, action.payload.id).updatesItem = action.payload.cards;
      })
      .addCase(getSimilarQuickUpdatesThunk.fulfilled, (state, action) => {
        entry(state, action.payload.id).similarUpdatesItem = action.payload.cards;
      })
      .addCase(postCommentInQuickUpdateItemThunk.fulfilled, (state, action) => {
        const details = state.previewUpdateItem[entryKey(action.meta.arg.module_id)]?.details;
        if (!details) return;
        details.comments = action.payload ?? [];
        details.commentsCount = details.comments.length;
      })
      .addCase(likeQuickUpdateItemThunk.fulfilled, (state, action) => applyPreviewLike(state, action.meta.arg.like_id, action.payload))
      .addCase(likeQuickUpdateCardItemThunk.fulfilled, (state, action) =>
        applyCardLike(state, action.meta.arg, 'updatesItem', action.payload),
      )
      .addCase(likeSimilarQuickUpdateCardItemThunk.fulfilled, (state, action) =>
        applyCardLike(state, action.meta.arg, 'similarUpdatesItem', action.payload),
      );
  },
});

export const {
  updateListing,
  updateEditListing,
  deleteListingItem,
  changeThumbnailAndDescripitionInQuickUpdateListing,
  changeThumbnailFromEditListing,
  clearQuickUpdates,
} = updateListSlice.actions;

export type { QuickUpdateItem, QuickUpdatePreview, QuickUpdateCard };
