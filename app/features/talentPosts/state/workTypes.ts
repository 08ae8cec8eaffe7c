// Records of talent posts as the server sends them. Every field is optional: answers are
// untrusted, and a screen must draw when one is missing or of the wrong type.
import { isRecord, keepRecords, listOf, readString, readText, readersLike, readFields, readList, type FieldReaders } from 'app/core/answers';
import type { CommentRecord } from 'app/features/comments/records';

/** One media item of a post: a picture or a video. */
export type WorkMedia = {
  id?: number | string;
  module_id?: number | string;
  url?: string;
  type?: string;
  content_type?: string;
  thumbnail?: string;
  is_primary?: number;
  is_portrait_mode?: number;
  watermark?: number;
  watermark_url?: string;
  description?: string;
  [key: string]: unknown;
};

/** A talent post as "/get-preview-work/<id>" returns it (the fields the screens read). */
export type WorkRecord = {
  id?: number;
  user_id?: number;
  category_id?: number;
  title?: string;
  creative_name?: string;
  description?: string;
  products_image?: WorkMedia[];
  cs_tags?: string[];
  comments?: CommentRecord[];
  is_comment_box_show?: unknown;
  user_likes?: number;
  likes_count?: number;
  product_type?: number;
  plan_id?: number;
  combine_date?: string;
  is_paid?: number;
  cost_of_coins?: number;
  buy_button_label?: string;
  purchased?: number;
  is_redirection?: unknown;
  redirection_type?: string;
  scanned_qrcode?: string;
  bottomsheet_text?: string;
  /** The details screen's own `qrCode` parameter, added for the gallery. */
  qrCode?: string;
  [key: string]: unknown;
};

/** The creator's profile as the gallery's creator row reads it. */
export type CreatorProfile = {
  id?: number;
  plan_id?: number;
  profile_image?: string;
  name_initials?: string;
  display_name?: string;
  added_content_count?: number | string;
  added_forum_count?: number | string;
  total_followers?: number | string;
  points?: number | string;
  [key: string]: unknown;
};

/** One post of the two short related lists. */
export type WorkSummary = {
  id?: number;
  name?: string;
  creative_image?: string;
  creative_name?: string;
  content_type?: string;
  feed_image?: string;
  url?: string;
  thumbnail?: string;
  total_likes_status?: unknown;
  total_likes_label?: string;
  cs_tags?: string[];
  tags?: string;
  sub_category?: string;
  [key: string]: unknown;
};

const SAMPLE_RECORD = {
  id: 0,
  user_id: 0,
  category_id: 0,
  title: '',
  creative_name: '',
  description: '',
  user_likes: 0,
  likes_count: 0,
  product_type: 0,
  plan_id: 0,
  combine_date: '',
  is_paid: 0,
  cost_of_coins: 0,
  buy_button_label: '',
  purchased: 0,
  redirection_type: '',
  scanned_qrcode: '',
  bottomsheet_text: '',
};

const readTags = listOf<string>(readText);
const readMedia = (value: unknown) => keepRecords<WorkMedia>(value, null, (m) => readFields<WorkMedia>(m, MEDIA_READERS));
const MEDIA_READERS: FieldReaders<WorkMedia> = { url: readString, type: readString, content_type: readString, thumbnail: readString };
const readComments = (value: unknown) => (Array.isArray(value) ? keepRecords<CommentRecord>(value, 'id') : undefined);

const RECORD_READERS: FieldReaders<WorkRecord> = {
  ...(readersLike(SAMPLE_RECORD) as FieldReaders<WorkRecord>),
  products_image: (v) => (readList(v) ? readMedia(v) : undefined),
  cs_tags: readTags,
  comments: readComments,
};

/** A details answer's record, or undefined when it is not one. */
export function readWorkRecord(value: unknown): WorkRecord | undefined {
  return readFields<WorkRecord>(value, RECORD_READERS);
}

const SUMMARY_READERS: FieldReaders<WorkSummary> = {
  name: readString,
  creative_image: readString,
  creative_name: readString,
  content_type: readString,
  feed_image: readString,
  url: readString,
  thumbnail: readString,
  total_likes_label: readString,
  cs_tags: readTags,
  tags: readString,
  sub_category: readString,
};

/** A related-posts answer's list: only records with an id, their texts as texts. */
export function readWorkSummaries(value: unknown): WorkSummary[] {
  return keepRecords<WorkSummary>(value, 'id', (entry) => readFields<WorkSummary>(entry, SUMMARY_READERS));
}

const PROFILE_READERS: FieldReaders<CreatorProfile> = {
  profile_image: readString,
  name_initials: readString,
  display_name: readString,
};

export function readCreatorProfile(value: unknown): CreatorProfile | undefined {
  return isRecord(value) ? readFields<CreatorProfile>(value, PROFILE_READERS) : undefined;
}

/** True for a media item or a summary that is a picture. */
export const isPicture = (kind: unknown) => typeof kind === 'string' && kind.includes('image');
/** True for a media item whose kind names a video. */
export const isVideo = (kind: unknown) => typeof kind === 'string' && kind.includes('video');
