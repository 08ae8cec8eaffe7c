// The comments section of a quick update's detail page: the shared comments block, posting through
// the quick update's state; a refusal is told in an alert.
import React from 'react';

import { useAppDispatch } from 'app/core/hooks';
import { CommentsBlock, commentsBlockTestIDs } from 'app/features/comments';
import { systemMessages } from 'app/platform/systemMessages';

import { postCommentInQuickUpdateItemThunk } from '../state/quickUpdateSlice';
import type { QuickUpdatePreview } from '../state/quickUpdateTypes';

const TEST_IDS = commentsBlockTestIDs('quick-update');

export function QuickUpdateCommentsScreen({ details }: { details: QuickUpdatePreview }) {
  const dispatch = useAppDispatch();
  const send = async (content: string) => {
    const result = await dispatch(postCommentInQuickUpdateItemThunk({ content, module_id: details.id, type: 'updates' }));
    return { ok: postCommentInQuickUpdateItemThunk.fulfilled.match(result), message: result.payload };
  };
  return (
    <CommentsBlock
      comments={details.comments}
      commentsCount={details.commentsCount}
      editorRoute="UpdateDetail"
      send={send}
      tellFailure={(message) => systemMessages.alert(message)}
      confirmHeight={250}
      testIDs={TEST_IDS}
    />
  );
}
