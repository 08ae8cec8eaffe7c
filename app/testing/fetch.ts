// Test helper: a global fetch stand-in that records every request and answers from a script.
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

export function installFetch(answer: ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer) = { status: 200, body: { status: true, data: null } }) {
  const requests: RecordedRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const [base, rawQuery = ''] = String(url).split('?');
    const query: Record<string, string> = {};
    for (const pair of rawQuery ? rawQuery.split('&') : []) {
      const [k, v = ''] = pair.split('=');
      query[decodeURIComponent(k)] = decodeURIComponent(v);
    }
    const req: RecordedRequest = {
      url: String(url),
      method: String(init.method ?? 'GET'),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      path: base,
      query,
      rawQuery,
    };
    requests.push(req);
    const a = typeof answer === 'function' ? answer(req) : answer;
    if (a === 'network-error') throw new TypeError('Network request failed');
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return { status: a.status, text: async () => text } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return { requests, mock };
}

/** A success envelope as the server sends it. */
export function okAnswer(data: unknown, extra: object = {}): ScriptedAnswer {
  return { status: 200, body: { status: true, data, ...extra } };
}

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
