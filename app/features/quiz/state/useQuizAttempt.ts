// One quiz attempt, played: the attempt reducer, its countdown and its requests. One answer is under
// way at a time, the payout is posted once, and after the player has left no question is asked for.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useCountdown } from 'app/components/useCountdown';
import { systemMessages } from 'app/platform/systemMessages';

import { attemptReducer, initialAttempt, isLastQuestion, playable, TIMED_OUT, type AttemptState } from './quizAttempt';
import { logAttemptStart, postPayout, requestQuestion, sendAnswer, type AnswerId, type AttemptIds } from './quizAttemptRequests';

export type AttemptEvents = {
  /** the time for the question ran out */
  onTimeUp(): void;
  /** the attempt moves on and asks for the next question */
  onNextQuestion(): void;
};

export type QuizAttempt = {
  state: AttemptState;
  secondsLeft: number;
  choose(id: AnswerId): void;
  /** Sends the choice; false when nothing was sent (an answer under way, or no question). */
  submit(): boolean;
  next(): void;
  /** The player leaves the attempt: late answers change nothing from now on. */
  leave(): void;
  postPayout(): void;
};

export function useQuizAttempt({ quizId, roomCode }: AttemptIds, events: AttemptEvents): QuizAttempt {
  const [state, dispatch] = useReducer(attemptReducer, initialAttempt);
  const sendingNow = useRef(false);
  const payoutPosted = useRef(false);
  const left = useRef(false);
  const on = useRef(events);
  useEffect(() => {
    on.current = events;
  });

  const countdown = useCountdown(0, {
    showZeroAtEnd: true,
    onEnd: () => {
      dispatch({ type: 'timeUp' });
      on.current.onTimeUp();
    },
  });
  const { start, pause } = countdown;

  const ask = useCallback(() => {
    requestQuestion({ quizId, roomCode }, (outcome) => {
      if (outcome.ok) dispatch({ type: 'questionArrived', question: outcome.value });
      else systemMessages.alert(outcome.message);
    });
  }, [quizId, roomCode]);

  const askNext = useCallback(() => {
    if (left.current) return;
    on.current.onNextQuestion();
    dispatch({ type: 'asking' });
    ask();
  }, [ask]);

  const payout = useCallback(() => {
    if (payoutPosted.current) return;
    payoutPosted.current = true;
    postPayout({ quizId, roomCode });
  }, [quizId, roomCode]);

  useEffect(() => {
    // the first question: the screen opens on the placeholder already
    left.current = false;
    ask();
    logAttemptStart(quizId);
    return () => {
      left.current = true;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // each question that arrives runs its own countdown; leaving stops it
  useEffect(() => {
    if (state.question) start(state.question.seconds);
  }, [state.question, start]);
  useEffect(() => {
    if (state.left) pause();
  }, [state.left, pause]);

  const submit = () => {
    const question = state.question;
    if (sendingNow.current || !playable(question)) return false;
    sendingNow.current = true;
    pause();
    const choice = state.chosen;
    const last = isLastQuestion(question);
    dispatch({ type: 'sending' });
    sendAnswer({ quizId, roomCode }, question.id, choice, (outcome) => {
      sendingNow.current = false;
      if (!outcome.ok) {
        systemMessages.alert(outcome.message);
        dispatch({ type: 'answerRefused' });
        return;
      }
      dispatch({ type: 'answerTaken' });
      if (last) payout();
      else if (choice === TIMED_OUT) askNext();
    });
    return true;
  };

  const next = () => {
    if (state.question && !isLastQuestion(state.question)) {
      askNext();
      return;
    }
    dispatch({ type: 'noneLeft' });
    pause();
  };

  const leave = () => {
    left.current = true;
    dispatch({ type: 'left' });
  };

  return {
    state,
    secondsLeft: countdown.remaining,
    choose: (id) => dispatch({ type: 'chose', id }),
    submit,
    next,
    leave,
    postPayout: payout,
  };
}
