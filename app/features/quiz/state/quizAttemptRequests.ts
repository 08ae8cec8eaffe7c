// The requests of one quiz attempt, each answer read here into what the attempt needs: the next
// unanswered question of the room, an answer, the attempt's payout and the start log.
import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, keepRecords, readKey, readNumber, type AnswerRecord } from 'app/core/answers';

type Result = { success?: boolean; data?: unknown };

/** The quiz and the room an attempt is played in. */
export type AttemptIds = { quizId: number | string; roomCode: string | undefined };
export type AnswerId = number | string;
export type QuizAnswer = AnswerRecord & { id: AnswerId };

export type QuizQuestion = {
  /** missing on a question the server sent without a usable id: it is not drawn */
  id: AnswerId | undefined;
  /** the question's place in the attempt, from 1 */
  number: number;
  total: number;
  /** the time for an answer; 0 for none */
  seconds: number;
  /** the picture's address, "" for none */
  picture: string;
  answers: QuizAnswer[];
  /** the texts, colours and amounts the screen draws */
  fields: AnswerRecord;
};

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

const refusal = (res: Result): { ok: false; message: string } => ({ ok: false, message: failureText(res, SOMETHING_WENT_WRONG) });
const room = ({ quizId, roomCode }: AttemptIds) => ({ quiz_id: quizId, participant_room_code: roomCode });

export function readQuestion(data: AnswerRecord): QuizQuestion {
  return {
    id: readKey(data.id),
    number: readNumber(data.question_attempted) ?? 0,
    total: readNumber(data.total_questions) ?? 0,
    seconds: readNumber(data.expected_time) ?? 0,
    picture: typeof data.url === 'string' && data.url !== '' ? String(finalUrlWithRelativeUrl(data.url, 500, 0)) : '',
    answers: keepRecords<QuizAnswer>(data.answers, 'id'),
    fields: data,
  };
}

export function requestQuestion(ids: AttemptIds, done: (outcome: Outcome<QuizQuestion>) => void): void {
  void apiService.getQuizQuestions({ limit: 0, ...room(ids) }, (res: Result) => {
    if (!res?.success || !isRecord(res.data)) done(refusal(res));
    else done({ ok: true, value: readQuestion(res.data) });
  });
}

/** Sends the choice (0 when the time ran out, none when nothing was chosen); the server judges it itself. */
export function sendAnswer(ids: AttemptIds, questionId: AnswerId, choice: AnswerId | undefined, done: (outcome: Outcome<null>) => void): void {
  const body: Record<string, unknown> = { quiz_id: ids.quizId, question_id: questionId, participant_room_code: ids.roomCode };
  if (choice !== undefined) body.answer_id = choice;
  void apiService.postQuizAnswer(body, (res: Result) => done(res?.success ? { ok: true, value: null } : refusal(res)));
}

export function postPayout(ids: AttemptIds): void {
  void apiService.postQuizPayout(room(ids));
}

export function logAttemptStart(quizId: number | string): void {
  void apiService.callAccessLogs({ code: 'quiz_play_start_screen', module_id: quizId }, () => undefined);
}
