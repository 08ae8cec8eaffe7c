// The comments block of a talent post: the shared comments block, posting through the post's own
// state, with the report path of a work's comments.
import React from 'react';

import { useAppDispatch } from 'app/core/hooks';
import { CommentsBlock, commentsBlockTestIDs, type CommentRecord } from 'app/features/comments';

import { workDetailsCommentThunk } from '../state/workDetailsSlice';

export type CommentSectionData = {
  id: number | string;
  /**
   * When undefined, it reaches the posting thunk as an empty string but the report object as
   * undefined.
   */
  moduleId: number | string | undefined;
  comments: CommentRecord[];
  commentsCount: number;
};

export const COMMENT_FAILED = 'Your comment could not be posted. Please try again.';

/**
 * The spread comes first so that the keys below win over same-named ids made for 'work'; moved to
 * the end, it would undo them.
 */
const TEST_IDS = {
  ...commentsBlockTestIDs('work'),
  block: 'comment-section',
  clear: 'comment-clear',
  draft: 'comment-draft',
  submit: 'comment-submit',
  count: 'comment-count',
  more: 'comment-load-more',
  cancel: 'comment-confirm-cancel',
  yes: 'comment-confirm-yes',
};

export function CommentSection({ data }: { data: CommentSectionData }) {
  const dispatch = useAppDispatch();
  const send = async (content: string) => {
    // Without the ?? '' a missing module would be posted as the text 'undefined'. A dispatched
    // thunk resolves even when it was rejected, so there is no try/catch here.
    const result = await dispatch(
      workDetailsCommentThunk({ workId: data.id, commentObj: { content, module_id: String(data.moduleId ?? ''), type: 'work' } }),
    );
    // Success is read from the action's type. The payload goes along in both cases and is
    // undefined when a rejection carried no value.
    return { ok: workDetailsCommentThunk.fulfilled.match(result), message: result.payload };
  };
  return (
    <CommentsBlock
      comments={data.comments}
      commentsCount={data.commentsCount}
      editorRoute="AddWork"
      send={send}
      failureText={COMMENT_FAILED}
      reportObj={{ module_type: 'work', module_id: data.moduleId }}
      confirmHeight={180}
      testIDs={TEST_IDS}
    />
  );
}

export default CommentSection;
