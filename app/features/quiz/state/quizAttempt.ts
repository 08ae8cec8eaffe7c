// The course of one quiz attempt as a reducer: a question arrives, the player chooses (or the time
// runs out), the choice is sent, and once the server took it the choice is revealed and its dot
// shows the result. An answer the server did not take shows no result: Submit sends the same choice
// again, and the attempt is over only once the server has taken the last answer. After the player
// has left, late answers change nothing.
import { isSet } from '../components/quizPictures';
import type { AnswerId, QuizQuestion } from './quizAttemptRequests';

export type DotStatus = 'notAttended' | 'correct' | 'wrong';
export type QuizProgressDot = { status: DotStatus; disabled: boolean };

/** What the time running out leaves as the choice: the server reads it as no answer in time. */
export const TIMED_OUT: AnswerId = 0;

export type AttemptState = {
  /** the question on screen; null while the next one is asked for */
  question: QuizQuestion | null;
  /** the player's choice, TIMED_OUT once the time ran out, undefined for none */
  chosen: AnswerId | undefined;
  sending: boolean;
  /** the sent choice is shown right or wrong */
  revealed: boolean;
  /** the sent choice was a right answer */
  correct: boolean;
  /** the server did not take the answer: Submit sends the same choice again */
  resend: boolean;
  /** no question is left to play: Show Results takes the place of Submit */
  over: boolean;
  /** the server took the last answer */
  finished: boolean;
  /** the player left the attempt */
  left: boolean;
  progress: QuizProgressDot[];
};

export type AttemptAction =
  | { type: 'asking' }
  | { type: 'questionArrived'; question: QuizQuestion }
  | { type: 'chose'; id: AnswerId }
  | { type: 'timeUp' }
  | { type: 'sending' }
  | { type: 'answerTaken' }
  | { type: 'answerRefused' }
  | { type: 'noneLeft' }
  | { type: 'left' };

export const initialAttempt: AttemptState = {
  question: null,
  chosen: undefined,
  sending: false,
  revealed: false,
  correct: false,
  resend: false,
  over: false,
  finished: false,
  left: false,
  progress: [],
};

/** A question with an id the answer can name. */
export const playable = (question: QuizQuestion | null): question is QuizQuestion & { id: AnswerId } => question !== null && question.id !== undefined;

export const isLastQuestion = (question: QuizQuestion) => question.number >= question.total;

/** Whether the choice counts as a choice of the player (not none, not the time running out). */
export const madeChoice = (chosen: AnswerId | undefined): chosen is AnswerId => chosen !== undefined && chosen !== TIMED_OUT;

/**
 * The progress row after a question arrives: question 1 builds it anew; a later one enables its own
 * dot. An attempt taken up past question 1 (no row yet) gets a row from that question on, the
 * earlier questions counted as answered without a known result.
 */
export function progressAfterQuestion(row: QuizProgressDot[], number: number, total: number): QuizProgressDot[] {
  if (number === 1 || (row.length === 0 && total > 0)) {
    return Array.from({ length: Math.max(0, total) }, (_, i) => ({ status: 'notAttended' as const, disabled: i + 1 > number }));
  }
  if (number < 1 || number > row.length) return row;
  return row.map((dot, i) => (i === number - 1 ? { ...dot, disabled: false } : dot));
}

function sending(state: AttemptState): AttemptState {
  const question = state.question;
  if (state.sending || !playable(question)) return state;
  const choice = state.chosen;
  const match = madeChoice(choice) ? question.answers.find((a) => String(a.id) === String(choice)) : undefined;
  return { ...state, sending: true, correct: Boolean(match && isSet(match.is_correct_answer)) };
}

function answerTaken(state: AttemptState): AttemptState {
  const question = state.question;
  if (!state.sending || !question) return state;
  // the question's dot shows the result only once the server took the answer
  const status: DotStatus = state.correct ? 'correct' : 'wrong';
  const progress = state.progress.map((dot, i) => (i === question.number - 1 ? { status, disabled: false } : dot));
  const done = { ...state, sending: false, resend: false, progress };
  if (isLastQuestion(question)) return { ...done, revealed: true, over: true, finished: true };
  // an answer sent at time-up is not revealed: the next question is asked for straight away
  return state.chosen === TIMED_OUT ? done : { ...done, revealed: true };
}

export function attemptReducer(state: AttemptState, action: AttemptAction): AttemptState {
  if (state.left) return state;
  switch (action.type) {
    case 'asking':
      return { ...state, question: null, chosen: undefined, revealed: false, correct: false };
    case 'questionArrived':
      return { ...state, question: action.question, progress: progressAfterQuestion(state.progress, action.question.number, action.question.total) };
    case 'chose':
      if (state.revealed || state.over || state.resend || state.sending) return state;
      return { ...state, chosen: action.id };
    case 'timeUp':
      return { ...state, chosen: TIMED_OUT };
    case 'sending':
      return sending(state);
    case 'answerTaken':
      return answerTaken(state);
    case 'answerRefused':
      // no result for an answer the server did not take; the same choice can be sent again
      if (!state.sending || !state.question) return state;
      return { ...state, sending: false, resend: true, correct: false };
    case 'noneLeft':
      return { ...state, over: true };
    case 'left':
      return { ...state, left: true };
  }
}
