// What other features may use of comments: the comment state, the comment post, the comment row, the comment list and the comments block of an item page.
export {
  commentSlice,
  getCommentsThunk,
  resetComments,
  clearCommentsErrorMessage,
  type CommentState,
} from './state/commentSlice';
export type { CommentFlag, CommentRecord } from './state/commentTypes';
export { readComment } from './state/commentAnswers';
export { addCommentApi, postCommentApi } from './state/commentApi';
export {
  CommentCard,
  commentEntry,
  deleteUserCommentFromDetail,
  type CommentCardEntry,
  type CommentCardProps,
  type ReportContext,
} from './components/CommentCard';
export type { CommentModalParams } from './screens/CommentModal';
export {
  CommentsBlock,
  commentsBlockTestIDs,
  type CommentOutcome,
  type CommentsBlockProps,
  type CommentsBlockTestIDs,
} from './components/CommentsBlock';
