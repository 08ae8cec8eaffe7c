// The bodies of the payout-claim requests. The one-time password and the payout address travel
// only in these bodies: nothing here or in the screens writes them to a log.
export type ClaimChannel = 'mobile' | 'email';

export type ClaimPeriod = { month?: unknown; year?: unknown; module_type?: unknown };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The module type as the requests carry it: in lower case. */
export const moduleOf = (moduleType: unknown) => (given(moduleType) ? String(moduleType).toLowerCase() : undefined);

/**
 * The body of a first send: the month, year and module with the channel when all three are given,
 * else the channel alone (a payout without a period).
 */
export function firstSendBody(period: ClaimPeriod, type: ClaimChannel): Record<string, unknown> {
  if (given(period.month) && given(period.year) && given(period.module_type)) {
    return { month: period.month, year: period.year, module: moduleOf(period.module_type), type };
  }
  return { type };
}

/** The body of a resend: the route's channel, with each period field the route has. */
export function resendBody(period: ClaimPeriod, type: ClaimChannel): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (given(period.month)) body.month = period.month;
  if (given(period.year)) body.year = period.year;
  const module = moduleOf(period.module_type);
  if (module !== undefined) body.module = module;
  body.type = type;
  return body;
}

export const channelOf = (value: unknown): ClaimChannel => (value === 'email' ? 'email' : 'mobile');

/**
 * A well-formed payout address: a local part of letters, digits and . ! # $ % & ' * + / = ? ^ _ `
 * { | } ~ -, an at sign, then dot-separated labels of letters, digits and hyphens. Blanks are not
 * trimmed.
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
export const isWellFormedEmail = (value: string) => EMAIL.test(value);
