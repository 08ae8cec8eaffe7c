/*
 * Replays lists of actions on a fresh attempt through the real reducer and compares a flattened
 * view of the end state, with no server, store or clock involved. `after` folds the actions, and
 * `view` reduces the state to plain fields plus the dots as text, so a table row lists only what
 * differs from a shared baseline. Questions are built with `readQuestion`, which puts the reading
 * of a server record under test too.
 */
import { attemptReducer, initialAttempt, progressAfterQuestion, type AttemptAction, type AttemptState } from './quizAttempt';
import { readQuestion } from './quizAttemptRequests';

/**
 * The ids must differ from 0, because a choice of 0 means the time ran out and is not matched
 * against the answers.
 */
const ANSWERS = [
  { id: 11, description: 'Mars', is_correct_answer: 1 },
  { id: 12, description: 'Venus', is_correct_answer: 0 },
];
/**
 * Question `n` gets id 100 + n, so number 2 has id 102. With the default total of 3, question 3 is
 * the last one.
 */
const question = (n: number, total = 3) => readQuestion({ id: 100 + n, question_attempted: n, total_questions: total, expected_time: 10, answers: ANSWERS });

/** The state after these actions, from a fresh attempt. */
const after = (...actions: AttemptAction[]): AttemptState => actions.reduce(attemptReducer, initialAttempt);
/**
 * An arriving question replaces only the question and the progress row; an earlier choice or
 * reveal stays. Sequences with a second question therefore need an `asking` action before it.
 */
const arrive = (n: number): AttemptAction => ({ type: 'questionArrived', question: question(n) });
const choose = (id: number): AttemptAction => ({ type: 'chose', id });
const SEND: AttemptAction = { type: 'sending' };
/**
 * Sending already judges the choice; this action and the refusal take effect only while a send is
 * under way.
 */
const TAKEN: AttemptAction = { type: 'answerTaken' };
const REFUSED: AttemptAction = { type: 'answerRefused' };
/**
 * Sets the choice to 0 and sends nothing; a row that needs the answer sent adds SEND itself.
 */
const TIME_UP: AttemptAction = { type: 'timeUp' };

/** The fields a transition is about, and the progress row as letters (c right, w wrong, n not yet; - not asked yet). */
const view = (s: AttemptState) => ({
  question: s.question?.number ?? null,
  chosen: s.chosen,
  sending: s.sending,
  revealed: s.revealed,
  correct: s.correct,
  resend: s.resend,
  over: s.over,
  finished: s.finished,
  dots: s.progress.map((d) => d.status[0] + (d.disabled ? '-' : '.')).join(','),
});
const base = { question: 1, chosen: undefined, sending: false, revealed: false, correct: false, resend: false, over: false, finished: false, dots: 'n.,n-,n-' };

