// The cache of opened articles, keyed by article slug: each entry holds the article as the server
// last sent it (with the reader's reactions, quiz answers and reward unlock merged in) and the
// other articles shown under it. An action that names no slug, or a slug with no cached article,
// leaves the cache as it is: a payment opened from a scanned code carries no slug.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { isRecord, keepRecords, readFields, readKey, readShownText, readString, recordsOf, type FieldReaders } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';
import { postCommentApi } from 'app/features/comments/records';

/** A comment of an article (the fields the comment cards read). */
export type BlogComment = {
  id?: number | string;
  name?: string;
  user_id?: unknown;
  created_at?: string;
  content?: string;
  [key: string]: unknown;
};

/** The article record the server sends; fields are read defensively where they are shown. */
export type BlogArticle = {
  id?: number | string;
  slug?: string;
  title?: string;
  image?: string;
  cs_tags?: unknown;
  author?: string;
  publish_date?: string;
  read_time?: string;
  no_of_user_view?: unknown;
  likes?: unknown;
  total_likes?: unknown;
  notSureStatus?: unknown;
  is_paid?: unknown;
  cost_of_coins?: unknown;
  current_user_name?: string;
  description?: string;
  additional_description?: unknown;
  additional_description_complete_show?: unknown;
  is_show_unlock_button?: unknown;
  is_show_unlock_data?: unknown;
  payment_in_cash?: unknown;
  cash_won?: unknown;
  cash_won_currency?: string;
  reward_coins?: unknown;
  talent_points?: unknown;
  comments?: BlogComment[];
  commentsCount?: number;
  [key: string]: unknown;
};

// The texts the article shows may arrive as numbers; they are kept as the text shown. The date and
// the currency code are read only as texts.
const ARTICLE_FIELDS: FieldReaders<BlogArticle> = {
  id: readKey,
  slug: readString,
  title: readShownText,
  image: readShownText,
  author: readShownText,
  read_time: readShownText,
  current_user_name: readShownText,
  description: readShownText,
  publish_date: readString,
  cash_won_currency: readString,
  comments: recordsOf<BlogComment>(null),
  commentsCount: (value) => (typeof value === 'number' ? value : undefined),
};

/** An article answer, each field it types of its type or absent; undefined without a slug to cache it by. */
export function readBlogArticle(data: unknown): BlogArticle | undefined {
  const article = readFields<BlogArticle>(data, ARTICLE_FIELDS);
  return article?.slug ? article : undefined;
}

export type OtherArticle = Record<string, unknown> & { id: number | string };

export type BlogCacheEntry = {
  details?: BlogArticle;
  otherArticles?: OtherArticle[];
  /**
   * The server's own record said the reader may read the whole article. Sections show only from
   * such a record: a paid mark set here after a payment opens the paywall, and the reload that
   * follows brings the sections.
   */
  paidByServer?: boolean;
};

export type BlogDetailState = {
  blogDetails: Record<string, BlogCacheEntry>;
  blogFlags: number;
  updateDescriptionFlag: number;
};

export const BLOG_DETAILS_INITIAL: BlogDetailState = { blogDetails: {}, blogFlags: 0, updateDescriptionFlag: 0 };

const ARTICLE_PATH = '/intractive-article/';

export function getBlogDetailApi(slug: string) {
  // the slug is one path segment: a "/" or "?" in it stays inside it, and the request layer refuses dot segments
  return featureRequest({ method: 'GET', path: `${ARTICLE_PATH}${encodeUriValue(slug)}`, headerSet: 'featureWithKey', read: readBlogArticle });
}

export function getOtherBlogsArticlesApi(arg: { id: number | string }) {
  return featureRequest({ method: 'GET', path: '/blog-feed', query: { id: arg.id, type: 'otherblogs' }, headerSet: 'featureWithKey' });
}

export type BlogCommentBody = { content: string; module_id: number | string; type: 'blog' };

/** The comment post with the article requests' key header; the result's data is the answer's comment list. */
export async function postBlogCommentApi(body: BlogCommentBody): Promise<FeatureResult<unknown>> {
  const result = await postCommentApi(body, 'featureWithKey');
  return result.success ? { data: result.data?.data ?? null, success: true } : result;
}

