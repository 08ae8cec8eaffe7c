// Global fetch stand-ins for tests: each records every request and answers from a script, by path,
// or when the test says so.
import { act } from '@testing-library/react-native';

import { settle } from './async';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
};

export type ScriptedAnswer = { status: number; body?: unknown; text?: string } | 'network-error';

/** The request as the stand-ins record it: the query read apart, a JSON body parsed. */
export function recordRequest(url: string, init: RequestInit = {}): RecordedRequest {
  const [base, rawQuery = ''] = String(url).split('?');
  const query: Record<string, string> = {};
  for (const pair of rawQuery ? rawQuery.split('&') : []) {
    const [k, v = ''] = pair.split('=');
    query[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return {
    url: String(url),
    method: String(init.method ?? 'GET'),
    headers: { ...(init.headers as Record<string, string>) },
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    path: base,
    query,
    rawQuery,
  };
}

/** The response fetch resolves to for a scripted answer (a network error throws, as fetch does). */
export function respond(a: ScriptedAnswer): Response {
  if (a === 'network-error') throw new TypeError('Network request failed');
  const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
  return { status: a.status, text: async () => text } as unknown as Response;
}

/** The path of a request under the API root (/api/v1), without the server. */
export const apiPath = (path: string) => path.replace(/^https?:\/\/[^/]+/, '').replace(/^.*\/api\/v1/, '');

export function installFetch(answer: ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer) = { status: 200, body: { status: true, data: null } }) {
  const requests: RecordedRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const req = recordRequest(url, init);
    requests.push(req);
    return respond(typeof answer === 'function' ? answer(req) : answer);
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return { requests, mock };
}

/** A success envelope as the server sends it. */
export function okAnswer(data: unknown, extra: object = {}): ScriptedAnswer {
  return { status: 200, body: { status: true, data, ...extra } };
}

/** A success envelope without data. */
export const OK: ScriptedAnswer = okAnswer(null);

/** A refusal: HTTP 200 with status false and, when given, the server's message. */
export const refusedAnswer = (message?: unknown): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

/**
 * A fetch stand-in answering by path: the longest path the request's path ends with picks the
 * answer (or the function that works it out); any other path gets `otherwise` (a 404 unless given).
 */
export function scriptServer(
  byPath: Record<string, ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer)>,
  otherwise: ScriptedAnswer = { status: 404, body: {} },
) {
  return installFetch((req) => {
    const key = Object.keys(byPath)
      .sort((a, b) => b.length - a.length)
      .find((p) => req.path.endsWith(p));
    if (!key) return otherwise;
    const a = byPath[key];
    return typeof a === 'function' ? a(req) : a;
  });
}

/** The recorded requests whose path ends with `path`. */
export function requestsTo(requests: RecordedRequest[], path: string): RecordedRequest[] {
  return requests.filter((r) => r.path.endsWith(path));
}

/**
 * Answers to requests whose path ends with `path` wait, already recorded as sent, until the
 * returned release is called (works over whichever stand-in is installed at the time).
 */
export function holdAnswers(path: string): () => void {
  const mock = globalThis.fetch as jest.Mock;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const real = mock.getMockImplementation()!;
  mock.mockImplementation(async (url: string, init?: RequestInit) => {
    const answer = await real(url, init);
    if (String(url).split('?')[0].endsWith(path)) await gate;
    return answer;
  });
  return () => release();
}

/** A path's answers in turn, one per request; the last one stands for every later request. */
export function inTurn(...answers: ScriptedAnswer[]): () => ScriptedAnswer {
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)];
}

/**
 * A fetch stand-in whose answers are queued per path as the test goes: a request takes the next
 * answer queued for the longest path its path ends with, and `otherwise` when none is left.
 */
export function queuedServer(otherwise: ScriptedAnswer = okAnswer(null)) {
  const queues = new Map<string, ScriptedAnswer[]>();
  const { requests, mock } = installFetch((req) => {
    const key = [...queues.keys()].sort((a, b) => b.length - a.length).find((p) => req.path.endsWith(p));
    return (key !== undefined ? queues.get(key)?.shift() : undefined) ?? otherwise;
  });
  const answer = (path: string, ...answers: ScriptedAnswer[]) => void queues.set(path, [...(queues.get(path) ?? []), ...answers]);
  return { requests, mock, answer };
}

/**
 * A path-scripted server (as `scriptServer`; any path not listed gets an empty success) that keeps
 * the requests to `path` apart in `requests`, a list that grows as they come; `all` holds every
 * request.
 */
export function serverAround(
  path: string,
  answer: ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer),
  more: Record<string, ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer)> = {},
) {
  const requests: RecordedRequest[] = [];
  const own = (req: RecordedRequest) => {
    requests.push(req);
    return typeof answer === 'function' ? answer(req) : answer;
  };
  return { all: scriptServer({ ...more, [path]: own }, okAnswer(null)).requests, requests };
}

