// How the feed's answers are read: the rows a list can key, and the fields the cards, the filter
// grid, the sub-filter form and the like sheet draw, each of its own type or absent.
import {
  listOf,
  readBool,
  readFields,
  readKey,
  readNumber,
  readShownText,
  readString,
  readText,
  recordsOf,
  type AnswerRecord,
  type FieldReaders,
  type ListShape,
} from 'app/core/answers';
import { readComment } from 'app/features/comments/records';

import type { FeedFilter, FeedItem, FeedSubFilter, FeedSubFilterValue, LikeOption } from '../types';

const STRING_FIELDS = [
  'slug',
  'title',
  'image',
  'name_initials',
  'related_type_of_post',
  'content_type',
  'feed_image',
  'thumbnail',
  'list_type',
  'module_type',
  'total_likes_label',
  'button_label11_image_v2',
  'button_label12_image',
  'button_label2_image_v2',
  'button_label3_image_v2',
  'button_label11',
  'button_label12',
  'button_label2',
  'button_label3',
  'tags',
  'user_name',
] as const;

// a tag that is a number is shown as its text
const readTag = readShownText;

const FEED_ITEM_FIELDS: FieldReaders<FeedItem> = {
  ...Object.fromEntries(STRING_FIELDS.map((field) => [field, readString])),
  module_id: readKey,
  added_by: readKey,
  plan_id: readKey,
  challenge_participants: readKey,
  comments_count: readNumber,
  likes: readNumber,
  cs_tags: listOf(readTag),
  comments: recordsOf(null, readComment),
};

export const readFeedItem = (entry: AnswerRecord) => readFields<FeedItem>(entry, FEED_ITEM_FIELDS);

// A filter is chosen and shown by its type, and the sub-filter form keeps a selection per key: both
// are texts. A filter, a sub-filter value or a like option is a choice named by its name: one
// without a name cannot be read, so it is not offered.
export const readFeedFilter = (entry: AnswerRecord) =>
  typeof entry.type === 'string' && readText(entry.name) !== undefined
    ? readFields<FeedFilter>(entry, { id: readNumber, icon: readString, selected: readBool })
    : undefined;

const readSubFilterValue = (entry: AnswerRecord) =>
  readText(entry.name) !== undefined ? readFields<FeedSubFilterValue>(entry, {}) : undefined;

export const readSubFilter = (entry: AnswerRecord) =>
  typeof entry.url_key === 'string'
    ? readFields<FeedSubFilter>(entry, {
        title: readString,
        type: readString,
        values: recordsOf('id', readSubFilterValue),
      })
    : undefined;

export const readLikeOption = (entry: AnswerRecord) =>
  readText(entry.name) !== undefined ? readFields<LikeOption>(entry, {}) : undefined;

/** The lists of the feed's answers: what each list keys its rows on, and how a row is read. */
export const FEED_LISTS = {
  items: { key: 'id', read: readFeedItem },
  filters: { key: 'type', read: readFeedFilter },
  subFilters: { key: 'url_key', read: readSubFilter },
  likeOptions: { key: 'id', read: readLikeOption },
} satisfies Record<string, ListShape<object>>;
