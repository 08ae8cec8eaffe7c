import { createAction } from '@reduxjs/toolkit';

/** The viewed profile's state drops a deleted appreciation from its cached list. */
export const deleteUserCommentFromDetail = createAction<{ id: unknown; comment_id: unknown; index: number }>(
  'userProfile/deleteUserCommentFromDetail',
);
