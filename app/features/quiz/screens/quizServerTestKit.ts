// Test helper of the quiz screens: a fetch stand-in whose every request waits until the test
// answers it, in whatever order the test picks, so a test can look at what a screen shows between
// sending and hearing back.
import { act } from '@testing-library/react-native';

import { installFetch, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

export type HeldRequest = RecordedRequest & {
  /** whether the test has answered it */
  answered: boolean;
};

/** A success envelope without data. */
export const OK: ScriptedAnswer = { status: 200, body: { status: true, data: null } };
/** A refusal: HTTP 200 with status false and, when given, the server's message. */
export const refused = (message?: unknown): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

export function handAnsweredServer() {
  const held: HeldRequest[] = [];
  const replies = new Map<HeldRequest, (a: ScriptedAnswer) => void>();
  const { requests, mock } = installFetch(OK);
  const record = mock.getMockImplementation()!;
  mock.mockImplementation(async (url: string, init?: RequestInit) => {
    // the recording part of the stand-in runs at once; its own answer is dropped
    void record(url, init);
    const req: HeldRequest = Object.assign(requests[requests.length - 1], { answered: false });
    held.push(req);
    const a = await new Promise<ScriptedAnswer>((reply) => replies.set(req, reply));
    if (a === 'network-error') throw new TypeError('Network request failed');
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return { status: a.status, text: async () => text } as unknown as Response;
  });
  const to = (path: string) => requestsTo(held, path) as HeldRequest[];
  return {
    requests: held,
    /** The requests sent to a path ending with `path`, in the order they went. */
    to,
    /** The last request sent to `path`. */
    last: (path: string): HeldRequest | undefined => to(path).at(-1),
    /** Answers one request (nothing when there is none) and lets the screen take the answer in. */
    answer: (req: HeldRequest | undefined, a: ScriptedAnswer = OK) =>
      act(async () => {
        if (req && !req.answered) {
          req.answered = true;
          replies.get(req)?.(a);
        }
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      }),
  };
}
