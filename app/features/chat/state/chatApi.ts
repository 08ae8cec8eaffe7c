// Requests of the open chat room and of the room list. All carry the feature header set (the
// shared headers without `encr-key`), percent-encode their path values and always resolve.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';

import type { ChatId } from './chatRecords';

export type ListBody = { data?: unknown; totalPage?: unknown; [key: string]: unknown };

/** The three lists of the room details screen, by their request path. */
export const CHANNEL_DETAILS_PATHS = ['get-view-participants', 'get-chat-messages-attachments', 'get-view-bookmarks'] as const;
export type ChannelDetailsPath = (typeof CHANNEL_DETAILS_PATHS)[number];

export type MessageActionType = 'asImportant' | 'asBookmark';

const seg = encodeUriValue;

/** GET "/get-chat-messages/<room>?skip=&limit=": the whole body (`data`, `totalPage`). */
export function getChatApi(chatId: ChatId, currentPage: number, limit: number): Promise<FeatureResult<ListBody>> {
  return featureRequest({
    method: 'GET',
    path: `/get-chat-messages/${seg(chatId)}`,
    query: { skip: currentPage, limit },
    dataRule: 'body',
    read: readRecord,
  });
}

/** GET "/get-chatroom/<room>": the room record. */
export function getChatRoomApi(chatId: ChatId): Promise<FeatureResult<unknown>> {
  return featureRequest({ method: 'GET', path: `/get-chatroom/${seg(chatId)}` });
}

/** POST "/update-chatroom/<room>" with `title` and `image`: the updated room record. */
export function updateChatRoomDetailsApi(chatId: ChatId, body: { title: string; image: string }): Promise<FeatureResult<unknown>> {
  return featureRequest({ method: 'POST', path: `/update-chatroom/${seg(chatId)}`, body });
}

/** GET "/<path>/<room>" for one of the three details lists. */
export function getChannelDetailsApi(path: ChannelDetailsPath, chatId: ChatId): Promise<FeatureResult<unknown>> {
  if (!CHANNEL_DETAILS_PATHS.includes(path)) return Promise.resolve({ data: null, success: false, errMsg: 'Something Went Wrong' });
  return featureRequest({ method: 'GET', path: `/${path}/${seg(chatId)}` });
}

/** Marks a message important or toggles its bookmark; the answer's `data` lists the changed message. */
export function messageActionApi(type: MessageActionType, channelId: ChatId, dataObj: Record<string, unknown>): Promise<FeatureResult<unknown>> {
  const path = type === 'asImportant' ? '/message-mark-is-important/' : '/chat-message-bookmark/';
  return featureRequest({ method: 'POST', path: `${path}${seg(channelId)}`, body: dataObj });
}

/** GET "/get-chatrooms?skip=&limit=": the whole body. */
export function getChatListingApi(currentPage: number, limit: number): Promise<FeatureResult<ListBody>> {
  return featureRequest({ method: 'GET', path: '/get-chatrooms', query: { skip: currentPage, limit }, dataRule: 'body', read: readRecord });
}

/** GET "/chatroom-invited-list?skip=&limit=": the whole body. */
export function getChatInvitesApi(currentPage: number, limit: number): Promise<FeatureResult<ListBody>> {
  return featureRequest({ method: 'GET', path: '/chatroom-invited-list', query: { skip: currentPage, limit }, dataRule: 'body', read: readRecord });
}

/** POST "/chatroom-invited-accept" with the invitation's `id`. */
export function chatInviteAcceptApi(id: number | string): Promise<FeatureResult<unknown>> {
  return featureRequest({ method: 'POST', path: '/chatroom-invited-accept', body: { id }, dataRule: 'body' });
}

/** POST "/chatroom-invited-ignore" with the invitation's `id`. */
export function chatInviteRejectapi(id: number | string): Promise<FeatureResult<unknown>> {
  return featureRequest({ method: 'POST', path: '/chatroom-invited-ignore', body: { id }, dataRule: 'body' });
}
