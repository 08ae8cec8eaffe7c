// The room polls: a 5 s tick for as long as the screen is mounted (a screen pushed on top does not
// stop it, only the screen's removal does), whose answers are applied only when they are newer than
// the last one applied, since ticks do not wait for each other and answers can arrive out of order.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from 'app/api/apiService';
import { keepRecords } from 'app/core/answers';

import type { QuizRoomMember } from './QuizMemberTile';

export const POLL_MS = 5000;

/** Numbers the requests of one kind and tells whether an answer is still the newest. */
export function useLatestAnswer() {
  const sent = useRef(0);
  const applied = useRef(0);
  return useCallback(() => {
    const n = ++sent.current;
    return () => {
      if (n <= applied.current) return false;
      applied.current = n;
      return true;
    };
  }, []);
}

/** Runs `tick` at once and every 5 s while the screen is mounted and `enabled`; a new `tick` restarts it. */
export function useRoomPoll(tick: () => void, enabled: boolean) {
  useEffect(() => {
    if (!enabled) return undefined;
    tick();
    const id = setInterval(tick, POLL_MS);
    return () => clearInterval(id);
  }, [tick, enabled]);
}

/** The players of a room, asked for at once and every 5 s while `enabled`; only the newest answer is shown. */
export function useRoomMembers(quizId: number | string, roomCode: string | undefined, enabled: boolean): QuizRoomMember[] {
  const [members, setMembers] = useState<QuizRoomMember[]>([]);
  const latest = useLatestAnswer();
  const poll = useCallback(() => {
    const fresh = latest();
    void apiService.getQuizParticipantsList({ quiz_id: quizId, participant_room_code: roomCode }, (res: { success?: boolean; data?: unknown }) => {
      if (res?.success && fresh()) setMembers(keepRecords<QuizRoomMember>(res.data, 'id'));
    });
  }, [latest, quizId, roomCode]);
  useRoomPoll(poll, enabled);
  return members;
}
