// Reading a link as an absolute web address. A link belongs to a site only when its scheme, host
// and port are the site's: text that merely mentions the site address (another host carrying it
// in its query, a user-info part, a longer host name) belongs to whoever the host is.
export type SplitUrl = {
  /** "scheme://host:port", lower-cased, with the scheme's default port written out. */
  origin: string;
  scheme: string;
  path: string;
  query: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** White space, control characters and backslashes: systems disagree on how an address holding them reads. */
function hasUnclearCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c <= 0x20 || c === 0x7f || c === 0x5c) return true;
  }
  return false;
}

/** Splits an absolute URL into its normalised origin, path and query (without "?"), or null. */
export function splitUrl(text: string): SplitUrl | null {
  if (hasUnclearCharacters(text)) return null;
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(text);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^([^:[\]]+|\[[^\]]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return { origin: `${scheme}://${host}:${port}`, scheme, path: m[3] || '/', query: m[4] ?? '' };
}

export function isWebUrl(text: string): boolean {
  const url = splitUrl(text);
  return url !== null && (url.scheme === 'http' || url.scheme === 'https');
}

/**
 * The non-empty path segments of `link` below the site root `siteUrl`, or null when `link` is not
 * an address of that site. The query and fragment never reach the segments.
 */
export function sitePathSegments(link: string, siteUrl: string): string[] | null {
  const site = splitUrl(siteUrl);
  const url = splitUrl(link);
  if (!site || !url || url.origin !== site.origin) return null;
  const root = site.path.endsWith('/') ? site.path : `${site.path}/`;
  const path = url.path.endsWith('/') ? url.path : `${url.path}/`;
  if (!path.startsWith(root)) return null;
  return path.slice(root.length).split('/').filter((s) => s !== '');
}
