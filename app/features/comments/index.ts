// What other features may use of comments: what their state may use (./records), with the comment
// row and the comments block of an item page.
export * from './records';
export { CommentCard, commentEntry } from './components/CommentCard';
export { CommentsBlock, commentsBlockTestIDs } from './components/CommentsBlock';
