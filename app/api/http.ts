// The one transport of every API call: the global fetch, GET without a body, POST with a JSON body.
import { environment } from 'app/core/environment';

export type QueryValue = string | number | boolean | null | undefined;
/** `body` is null when the answer is not JSON. */
export type HttpAnswer = { status: number; body: unknown };

export const REQUEST_TIMEOUT_MS = 30000;

function wellFormed(text: string): string {
  // a lone surrogate cannot be written as UTF-8; it stands for the replacement character instead
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/**
 * Percent-encodes one path segment or query value: UTF-8, and every byte other than a letter, a
 * digit, "-", ".", "_" or "~" becomes "%" and two hexadecimal digits. Records and lists are written
 * as JSON first; null and undefined as the empty text.
 */
export function encodeUriValue(value: unknown): string {
  let text: string;
  if (value === null || value === undefined) text = '';
  else if (typeof value === 'string') text = value;
  else if (typeof value === 'object') text = JSON.stringify(value) ?? '';
  else text = String(value);
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

export function buildQuery(query?: Record<string, QueryValue>): string {
  if (!query) return '';
  return Object.keys(query)
    .filter((key) => query[key] !== undefined)
    .map((key) => `${key}=${encodeUriValue(query[key])}`)
    .join('&');
}

export function buildUrl(path: string, query?: Record<string, QueryValue>): string {
  const q = buildQuery(query);
  return environment.baseUrl + path + (q ? '?' + q : '');
}

/**
 * True when a path holds a "." or ".." segment. Percent-encoding leaves dots alone, and the URL
 * parser resolves such a segment away, so an id or code of ".." would move the call to another
 * endpoint; no fixed path has one.
 */
export function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((segment) => segment === '.' || segment === '..');
}

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/**
 * Resolves the answer, or null when none came (no connection, a name or certificate failure, the
 * time-out) or the path was refused before sending.
 */
export async function httpRequest(req: {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headers: Record<string, string>;
  timeoutMs?: number;
}): Promise<HttpAnswer | null> {
  if (hasDotSegment(req.path)) return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), req.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const init: RequestInit = {
      method: req.method,
      headers: { Accept: 'application/json', ...req.headers },
      signal: controller?.signal,
    };
    if (req.method === 'POST') {
      init.headers = { ...(init.headers as Record<string, string>), 'Content-Type': 'application/json' };
      init.body = JSON.stringify(req.body ?? {});
    }
    const response = await fetch(buildUrl(req.path, req.query), init);
    const body = await readJson(response);
    return { status: response.status, body };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
