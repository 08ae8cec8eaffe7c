// Quick updates as the server sends them: an own update (list and edit), the preview of any
// update, and the cards of the creator's and similar lists. Every field is read defensively.
import { isRecord, keepRecords, readFields, readKey, readNumber, readString, recordsOf, type FieldReaders } from 'app/core/answers';
import { readComment, type CommentRecord } from 'app/features/comments/records';

export type QuickUpdateItem = {
  id: number | string;
  type: string;
  content_type: string;
  url: string;
  thumbnail: string;
  description: string;
  is_primary: number;
  is_portrait_mode?: number;
  watermark: number;
  watermark_url: string;
  is_updates: number;
  module_id: number;
  module_type_id: number;
  event_id: number | null;
  created_at: string;
  modified_at: string;
  [key: string]: unknown;
};

/** The list before its first load: one record with empty texts and zero numbers, not a list. */
export const ITEM_TEMPLATE: QuickUpdateItem = {
  id: 0,
  type: '',
  content_type: '',
  url: '',
  thumbnail: '',
  description: '',
  is_primary: 0,
  watermark: 0,
  watermark_url: '',
  is_updates: 0,
  module_id: 0,
  module_type_id: 0,
  event_id: null,
  created_at: '',
  modified_at: '',
};

const ITEM_FIELDS: FieldReaders<QuickUpdateItem> = {
  id: readKey,
  type: readString,
  content_type: readString,
  url: readString,
  thumbnail: readString,
  description: readString,
  is_primary: readNumber,
  is_portrait_mode: readNumber,
  watermark: readNumber,
  watermark_url: readString,
  created_at: readString,
  modified_at: readString,
};

export const readQuickUpdateItem = (value: unknown) => readFields<QuickUpdateItem>(value, ITEM_FIELDS);

export function readQuickUpdateList(value: unknown): QuickUpdateItem[] {
  return keepRecords(value, 'id', readQuickUpdateItem);
}

export type QuickUpdatePreview = {
  id: number | string;
  type?: string;
  url?: string;
  thumbnail?: string;
  is_portrait_mode?: number;
  description?: string;
  module_id?: number | string;
  user_name?: string;
  display_name?: string;
  user_image?: string;
  name_initials?: string;
  user_short_description?: string;
  plan_id?: number;
  date_text?: string;
  likes_count?: number;
  user_likes?: unknown;
  comments?: CommentRecord[];
  commentsCount?: number;
  [key: string]: unknown;
};

const PREVIEW_FIELDS: FieldReaders<QuickUpdatePreview> = {
  id: readKey,
  type: readString,
  url: readString,
  thumbnail: readString,
  is_portrait_mode: readNumber,
  description: readString,
  module_id: readKey,
  user_name: readString,
  display_name: readString,
  user_image: readString,
  name_initials: readString,
  user_short_description: readString,
  plan_id: readNumber,
  date_text: readString,
  likes_count: readNumber,
  comments: recordsOf('id', readComment),
  commentsCount: readNumber,
};

/** The preview record, or undefined when the answer holds none with an id. */
export function readQuickUpdatePreview(value: unknown): QuickUpdatePreview | undefined {
  const preview = readFields<QuickUpdatePreview>(value, PREVIEW_FIELDS);
  return preview && readKey(preview.id) !== undefined ? preview : undefined;
}

export type QuickUpdateCard = {
  id: number | string;
  type?: string;
  url?: string;
  thumbnail?: string;
  is_portrait_mode?: number;
  user_name?: string;
  created_at?: string;
  module_id?: number | string;
  likes?: unknown;
  [key: string]: unknown;
};

const CARD_FIELDS: FieldReaders<QuickUpdateCard> = {
  id: readKey,
  type: readString,
  url: readString,
  thumbnail: readString,
  is_portrait_mode: readNumber,
  user_name: readString,
  created_at: readString,
  module_id: readKey,
};

export function readQuickUpdateCards(value: unknown): QuickUpdateCard[] {
  return keepRecords(value, 'id', (entry) => readFields<QuickUpdateCard>(entry, CARD_FIELDS));
}

/** A like answer's `data`: the liked update and the signed-in user's state after the toggle. */
export type LikeAnswer = { id: number | string; likes_count?: number; user_likes: unknown };

export function readLikeAnswer(value: unknown): LikeAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const id = readKey(value.id);
  if (id === undefined) return undefined;
  return { id, likes_count: readNumber(value.likes_count), user_likes: value.user_likes };
}

/** A like flag as the server sends it: true or a non-zero number (also as text). */
export function isLiked(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = readNumber(value);
  return n !== undefined && n !== 0;
}

/** The picture/video rule of the screens: a type naming "image" is a picture, anything else a video. */
export const isImage = (type: unknown) => typeof type === 'string' && type.includes('image');
export const isVideo = (type: unknown) => typeof type === 'string' && type.includes('video');
