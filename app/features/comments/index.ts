// What other features may use of comments: the comment list load, the comment record and its reader, the comment post, the comment row and the comments block of an item page.
export { getCommentsThunk } from './state/commentSlice';
export type { CommentRecord } from './state/commentTypes';
export { readComment } from './state/commentAnswers';
export { addCommentApi, postCommentApi } from './state/commentApi';
export { CommentCard, commentEntry, deleteUserCommentFromDetail } from './components/CommentCard';
export { CommentsBlock, commentsBlockTestIDs } from './components/CommentsBlock';
