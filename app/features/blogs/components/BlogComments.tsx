// The comments block of an article: the shared comments block, posting through the article's
// cached state; commenters' names are capitalised.
import React from 'react';

import { useAppDispatch } from 'app/core/hooks';
import { CommentsBlock, commentsBlockTestIDs } from 'app/features/comments';

import { postBlogCommentThunk, type BlogArticle } from '../state/blogDetailSlice';

const TEST_IDS = commentsBlockTestIDs('blog');

export function BlogComments({ article, slug }: { article: BlogArticle; slug: string }) {
  const dispatch = useAppDispatch();
  const send = async (content: string) => {
    const result = await dispatch(postBlogCommentThunk({ content, module_id: article.id ?? '', type: 'blog', slug }));
    return { ok: postBlogCommentThunk.fulfilled.match(result), message: result.payload };
  };
  return (
    <CommentsBlock
      comments={article.comments}
      commentsCount={article.commentsCount}
      editorRoute="AddWork"
      send={send}
      capitaliseNames
      confirmHeight={250}
      testIDs={TEST_IDS}
    />
  );
}