/** True for a flag the server sends as 1, "1" or true. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export const getBlogDetailThunk = createAsyncThunk<{ data: BlogArticle }, string, { rejectValue: string }>(
  'detail/blog',
  async (slug, { rejectWithValue }) => {
    const result = await getBlogDetailApi(slug);
    if (!result.success) return rejectWithValue(errorText(result));
    // the cache keys an article by its own slug: an answer without one can never be stored or shown
    const article = result.data;
    if (!article) return rejectWithValue(errorText({ success: false, data: null }));
    return { data: article };
  },
);

export const getOtherBlogsArticlesThunk = createAsyncThunk<
  { data: OtherArticle[]; slug: string },
  { id: number | string; slug: string },
  { rejectValue: string }
>('detail/otherarticlesblog', async (arg, { rejectWithValue }) => {
  const result = await getOtherBlogsArticlesApi(arg);
  if (!result.success) return rejectWithValue(errorText(result));
  return { data: keepRecords<OtherArticle>(result.data, 'id'), slug: arg.slug };
});

export const postBlogCommentThunk = createAsyncThunk<
  { data: BlogComment[]; slug: string },
  BlogCommentBody & { slug: string },
  { rejectValue: string }
>('detail/blogComments', async ({ slug, ...body }, { rejectWithValue }) => {
  const result = await postBlogCommentApi(body);
  if (!result.success) return rejectWithValue(errorText(result));
  return { data: keepRecords<BlogComment>(result.data, null), slug };
});

type SlugPayload = { blogSlug?: unknown };
type LikePayload = SlugPayload & { likes?: unknown; total_likes?: unknown };
type ReactionPayload = SlugPayload & { onLike: boolean; likes?: unknown; total_likes?: unknown; notSureStatus?: unknown };
type ResponsePayload = SlugPayload & { response?: unknown };

const QUIZ_FIELDS = ['additional_description', 'is_show_unlock_button', 'is_show_unlock_data', 'additional_description_complete_show'] as const;
const REWARD_FIELDS = [
  'payment_in_cash',
  'cash_won_currency',
  'cash_won',
  'reward_coins',
  'talent_points',
  'additional_description_complete_show',
] as const;

/** The cached article an action names, or undefined when it names none that is cached. */
function articleOf(state: BlogDetailState, blogSlug: unknown): BlogArticle | undefined {
  if (typeof blogSlug !== 'string' || blogSlug === '') return undefined;
  if (!Object.prototype.hasOwnProperty.call(state.blogDetails, blogSlug)) return undefined;
  return state.blogDetails[blogSlug]?.details;
}

function copyFields(target: BlogArticle, response: unknown, fields: readonly string[]) {
  if (!isRecord(response)) return;
  for (const f of fields) if (f in response) target[f] = response[f];
}

export const blogDetailSlice = createSlice({
  name: 'blogDetails',
  initialState: BLOG_DETAILS_INITIAL,
  reducers: {
    clearBlogDetails: () => BLOG_DETAILS_INITIAL,
    syncBlogLike: (state, action: PayloadAction<LikePayload>) => {
      const article = articleOf(state, action.payload?.blogSlug);
      if (!article) return;
      article.likes = action.payload.likes;
      article.total_likes = action.payload.total_likes;
      state.blogFlags += 1;
    },
    likeAndSureArticle: (state, action: PayloadAction<ReactionPayload>) => {
      const article = articleOf(state, action.payload?.blogSlug);
      if (!article) return;
      if (action.payload.onLike) {
        article.likes = action.payload.likes;
        article.total_likes = action.payload.total_likes;
      } else article.notSureStatus = action.payload.notSureStatus;
      state.blogFlags += 1;
    },
    updateIsPaidBlog: (state, action: PayloadAction<SlugPayload>) => {
      const article = articleOf(state, action.payload?.blogSlug);
      if (!article) return;
      article.is_paid = 1;
      state.blogFlags += 1;
    },
    dumpBlogAsPerSlug: (state, action: PayloadAction<ResponsePayload>) => {
      const article = articleOf(state, action.payload?.blogSlug);
      if (!article || !isRecord(action.payload.response)) return;
      copyFields(article, action.payload.response, QUIZ_FIELDS);
      state.updateDescriptionFlag += 1;
    },
    updateBlogQuizResult: (state, action: PayloadAction<ResponsePayload>) => {
      const article = articleOf(state, action.payload?.blogSlug);
      if (!article || !isRecord(action.payload.response)) return;
      copyFields(article, action.payload.response, REWARD_FIELDS);
      state.updateDescriptionFlag += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => BLOG_DETAILS_INITIAL);
    builder
      .addCase(getBlogDetailThunk.fulfilled, (state, action) => {
        const article = action.payload.data;
        // the entry is keyed by the answer's own slug
        const slug = typeof article.slug === 'string' ? article.slug : '';
        if (!slug) return;
        const former = state.blogDetails[slug] ?? {};
        state.blogDetails[slug] = { ...former, details: { ...article }, paidByServer: isSet(article.is_paid) };
      })
      .addCase(getOtherBlogsArticlesThunk.fulfilled, (state, action) => {
        const { slug, data } = action.payload;
        if (typeof slug !== 'string' || !slug) return;
        state.blogDetails[slug] = { ...(state.blogDetails[slug] ?? {}), otherArticles: [...data] };
      })
      .addCase(postBlogCommentThunk.fulfilled, (state, action) => {
        const article = articleOf(state, action.payload.slug);
        if (!article) return;
        article.comments = [...action.payload.data];
        article.commentsCount = action.payload.data.length;
      });
  },
});

export const { clearBlogDetails, syncBlogLike, likeAndSureArticle, updateIsPaidBlog, dumpBlogAsPerSlug, updateBlogQuizResult } =
  blogDetailSlice.actions;
