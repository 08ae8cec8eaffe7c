// The server's thumbnail answer: only a refused, empty or broken answer reads as none, so every
// caller of the thumbnail menu goes back to its options instead of offering an empty strip.
import { installFetch, okAnswer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';

import { requestVideoThumbnails } from './videoThumbnailRequest';


describe('video thumbnails', () => {
  it.each<[string, ScriptedAnswer, string[] | null]>([
    ['a list of addresses', okAnswer(['a.png', '', 5, null, 'b.png']), ['a.png', 'b.png']],
    ['an empty list', okAnswer([]), null],
    ['a list without one address', okAnswer(['', 3]), null],
    ['a refusal', { status: 200, body: { status: false, data: ['a.png'] } }, null],
    ['no list', okAnswer({ url: 'a.png' }), null],
    ['no answer', 'network-error', null],
  ])('%s', async (_what, answer, expected) => {
    const { requests } = installFetch(answer);
    expect(await requestVideoThumbnails('https://cdn.test/v.mp4')).toEqual(expected);
    expect(requestsTo(requests, '/url-to-thumbnails').map((r) => [r.method, r.query])).toEqual([['GET', { url: 'https://cdn.test/v.mp4' }]]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an error answer', { status: 500, body: { status: true, data: ['a.png'] } }],
    ['an answer that is not JSON', { status: 200, text: '<html>busy</html>' }],
  ])('reads a failed call as none: %s', async (_what, answer) => {
    installFetch(answer);
    expect(await requestVideoThumbnails('v')).toBeNull();
  });
});
