// What other features may use of comments: the comment state, the comment row and the comment list.
export {
  commentSlice,
  getCommentsThunk,
  resetComments,
  clearCommentsErrorMessage,
  type CommentState,
} from './state/commentSlice';
export type { CommentFlag, CommentRecord } from './state/commentTypes';
export { readComment } from './state/commentAnswers';
export {
  CommentCard,
  commentEntry,
  deleteUserCommentFromDetail,
  type CommentCardEntry,
  type CommentCardProps,
  type ReportContext,
} from './components/CommentCard';
export type { CommentModalParams } from './screens/CommentModal';
