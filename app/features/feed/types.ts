// Records of the home feed as the server sends them. Every field is optional on purpose: answers are
// untrusted, and a card must draw (and its buttons refuse politely) when a field is missing.
import type { CommentRecord } from 'app/features/comments/records';

export type { CommentRecord };

/** The words that name what an item is; other words may arrive and get the plain like. */
export type ModuleType = 'work' | 'artist' | 'forum' | 'quiz' | 'course' | 'blog' | 'challenge' | (string & {});

/** One row of a list of cards (the home feed, a member's talent posts, ...). */
export type FeedItem = {
  id?: number;
  module_id?: number | string;
  module_type?: ModuleType;
  slug?: string;
  title?: string;
  image?: string;
  name_initials?: string;
  related_type_of_post?: string;
  content_type?: string;
  feed_image?: string;
  thumbnail?: string;
  list_type?: string;
  challenge_participants?: number | string | null;
  comments_count?: number | string;
  likes?: number;
  pined?: unknown;
  total_likes_status?: unknown;
  total_likes_label?: string;
  added_by?: number | string;
  button_label11_image_v2?: string;
  button_label12_image?: string;
  button_label2_image_v2?: string;
  button_label3_image_v2?: string;
  button_label11?: string;
  button_label12?: string;
  button_label2?: string;
  button_label3?: string;
  cs_tags?: string[] | null;
  tags?: string;
  comments?: CommentRecord[];
  plan_id?: number | string;
  user_name?: string;
  /** Position of the row, added by the list that shows it. */
  index?: number;
  [key: string]: unknown;
};

/**
 * Hands a changed copy of an item back to the list that owns the row; the list replaces its row
 * with the same `id`. Every list of cards gives its cards its own updater.
 */
export type SyncUpdatedData = (item: FeedItem) => void;

/** A primary filter of the feed, from "/feed-filters-v2". */
export type FeedFilter = {
  type?: string;
  id?: number;
  name?: string;
  icon?: string;
  selected?: boolean;
  [key: string]: unknown;
};

export type FeedSubFilterValue = { id: number | string; name?: string };

/** A sub-filter of the selected filter, from "/feed-sub-filters". */
export type FeedSubFilter = {
  title?: string;
  type?: 'checkbox' | 'radio' | 'range' | (string & {});
  url_key: string;
  values?: FeedSubFilterValue[];
};

/** The applied sub-filter values: `url_key` to the chosen value ids. */
export type SavedSubFilters = Record<string, (number | string)[]>;

/** An option of the "What did you like?" sheet, from "/get-content-likes-details". */
export type LikeOption = { id: number | string; name?: string };
