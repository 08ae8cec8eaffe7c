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

/**
 * When an answer gives both text and body, text wins; it allows answers that are not JSON.
 */
export type ScriptedAnswer = { status: number; body?: unknown; text?: string } | 'network-error';

export function installFetch(answer: ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer) = { status: 200, body: { status: true, data: null } }) {
  const requests: RecordedRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const [base, rawQuery = ''] = String(url).split('?');
    const query: Record<string, string> = {};
    // Splitting an empty string gives one empty piece, which would add an empty key to query,
    // hence the check.
    for (const pair of rawQuery ? rawQuery.split('&') : []) {
      const [k, v = ''] = pair.split('=');
      // A repeated key keeps only its last value here; rawQuery still shows them all.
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
    // Recorded before the answer is chosen, so a request that ends in a network error is listed
    // too.
    requests.push(req);
    const a = typeof answer === 'function' ? answer(req) : answer;
    // A real fetch also rejects with a TypeError when no answer arrives.
    if (a === 'network-error') throw new TypeError('Network request failed');
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return { status: a.status, text: async () => text } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return { requests, mock };
}
