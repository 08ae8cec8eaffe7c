// What a scanned code opens. The server resolves every code; its answer names the screen by
// `is_redirection`, `redirection_type` and `module_type`, and every screen opened from it gets the
// answer's QR content id as `qrCode`, by which the server recognises the scan when called back.
import { isRecord, readNumber, readString } from 'app/core/answers';
import type { NestedStackName, NestedStackParamList, SignedInParamList } from 'app/navigation/types';

/** The record behind a scanned code; the server fills the fields that fit the code. */
export type QrContentAnswer = {
  is_redirection?: unknown;
  redirection_type?: string;
  module_type?: string;
  module_id?: number | string;
  content?: string;
  header_title?: string;
  slug?: string;
  id?: number | string;
  type?: string;
  qr_purpose_id?: string;
  referral_display_code?: string;
  price?: number | string;
  coins_coversion_rate?: number | string;
  [field: string]: unknown;
};

/** One navigation: a route of the signed-in stack, a nested stack's screen given as `screen`. */
/** A signed-in route a scanned code opens, with the params read from the code's answer. */
export type QrTarget = { name: keyof SignedInParamList; params: Record<string, unknown> };

/** The participants tab inside the challenge tabs (a tab, not a route of its own). */
const PARTICIPANTS_TAB = 'ChallengeParticipants';

/** Any true value counts as set ("1", 1, true). */
function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

function nested<S extends NestedStackName>(stack: S, screen: keyof NestedStackParamList<S> & string, params: Record<string, unknown>): QrTarget {
  return { name: stack, params: { screen, params } };
}

/**
 * Coins worth an amount: the amount divided by the money per coin. Without a usable rate (missing,
 * 0 or not a number) or amount there is no figure, and the caller leaves `coins` out.
 */
export function coinsFor(amount: unknown, rate: unknown): number | undefined {
  const a = readNumber(amount);
  const r = readNumber(rate);
  if (a === undefined || r === undefined || r === 0) return undefined;
  return a / r;
}

/** The paying context for the event payment screen: the answer as it came, the amount and its coins. */
export function eventPaymentData(answer: Record<string, unknown>, amount: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = { ...answer, user_cash_payment_amount: amount };
  delete data.coins;
  const coins = coinsFor(amount, answer.coins_coversion_rate);
  if (coins !== undefined) data.coins = coins;
  return data;
}

/** The module rows of a "detail" answer, shared by the scanner and the check-in follow-up. */
function detailTarget(answer: QrContentAnswer, qrCode: unknown): QrTarget | null {
  const id = answer.module_id;
  switch (answer.module_type) {
    case 'challenge':
      return nested('ChallengesStack', 'ChallengesTabs', { challengeId: id, qrCode });
    case 'course':
      return nested('CourseStack', 'CourseDetails', { courseId: id, qrCode });
    case 'work':
      return nested('WorkStack', 'ViewWork', { workId: id, qrCode });
    case 'blog':
      return { name: 'BlogDetail', params: { slug: answer.slug, id: answer.id, qrCode } };
    case 'forum':
      return nested('ForumStack', 'Forum', { slug: answer.slug, qrCode });
    case 'quiz':
      return nested('QuizStack', 'QuizDetails', { quizId: id, qrCode });
    case 'artist':
      return nested('UserStack', 'UserProfile', { profileId: id, type: answer.type, qrCode });
    default:
      return null;
  }
}

/**
 * The one screen a scanned code opens, or null for an answer the app does not know. `tileType` is
 * the Scan tab tile's type (none from the earn-coins screen: then no `type` is handed on).
 */
export function dispatchQrAnswer(answer: unknown, scannedText: string, tileType?: string): QrTarget | null {
  if (!isRecord(answer)) return null;
  const a = answer as QrContentAnswer;
  const content = a.content;
  const kind = readString(a.redirection_type);
  const withType = (params: Record<string, unknown>) => (tileType === undefined ? params : { ...params, type: tileType });

  if (!isSet(a.is_redirection)) {
    if (kind === 'add-update-certificates') return { name: 'QrDetailsForm', params: { data: { ...a } } };
    if (kind === 'view-certificates') return { name: 'ViewCertificate', params: { data: { ...a } } };
    return { name: 'Event', params: withType({ qrCode: content, header_title: a.header_title }) };
  }
  switch (kind) {
    case 'payment':
      if (a.module_type === 'course') return { name: 'EventPayment', params: { eventData: eventPaymentData(a, a.price) } };
      return { name: 'PaymentDeductionScreen', params: { type: a.module_type, id: a.module_id, qrCode: content } };
    case 'detail':
      return detailTarget(a, content);
    case 'checkin-success':
      return { name: 'EventCheckInSuccessScreen', params: { qrCode: content } };
    case 'checkin': {
      const qrCode = a.qr_purpose_id === 'third_party_check_in_course' ? scannedText : content;
      return { name: 'Event', params: withType({ qrCode, header_title: a.header_title }) };
    }
    case 'participation-listing':
      return {
        name: 'ChallengesStack',
        params: {
          screen: 'ChallengesTabs',
          params: { challengeId: a.module_id, screen: PARTICIPANTS_TAB, params: { challengeId: a.module_id, qrCode: content } },
        },
      };
    case 'partner-course-listing':
      return { name: 'TrainingPartnerCourse', params: { id: a.module_id } };
    case 'add_gift_code':
      return { name: 'AddGiftCode', params: withType({ qrCode: a.referral_display_code, header_title: a.header_title }) };
    case 'third_party_check_in_event':
      return { name: 'ThirdPartyCheckInScreen', params: withType({ qrCode: a.referral_display_code }) };
    case 'corporate_packages':
      return nested('CorporateStack', 'AssignPackage', { users: [{ ...a }] });
    default:
      return null;
  }
}

/**
 * Where the check-in confirmation's button leads, pushed over it. Only the module details, the
 * class list and the course are known here; any other answer (a payment, a check-in) opens nothing.
 */
export function routeCheckInFollowUp(answer: unknown): QrTarget | null {
  if (!isRecord(answer)) return null;
  const a = answer as QrContentAnswer;
  switch (a.redirection_type) {
    case 'detail':
      return detailTarget(a, a.content);
    case 'class-listing':
      return nested('ClassesStack', 'Classes', {});
    case 'course':
      return nested('CourseStack', 'CourseDetails', { courseId: a.module_id, qrCode: a.content });
    default:
      return null;
  }
}
