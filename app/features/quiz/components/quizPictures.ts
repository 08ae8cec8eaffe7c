// The fixed pictures of the quiz screens, kept in the image bucket and served through the resizing CDN.
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { environment } from 'app/core/environment';

const QUIZ_ICONS = 'images/images/quiz-icon/';

export const QUIZ_PICTURES = {
  bag: `${QUIZ_ICONS}bag.png`,
  coins: `${QUIZ_ICONS}coins5.png`,
  talentPoints: `${QUIZ_ICONS}talent-points5.png`,
  played: `${QUIZ_ICONS}participate-in-challenges-and-win.png`,
  saved: `${QUIZ_ICONS}saved-quiz-games.png`,
  correct: 'images/icons/quiz/correct22.png',
  incorrect: 'images/icons/quiz/incorrect22.png',
  buzzer: 'images/icons/buzzer.png',
  noAnswer: 'images/icons/no-answer.png',
  current: 'images/icons/quiz/nuvr-chick.png',
  coinStack: 'images/icons/coin-stack.png',
  freeHits: 'images/icons/directions.png',
  clock: 'images/icons/alarm-clock.png',
  money: `${QUIZ_ICONS}money5.png`,
  timeTaken: `${QUIZ_ICONS}time-taken2.png`,
  smiles: 'uploads/2023/6/TUgHRxnlm0ePKK-smiles2.png',
  confused: 'uploads/2023/6/RmlAkGmAEeOIal-confused2.png',
} as const;

export function pictureUrl(key: string, width: number, height: number): string {
  return String(finalUrlWithRelativeUrl(key, width, height));
}

/** A fixed picture straight from the image store, at the size it is stored in. */
export function storedPictureUrl(key: string): string {
  return `${environment.imageCdnUrl}${key}`;
}

/** A text to show for a field that may be missing or of another type. */
export function shown(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** The tags of a quiz: its text entries; an absent or broken list counts as empty. */
export function tagsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : [];
}

/** A flag that may arrive as true, 1 or "1". */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
