// How comments are read from an answer: the fields a comment row draws, each of its own type or
// absent, and the flags as records of texts.
import { listOf, readFields, readKey, readNumber, readString, type FieldReaders, type ListShape } from 'app/core/answers';

import type { CommentFlag, CommentRecord } from './commentTypes';

const readFlag = (value: unknown) => readFields<CommentFlag>(value, { icon: readString, name: readString });

const COMMENT_FIELDS: FieldReaders<CommentRecord> = {
  id: readKey,
  image: readString,
  name_initials: readString,
  name: readString,
  content: readString,
  description: readString,
  created_at: readString,
  rating: readNumber,
  user_id: readKey,
  module_id: readKey,
  flags: listOf(readFlag),
};

/** One comment, review or appreciation; undefined for anything that is not a record. */
export const readComment = (value: unknown) => readFields<CommentRecord>(value, COMMENT_FIELDS);

/** The comment list of an item: rows keyed on their id (the list removes and reports by it). */
export const COMMENT_LIST: ListShape<CommentRecord> = { key: 'id', read: readComment };
