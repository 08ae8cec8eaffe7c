// Forum topic and chat room operations; chat messages themselves travel over the socket.
import type { OperationRow } from './types';

/** The path words of a participant's block menu entry. */
export const CHAT_BLOCK_WORDS = ['block-user', 'unblock-user'] as const;

export const forumChatRows = [
  { name: 'getForumCategories', method: 'GET', path: '/categories', family: 'E' },
  { name: 'getForumSubCategories', method: 'GET', path: '/sub-categories/:id', args: [{ path: 'id' }], family: 'E' },
  { name: 'getForumPurposes', method: 'GET', path: '/get-forum-purpose', family: 'E' },
  { name: 'getcsTagsByType', method: 'GET', path: '/cs-tags-filters', args: [{ query: 'module_type' }], family: 'A' },
  { name: 'getFilterCategories', method: 'GET', path: '/feed-sub-filters', query: { type: 'forum' }, family: 'F', success: {} },
  { name: 'forumCreation', method: 'POST', path: '/add-forum', altPath: '/update-forum', args: ['body', 'flag'], family: 'D' },
  { name: 'getForumDetails', method: 'GET', path: '/get-forum-by-id/:id', args: [{ path: 'id' }], family: 'D' },
  { name: 'setActiveInactiveForum', method: 'POST', path: '/update-forum-status', args: ['body'], family: 'A' },
  { name: 'joinForumApi', method: 'GET', path: '/join-forum/:id', args: [{ path: 'id' }], family: 'F' },
  {
    name: 'markRelevantResponse',
    method: 'POST',
    path: '/mark-relevent-answer/:id',
    args: ['body', { path: 'id' }],
    family: 'F',
  },
  {
    name: 'initiatePrivateChat',
    method: 'GET',
    path: '/chatroom-initiat/user/:id/:id',
    // the second argument of the callers is not sent
    args: [{ path: 'id' }, 'ignored'],
    query: { type_id: 2 },
    family: 'I',
    success: { from: ['data', 'chatroom_id'] },
  },
  {
    name: 'getProfileMessageGroupNameApi',
    method: 'GET',
    path: '/chatroom-initiat/user/:id/:id',
    args: [{ fields: { id: { path: 'id' }, type_id: { query: 'type_id' } } }],
    family: 'F',
    success: 'body',
  },
  {
    name: 'postInvitationMessage',
    method: 'POST',
    path: '/chatroom-invite-users/:chatId',
    args: [{ fields: { chatId: { path: 'chatId' }, dataToSend: 'body' }, rest: 'none' }],
    family: 'F',
  },
  { name: 'quitChatChannel', method: 'POST', path: '/exit-chatroom/:id', args: [{ path: 'id' }], family: 'F' },
  {
    name: 'blockChatUser',
    method: 'POST',
    path: '/:word/:roomId',
    args: [{ path: 'roomId' }, { body: 'user_id' }, { path: 'word', words: CHAT_BLOCK_WORDS }],
    family: 'I',
  },
  { name: 'reportChatMessage', method: 'POST', path: '/chat-message-report', args: ['body'], family: 'F' },
] as const satisfies readonly OperationRow[];
