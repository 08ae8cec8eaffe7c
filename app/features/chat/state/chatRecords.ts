// The chat records as the app reads them: rooms, messages, invitations and participants come from
// the server and the socket, so every list keeps only the records it can key, and a field of the
// wrong type reads as missing.
import { isRecord, readNumber, readString, type AnswerRecord } from 'app/core/answers';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sameId } from 'app/core/ids';

export type ChatId = number | string;

export type ChatRoomRecord = {
  id?: number | string;
  chatroom_id?: number | string;
  title?: string;
  virtual_title?: string;
  image?: string;
  is_private?: unknown;
  user_active?: unknown;
  primary_module_id?: number | string;
  last_message?: { type?: string; message?: string } | null;
  last_message_on?: string;
  context?: string;
  unread_message_count?: number | string;
  [key: string]: unknown;
};

export type ChatMessageRecord = {
  id: number | string;
  chatroom_id?: number | string;
  posted_by?: number | string;
  user_name?: string;
  plan_id?: number | string;
  status?: unknown;
  type?: string;
  message?: string;
  plaintext_message?: string;
  created_at?: string;
  mark_is_important?: number | string;
  message_bookmark?: unknown;
  file_size?: number | string;
  is_portrait_mode?: number | string;
  [key: string]: unknown;
};

export type ChatInvitationRecord = {
  id: number | string;
  chatroom_id?: number | string;
  image?: string;
  created_at?: string;
  channel_name?: string;
  invited_sent_by?: string;
  context?: string;
  description?: string;
  [key: string]: unknown;
};

export type ChatParticipantRecord = {
  user_id: number | string;
  user_name?: string;
  user_image?: string;
  plan_id?: number | string;
  requested_type?: string;
  type_of_user?: string;
  is_blocked?: unknown;
  [key: string]: unknown;
};

/** Server flags count as set when they are true or a non-zero number (also as text). */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));
  return false;
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(record: AnswerRecord, field: string): string | undefined {
  return readString(record[field]);
}

/** A message as a bubble can draw it, or undefined when it has no id. */
export function readMessage(value: unknown): ChatMessageRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const out: ChatMessageRecord = { ...value, id };
  for (const field of ['user_name', 'type', 'message', 'plaintext_message', 'created_at']) {
    if (field in out && text(value, field) === undefined) delete out[field];
  }
  for (const field of ['chatroom_id', 'posted_by', 'plan_id', 'file_size', 'mark_is_important', 'is_portrait_mode']) {
    if (field in out && idOf(value[field]) === undefined) delete out[field];
  }
  return out;
}

export function readMessages(value: unknown): ChatMessageRecord[] {
  if (!Array.isArray(value)) return [];
  const out: ChatMessageRecord[] = [];
  for (const entry of value) {
    const m = readMessage(entry);
    if (m) out.push(m);
  }
  return out;
}

/** A room record, with its text fields read as texts; anything but a record reads as undefined. */
export function readRoom(value: unknown): ChatRoomRecord | undefined {
  if (!isRecord(value)) return undefined;
  const out: ChatRoomRecord = { ...value };
  for (const field of ['title', 'virtual_title', 'image', 'last_message_on', 'context']) {
    if (field in out && text(value, field) === undefined) delete out[field];
  }
  for (const field of ['id', 'chatroom_id', 'primary_module_id']) {
    if (field in out && idOf(value[field]) === undefined) delete out[field];
  }
  if ('last_message' in out) {
    const last = value.last_message;
    out.last_message = isRecord(last) ? { type: readString(last.type), message: readString(last.message) } : null;
  }
  if ('unread_message_count' in out && readNumber(value.unread_message_count) === undefined) delete out.unread_message_count;
  return out;
}

export function readInvitation(value: AnswerRecord): ChatInvitationRecord | undefined {
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const out: ChatInvitationRecord = { ...value, id };
  for (const field of ['image', 'created_at', 'channel_name', 'invited_sent_by', 'context', 'description']) {
    if (field in out && text(value, field) === undefined) delete out[field];
  }
  return out;
}

export function readParticipant(value: AnswerRecord): ChatParticipantRecord | undefined {
  const id = idOf(value.user_id);
  if (id === undefined) return undefined;
  const out: ChatParticipantRecord = { ...value, user_id: id };
  for (const field of ['user_name', 'user_image', 'requested_type', 'type_of_user']) {
    if (field in out && text(value, field) === undefined) delete out[field];
  }
  return out;
}

/** The room's name: its `title`, else its `virtual_title`, else empty. */
export function roomName(room: { title?: unknown; virtual_title?: unknown } | undefined | null): string {
  const title = readString(room?.title);
  if (title) return title;
  return readString(room?.virtual_title) ?? '';
}

/** Whether the signed-in user posted the message (the sender id may arrive as text). */
export function isOwnMessage(message: { posted_by?: unknown }): boolean {
  return sameId(message.posted_by, nuvrelDB.getItem('userId'));
}

/**
 * A room id that may travel in requests and events: a whole number, or its decimal digits as text
 * (however many: a link's id keeps the digits it came with).
 */
export function validRoomId(value: unknown): ChatId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/** Whether two room ids name the same room (a number and its text are the same room). */
export function sameRoom(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b) || sameId(a, b);
}

const plainText = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();

/**
 * The copy the server stored of a message whose echo was lost, among the room's newest messages:
 * an own message of the same kind and words (markup aside) that the room did not hold when it was
 * sent. Undefined when there is none.
 */
export function storedCopyOf(
  sent: { type?: unknown; message?: unknown },
  knownIds: readonly string[],
  newest: readonly ChatMessageRecord[],
): ChatMessageRecord | undefined {
  const known = new Set(knownIds);
  const words = sent.type === 'text' ? plainText(sent.message) : String(sent.message ?? '');
  return newest.find((m) => {
    if (known.has(String(m.id)) || !isOwnMessage(m) || m.type !== sent.type) return false;
    return (sent.type === 'text' ? plainText(m.message) : String(m.message ?? '')) === words;
  });
}
