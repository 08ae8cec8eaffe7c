// The chat events over the app's one socket: joining and leaving a room, sending and deleting
// messages, and the listeners that merge new and deleted messages into the open room. Payloads
// carry other people's words and are never written to any log (the socket logs event names only).
import { nuvrelDB } from 'app/core/nuvrelDB';
import { deviceInfo } from 'app/platform/deviceInfo';
import { socketHandler } from 'app/realtime/socketHandler';
import type { UploadedFile } from 'app/components/media/uploadedFile';

import type { ChatId, ChatMessageRecord } from './chatRecords';
import { appendChatMessage, replaceChatMessage, type OutgoingChatMessage } from './chatSlice';
import { clearListingDetails } from './chatListingSlice';

export const CHAT_EVENTS = {
  join: 'joinChatRoom',
  leave: 'removeUserFromChatRoom',
  send: 'sendMessage',
  delete: 'deleteMessage',
  received: 'getResponseData',
  deleted: 'getResponseDeletedData',
  listing: 'messageListingCount',
} as const;

function presence(chatId: ChatId) {
  return { chatroomId: chatId, userId: nuvrelDB.getItem('userId'), deviceId: deviceInfo.uniqueId() };
}

/** The id of the live connection (a new one after every reconnection), or null while the socket is down. */
export function liveConnectionId(): string | null {
  const socket = socketHandler.socketObj;
  return socketHandler.isLive && socket?.connected && socket.id ? socket.id : null;
}

/** Joins the room on the live connection; false when the socket is down. */
export function joinChatRoom(chatId: ChatId): boolean {
  return socketHandler.sendEvent(CHAT_EVENTS.join, presence(chatId));
}

export function leaveChatRoom(chatId: ChatId): boolean {
  return socketHandler.sendEvent(CHAT_EVENTS.leave, presence(chatId));
}

/** Sends one message; the sender sees it only when the server echoes it. False: not sent. */
export function sendChatMessage(dataToPost: OutgoingChatMessage, to: ChatId): boolean {
  return socketHandler.sendEvent(CHAT_EVENTS.send, { dataToPost, to });
}

export function deleteChatMessage(message: ChatMessageRecord): boolean {
  return socketHandler.sendEvent(CHAT_EVENTS.delete, {
    dataToPost: { id: message.id, userId: nuvrelDB.getItem('userId'), typeId: nuvrelDB.getItem('typeId') },
    to: message.chatroom_id,
  });
}

/** The screen whose room listeners are kept now: only it may take them down. */
let listenerOwner = '';

/**
 * Keeps the listeners of the open room. The socket keeps one listener per event and installs it on
 * every new connection, so a second attach (a re-join, a second screen) adds nothing.
 */
export function attachRoomListeners(owner: string): void {
  listenerOwner = owner;
  socketHandler.attachListener(CHAT_EVENTS.received, { actionMethod: appendChatMessage });
  socketHandler.attachListener(CHAT_EVENTS.deleted, { actionMethod: replaceChatMessage });
}

/** Takes the room listeners down, unless another screen has taken them over since. */
export function detachRoomListeners(owner: string): void {
  if (listenerOwner !== owner) return;
  listenerOwner = '';
  socketHandler.detachListener(CHAT_EVENTS.received);
  socketHandler.detachListener(CHAT_EVENTS.deleted);
}

/**
 * `run` at most once at a time: a call while it runs is kept as one more run after it, and further
 * calls meanwhile add nothing, so a burst ends with a run that started after its last call.
 */
export function oneRunAtATime(run: () => unknown): () => void {
  let running = false;
  let again = false;
  const start = (): void => {
    running = true;
    again = false;
    let ran: unknown;
    try {
      ran = run();
    } catch {
      ran = undefined;
    }
    void Promise.resolve(ran)
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (again) start();
      });
  };
  return () => {
    if (running) again = true;
    else start();
  };
}

/**
 * The room-list signal: the stored list is emptied, then `reload` asks its first page. A flood of
 * signals keeps one reload in flight and at most one waiting behind it.
 */
export function attachListingListener(reload: () => unknown): boolean {
  return socketHandler.attachListener(CHAT_EVENTS.listing, { actionMethod: clearListingDetails, callback: oneRunAtATime(reload) });
}

/** Typed text as the message's HTML: escaped, web addresses as links, in one paragraph. */
export function messageHtml(typed: string): string {
  const escaped = String(typed)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
  const linked = escaped.replace(/https?:\/\/\S+/g, (url) => `<a href="${url}">${url}</a>`);
  return `<p>${linked}</p>`;
}

function stored(key: 'userId' | 'typeId'): unknown {
  return nuvrelDB.getItem(key);
}

export function textMessage(html: string, chatId: ChatId): OutgoingChatMessage {
  return {
    message: html,
    chatroom_id: chatId,
    type: 'text',
    mime_type: 'text',
    file_size: 0,
    original_filename: null,
    userId: stored('userId'),
    typeId: stored('typeId'),
  };
}

export function fileMessage(file: UploadedFile, chatId: ChatId): OutgoingChatMessage {
  return {
    message: file.location,
    chatroom_id: chatId,
    type: file.type,
    mime_type: file.mime,
    file_size: file.size,
    original_filename: file.name,
    userId: stored('userId'),
    typeId: stored('typeId'),
  };
}
