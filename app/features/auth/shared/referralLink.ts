// Referral links into the platform's site. A link counts as ours only when its scheme, host and
// port are those of `environment.siteUrl` and its path is one of the two referral forms; text
// that merely mentions the site address (another host carrying it in a query, a user-info part,
// a longer host name) is not a referral link. Codes are passed on as written, so only plain codes
// are accepted: anything else could smuggle query or path syntax into the requests built on them.
import { environment } from 'app/core/environment';

const CODE_PATTERN = /^[A-Za-z0-9_-]+$/;

export function isValidReferralCode(code: string): boolean {
  return CODE_PATTERN.test(code);
}

type SplitUrl = { origin: string; path: string; query: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Splits an absolute URL into a normalised origin, its path and its query (without "?"). */
function splitUrl(text: string): SplitUrl | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(text.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  // A user-info part ("site.example@other.host") names a different host than it seems to.
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^([^:]+|\[[^\]]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return { origin: `${scheme}://${host}:${port}`, path: m[3] || '/', query: m[4] ?? '' };
}

/** The path of `url` below the site root, or null when `url` is not a link into the site. */
function sitePath(url: string): { rest: string; query: string } | null {
  const site = splitUrl(environment.siteUrl);
  const link = splitUrl(url);
  if (!site || !link || link.origin !== site.origin) return null;
  const root = site.path.endsWith('/') ? site.path : `${site.path}/`;
  if (!link.path.startsWith(root)) return null;
  return { rest: link.path.slice(root.length), query: link.query };
}

/** Site root + "referral/" + code (any query is ignored): the code, or null. */
export function parseReferralPathLink(url: string): string | null {
  const found = sitePath(url);
  if (!found) return null;
  const m = /^referral\/([^/]+)$/.exec(found.rest);
  if (!m || !isValidReferralCode(m[1])) return null;
  return m[1];
}

/** Site root + "signup?referral_code=" + code (further query fields allowed): the code, or null. */
export function parseSignupReferralLink(url: string): string | null {
  const found = sitePath(url);
  if (!found || found.rest !== 'signup') return null;
  const first = found.query.split('&')[0];
  const eq = first.indexOf('=');
  if (eq < 0 || first.slice(0, eq) !== 'referral_code') return null;
  const code = first.slice(eq + 1);
  return isValidReferralCode(code) ? code : null;
}
