// The rules of paying a module's cost in coins: the wording per module type, the body of the
// payment, and where the user goes once the coins are taken.
import { readNumber } from 'app/core/answers';
import type { RouteTarget } from 'app/navigation/types';

import type { ModuleCoinCost, PaymentDeductionParams } from './commerceTypes';

/** The verb of the price line, and the one the coin option cards use. */
export function verbsOf(type: string): { line: string; card: string } {
  if (type === 'forum') return { line: 'activate', card: 'activate' };
  if (type === 'challenge' || type === 'work') return { line: 'register', card: 'register' };
  if (type === 'blog') return { line: 'unlock article', card: 'unlock article' };
  return { line: 'enrol', card: 'enrolment' };
}

/** The cost in coins, or undefined when the record has no numeric `amount` (nothing can be paid then). */
export function costOf(cost: ModuleCoinCost | null | undefined): number | undefined {
  return readNumber(cost?.amount);
}

export function priceLine(type: string, cost: number, balance: number): string {
  const verb = verbsOf(type).line;
  return balance < cost ? `You need ${cost} coins to ${verb}.` : `Pay ${cost} coins to ${verb}.`;
}

/** Too few coins for a course or an article: coin options to buy take the place of "Proceed". */
export function offersBuying(type: string): boolean {
  return type === 'course' || type === 'blog';
}

export function tooLowText(type: string, qrCode: unknown): string {
  let end: string;
  if (type === 'challenge') end = 'participate in';
  else if (type === 'work' && hasText(qrCode)) end = 'register for this event';
  else end = `add this ${type}`;
  return `Your current coins balance is too low to ${end}`;
}

export function deductedText(cost: number, remaining: number): string {
  return `${cost} coins have been deducted from your account.You now have ${remaining} coins remaining in your account.`;
}

/** The body of the coin payment: the cost record as received, less its title and redirect. */
export function coinPaymentBody(cost: ModuleCoinCost): Record<string, unknown> {
  const { title: _title, redirection_type: _redirect, ...rest } = cost;
  return rest;
}

/** Where the user goes after the coins are taken; `markArticlePaid` before leaving for an article. */
export type AfterCoinPayment =
  | ({ kind: 'replace'; delay: 300 } & RouteTarget)
  | { kind: 'articleBack'; delay: 500; slug: string }
  | { kind: 'stay' };

export function afterCoinPayment(cost: ModuleCoinCost, params: PaymentDeductionParams): AfterCoinPayment {
  const redirect = cost.redirection_type;
  if (redirect === 'checkin') {
    return { kind: 'replace', delay: 300, route: 'Event', params: { qrCode: params.qrCode, header_title: 'Check-in' } };
  }
  if (hasText(redirect)) return { kind: 'stay' };
  switch (params.type) {
    case 'forum':
      return { kind: 'replace', delay: 300, route: 'AuthenticatedTabs', params: { screen: 'Forums' } };
    case 'course':
      return { kind: 'replace', delay: 300, route: 'ClassesStack', params: { screen: 'Classes' } };
    case 'blog':
      return { kind: 'articleBack', delay: 500, slug: String(params.slug ?? '') };
    case 'challenge':
      return { kind: 'replace', delay: 300, route: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: params.id } } };
    case 'work':
      return { kind: 'replace', delay: 300, route: 'WorkStack', params: { screen: 'ViewWork', params: { workId: params.id } } };
    default:
      return { kind: 'stay' };
  }
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}