describe('the attempt reducer', () => {
  it.each<[string, AttemptAction[], Partial<ReturnType<typeof view>>]>([
    ['question 1 arrives with nothing chosen', [arrive(1)], {}],
    ['a choice', [arrive(1), choose(12)], { chosen: 12 }],
    ['a right choice sent: judged, but neither revealed nor on its dot yet', [arrive(1), choose(11), SEND], { chosen: 11, sending: true, correct: true }],
    ['a right choice taken: revealed', [arrive(1), choose(11), SEND, TAKEN], { chosen: 11, revealed: true, correct: true, dots: 'c.,n-,n-' }],
    ['a wrong choice taken: revealed wrong', [arrive(1), choose(12), SEND, TAKEN], { chosen: 12, revealed: true, dots: 'w.,n-,n-' }],
    ['no choice taken: revealed wrong', [arrive(1), SEND, TAKEN], { revealed: true, dots: 'w.,n-,n-' }],
    ['no choice while the answer is under way', [arrive(1), choose(11), SEND, choose(12)], { chosen: 11, sending: true, correct: true }],
    ['no second send while one is under way', [arrive(1), choose(12), SEND, SEND, TAKEN, TAKEN], { chosen: 12, revealed: true, dots: 'w.,n-,n-' }],
    ['no new choice after the reveal', [arrive(1), choose(12), SEND, TAKEN, choose(11)], { chosen: 12, revealed: true, dots: 'w.,n-,n-' }],
    ['time up drops the choice', [arrive(1), choose(11), TIME_UP], { chosen: 0 }],
    ['an answer at time-up taken: not revealed, the next one is asked for', [arrive(1), TIME_UP, SEND, TAKEN], { chosen: 0, dots: 'w.,n-,n-' }],
    ['a refused answer before the last: no result, Submit again with the same choice', [arrive(1), choose(11), SEND, REFUSED, choose(12)], { chosen: 11, resend: true }],
    ['a refused answer before the last, then taken on the second send', [arrive(1), choose(11), SEND, REFUSED, SEND, TAKEN], { chosen: 11, revealed: true, correct: true, dots: 'c.,n-,n-' }],
    ['a refused answer at time-up: no result, Submit again', [arrive(1), TIME_UP, SEND, REFUSED], { chosen: 0, resend: true }],
    ['the next question: nothing chosen, its dot enabled', [arrive(1), choose(11), SEND, TAKEN, { type: 'asking' }, arrive(2)], { question: 2, dots: 'c.,n.,n-' }],
    ['while the next question is asked for there is none', [arrive(1), SEND, TAKEN, { type: 'asking' }], { question: null, dots: 'w.,n-,n-' }],
  ])('%s', (_case, actions, expected) => {
    // The whole view is compared, so a change that a row does not list fails the case too.
    expect(view(after(...actions))).toEqual({ ...base, ...expected });
  });

  describe('the last question', () => {
    // Questions 1 and 2 are sent without a choice, which marks both dots wrong; the rows' own
    // actions start at question 3 of 3.
    const last = (...actions: AttemptAction[]) => view(after(arrive(1), SEND, TAKEN, { type: 'asking' }, arrive(2), SEND, TAKEN, { type: 'asking' }, arrive(3), ...actions));
    const before = { ...base, question: 3, dots: 'w.,w.,n.' };

    // The last question is revealed even at time-up, unlike earlier ones, since the reducer checks
    // for the last question before it looks at the choice. `noneLeft` sets `over` but leaves
    // `finished` false, as no answer was taken.
    it.each<[string, AttemptAction[], Partial<ReturnType<typeof view>>]>([
      ['taken: revealed, over and finished', [choose(11), SEND, TAKEN], { chosen: 11, correct: true, revealed: true, over: true, finished: true, dots: 'w.,w.,c.' }],
      ['taken at time-up: over and finished as well', [TIME_UP, SEND, TAKEN], { chosen: 0, revealed: true, over: true, finished: true, dots: 'w.,w.,w.' }],
      ['refused: no result, Submit again with the same choice, nothing else chosen', [choose(11), SEND, REFUSED, choose(12)], { chosen: 11, resend: true }],
      ['refused, then taken on the second send', [choose(11), SEND, REFUSED, SEND, TAKEN], { chosen: 11, correct: true, revealed: true, over: true, finished: true, dots: 'w.,w.,c.' }],
      ['no question left after it: over without the server taking an answer', [{ type: 'noneLeft' }], { over: true }],
    ])('%s', (_case, actions, expected) => {
      expect(last(...actions)).toEqual({ ...before, ...expected });
    });
  });

  // The `left` action splits each list: what stands before it may still change the state, what
  // follows must not.
  it.each<[string, AttemptAction[]]>([
    ['an answer taken', [SEND, { type: 'left' }, TAKEN]],
    ['an answer refused', [SEND, { type: 'left' }, REFUSED]],
    ['a question arriving', [SEND, TAKEN, { type: 'left' }, { type: 'asking' }, arrive(2)]],
    ['the time running out', [{ type: 'left' }, TIME_UP]],
  ])('after the player left, %s changes nothing', (_case, actions) => {
    const at = actions.findIndex((a) => a.type === 'left');
    const gone = after(arrive(1), ...actions.slice(0, at + 1));
    expect(gone.left).toBe(true);
    // `toBe` demands the same object, not an equal copy, so the reducer must return its input
    // state once the player has left.
    expect(actions.slice(at + 1).reduce(attemptReducer, gone)).toBe(gone);
  });

  // The empty id is expected to be read as undefined; the reducer then ignores SEND, while the
  // question itself remains in the state.
  it('a question without a usable id is kept but cannot be sent', () => {
    const state = after({ type: 'questionArrived', question: readQuestion({ id: '', question_attempted: 1, total_questions: 2 }) }, SEND);
    expect(state.question?.id).toBeUndefined();
    expect(state.sending).toBe(false);
  });
});

describe('the progress row', () => {
  // The numbers are the length of the existing row, the question number and the total. Resuming at
  // question 2 of 3 with no row disables only the dots above 2, which gives n.,n.,n-.
  it.each<[string, number, number, number, string]>([
    ['question 1 builds the row', 0, 1, 3, 'n.,n-,n-'],
    ['question 2 enables its dot', 3, 2, 3, 'c.,n.,n-'],
    ['a resumed attempt gets a row from its question', 0, 2, 3, 'n.,n.,n-'],
    ['a number beyond the row changes nothing', 3, 5, 3, 'c.,n-,n-'],
  ])('%s', (_case, existing, number, total, expected) => {
    const before = existing ? [{ status: 'correct' as const, disabled: false }, { status: 'notAttended' as const, disabled: true }, { status: 'notAttended' as const, disabled: true }] : [];
    const row = progressAfterQuestion(before, number, total);
    expect(row.map((d) => d.status[0] + (d.disabled ? '-' : '.')).join(',')).toBe(expected);
  });
});
