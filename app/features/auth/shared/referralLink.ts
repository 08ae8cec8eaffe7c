// Referral links into the platform's site. A link counts as ours only when its scheme, host and
// port are those of `environment.siteUrl` and its path is one of the two referral forms; text
// that merely mentions the site address (another host carrying it in a query, a user-info part,
// a longer host name) is not a referral link. Codes are passed on as written, so only plain codes
// are accepted: anything else could smuggle query or path syntax into the requests built on them.
import { sitePathSegments, splitUrl } from 'app/components/siteUrl';
import { environment } from 'app/core/environment';

const CODE_PATTERN = /^[A-Za-z0-9_-]+$/;

export function isValidReferralCode(code: string): boolean {
  return CODE_PATTERN.test(code);
}

/** The path segments and the query of `url` below the site root, or null when it is not a site link. */
function sitePath(url: string): { segments: string[]; query: string } | null {
  const text = url.trim();
  const segments = sitePathSegments(text, environment.siteUrl);
  if (!segments) return null;
  return { segments, query: splitUrl(text)?.query ?? '' };
}

/** Site root + "referral/" + code (any query is ignored): the code, or null. */
export function parseReferralPathLink(url: string): string | null {
  const found = sitePath(url);
  if (!found || found.segments.length !== 2 || found.segments[0] !== 'referral') return null;
  const code = found.segments[1];
  return isValidReferralCode(code) ? code : null;
}

/** Site root + "signup?referral_code=" + code (further query fields allowed): the code, or null. */
export function parseSignupReferralLink(url: string): string | null {
  const found = sitePath(url);
  if (!found || found.segments.length !== 1 || found.segments[0] !== 'signup') return null;
  const first = found.query.split('&')[0];
  const eq = first.indexOf('=');
  if (eq < 0 || first.slice(0, eq) !== 'referral_code') return null;
  const code = first.slice(eq + 1);
  return isValidReferralCode(code) ? code : null;
}
