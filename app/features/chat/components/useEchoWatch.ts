// A message the socket takes is shown only when the server echoes it. On a connection that is
// open but carries nothing (traffic dropped, the socket never closed) the echo never comes: a sent
// message whose echo has not come within a few seconds is kept as not sent, like one the socket
// refused, so the user can resend or discard it instead of losing it.
import { useCallback, useEffect, useRef } from 'react';

import { isOwnMessage, type ChatId, type ChatMessageRecord } from '../state/chatRecords';
import type { OutgoingChatMessage } from '../state/chatSlice';

export const ECHO_WAIT_MS = 5000;

type Awaited = { localId: string; message: OutgoingChatMessage; to: ChatId; known: ReadonlySet<string>; timer: ReturnType<typeof setTimeout> };

const keyOf = (m: ChatMessageRecord) => String(m.id);

/**
 * `watch` starts waiting for the echo of a message the socket took; `onMissing` gets it when none
 * came in time. Own messages of the room that were not there when it was sent count as echoes,
 * one for each message, oldest first: the server may rewrite a message's text, so texts are not
 * compared. Waits end with the screen.
 */
export function useEchoWatch(
  messages: readonly ChatMessageRecord[],
  onMissing: (localId: string, message: OutgoingChatMessage, to: ChatId, knownIds: string[]) => void,
) {
  const awaiting = useRef<Awaited[]>([]);
  const claimed = useRef(new Set<string>());
  const latest = useRef(messages);
  const missing = useRef(onMissing);

  useEffect(() => {
    missing.current = onMissing;
  }, [onMissing]);

  useEffect(() => {
    latest.current = messages;
    for (const m of messages) {
      const first = awaiting.current[0];
      if (!first) break;
      const key = keyOf(m);
      if (claimed.current.has(key) || first.known.has(key) || !isOwnMessage(m)) continue;
      claimed.current.add(key);
      clearTimeout(first.timer);
      awaiting.current.shift();
    }
  }, [messages]);

  useEffect(
    () => () => {
      for (const w of awaiting.current) clearTimeout(w.timer);
      awaiting.current = [];
    },
    [],
  );

  return useCallback((localId: string, message: OutgoingChatMessage, to: ChatId) => {
    const timer = setTimeout(() => {
      const at = awaiting.current.findIndex((w) => w.localId === localId);
      if (at < 0) return;
      const [gone] = awaiting.current.splice(at, 1);
      missing.current(localId, message, to, [...gone.known]);
    }, ECHO_WAIT_MS);
    awaiting.current.push({ localId, message, to, known: new Set(latest.current.map(keyOf)), timer });
  }, []);
}