export type Routes = Record<string, (req: RecordedRequest) => ScriptedAnswer>;

/** Answers by the path under the API root; any other path gets an empty list. */
export function serve(routes: Routes) {
  return installFetch((req) => routes[apiPath(req.path)]?.(req) ?? okAnswer([]));
}

/** "METHOD /path" of each request, the path under the API root; paths holding `leaveOut` are left out. */
export const pathsOf = (requests: RecordedRequest[], leaveOut?: string) =>
  requests.map((r) => `${r.method} ${apiPath(r.path)}`).filter((p) => leaveOut === undefined || !p.includes(leaveOut));

export type Sent = RecordedRequest & { api: string };

/**
 * Answers each request by its path under the API root through `answer`; an answer of `'hold'`
 * waits until the test calls `release(index, answer)` for that request.
 */
export function routedFetch(answer: (api: string, req: Sent) => ScriptedAnswer | 'hold') {
  const sent: Sent[] = [];
  const held = new Map<number, (a: ScriptedAnswer) => void>();
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const req: Sent = { ...recordRequest(url, init), api: '' };
    req.api = apiPath(req.path);
    const index = sent.push(req) - 1;
    const a = answer(req.api, req);
    if (a !== 'hold') return respond(a);
    return new Promise<Response>((resolve, reject) => {
      held.set(index, (late) => {
        try {
          resolve(respond(late));
        } catch (e) {
          reject(e);
        }
      });
    });
  });
  const release = async (index: number, a: ScriptedAnswer) => {
    await act(async () => {
      held.get(index)?.(a);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { sent, release, to: (api: string) => sent.filter((r) => r.api === api) };
}

export type HeldRequest = RecordedRequest & {
  /** whether the test has answered it */
  answered: boolean;
};

/** A fetch stand-in whose every request waits, recorded as sent, until the test replies to it. */
function heldFetch() {
  const requests: HeldRequest[] = [];
  const replies = new Map<HeldRequest, (a: ScriptedAnswer) => void>();
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const req: HeldRequest = { ...recordRequest(url, init), answered: false };
    requests.push(req);
    return respond(await new Promise<ScriptedAnswer>((reply) => replies.set(req, reply)));
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  /** Replies to a request not answered yet (a request answers once). */
  const reply = (req: HeldRequest, a: ScriptedAnswer) => {
    if (req.answered) return;
    req.answered = true;
    replies.get(req)?.(a);
  };
  return { requests, mock, reply };
}

/**
 * A fetch stand-in whose every request waits until the test answers it, in whatever order the
 * test picks, so a test can look at what a screen shows between sending and hearing back.
 */
export function handAnsweredServer() {
  const { requests, reply } = heldFetch();
  const to = (path: string) => requestsTo(requests, path) as HeldRequest[];
  return {
    requests,
    /** The requests sent to a path ending with `path`, in the order they went. */
    to,
    /** The last request sent to `path`. */
    last: (path: string): HeldRequest | undefined => to(path).at(-1),
    /** Answers one request (nothing when there is none) and lets the screen take the answer in. */
    answer: (req: HeldRequest | undefined, a: ScriptedAnswer = OK) =>
      act(async () => {
        if (req) reply(req, a);
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      }),
  };
}

export type WaitingRequest = Omit<HeldRequest, 'path'> & {
  /** The path under the API root. */
  path: string;
  answer: (body: unknown, status?: number) => void;
};

/**
 * The same stand-in with each request's path taken under the API root and answered through its
 * own `answer(body, status)`, for tests that answer in any order (or never).
 */
export function holdingFetch() {
  const { requests: held, mock, reply } = heldFetch();
  const requests: WaitingRequest[] = [];
  const record = mock.getMockImplementation()!;
  mock.mockImplementation((url: string, init?: RequestInit) => {
    const answered = record(url, init);
    const inner = held[held.length - 1];
    requests.push(
      Object.assign(inner, {
        path: apiPath(inner.path),
        answer: (body: unknown, status = 200) => reply(inner, { status, body }),
      }),
    );
    return answered;
  });
  const to = (path: string) => requests.filter((r) => r.path === path);
  return {
    requests,
    to,
    /** Answers every request still waiting, so no request timer outlives the test. */
    closeAll: () => requests.filter((r) => !r.answered).forEach((r) => r.answer(undefined, 503)),
  };
}

/** Answers a request of `holdingFetch` and lets the answer reach the screen. */
export async function answer(req: WaitingRequest | undefined, body: unknown, status = 200): Promise<void> {
  if (!req) throw new Error('no such request');
  req.answer(body, status);
  await settle();
}
