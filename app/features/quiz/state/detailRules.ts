// Which parts of the quiz details show, from the details record alone.
import { readNumber, type AnswerRecord } from 'app/core/answers';

import { isSet } from '../components/quizPictures';

export type DetailSections = {
  played: boolean;
  boosterInPlayed: boolean;
  payoutCard: boolean;
  boosterAfterPanel: boolean;
  playButtons: boolean;
  saveLink: boolean;
  divider: boolean;
};

/** A booster is on unless its caption is 0, empty or missing. */
export function hasBooster(details: AnswerRecord): boolean {
  const text = details.booster_days_text;
  if (text === undefined || text === null || text === '' || text === 0 || text === '0') return false;
  return typeof text === 'string' || typeof text === 'number';
}

export function detailSections(details: AnswerRecord): DetailSections {
  const played = isSet(details.is_participated);
  const booster = hasBooster(details);
  const attempts = readNumber(details.total_attempts_by_user);
  const attemptsLeft = attempts !== readNumber(details.max_attempts);
  const more = isSet(details.is_allowed_more_attempts);
  return {
    played,
    boosterInPlayed: played && booster,
    payoutCard: played && isSet(details.payout_claim_eligibility_status),
    boosterAfterPanel: booster && (attempts === undefined || attempts === 0),
    playButtons: more,
    saveLink: attemptsLeft,
    divider: attemptsLeft || more,
  };
}

/** Whether the stored details are those of the quiz on screen ("12" and 12 are the same quiz). */
export function detailsMatch(details: AnswerRecord, quizId: unknown): boolean {
  const id = details.id;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return false;
  return String(id) === String(quizId);
}

/** A cash amount as the cover badge shows it: always two decimals. */
export function badgeAmount(value: unknown): string {
  const n = readNumber(value);
  return n === undefined ? '' : n.toFixed(2);
}
