// What other features' state may use of comments: the comment list load, the comment record and
// its reader, the comment post and the action that drops a deleted appreciation. Without the
// comment views, so that the state the app starts with does not bring their code along.
export { getCommentsThunk } from './state/commentSlice';
export type { CommentRecord } from './state/commentTypes';
export { readComment } from './state/commentAnswers';
export { addCommentApi, postCommentApi } from './state/commentApi';
export { deleteUserCommentFromDetail } from './state/commentActions';
