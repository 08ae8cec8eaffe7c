import { environment } from 'app/core/environment';
import { buildUrl, encodeUriValue, httpRequest } from './http';
import { installFetch } from 'app/testing/fetch';

describe('encodeUriValue', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['a#b', 'a%23b'],
    ['a?b', 'a%3Fb'],
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['a=b+c', 'a%3Db%2Bc'],
    ["it's (*)!", 'it%27s%20%28%2A%29%21'],
    ['-._~', '-._~'],
    ['café', 'caf%C3%A9'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
    ['\uD83D', '%EF%BF%BD'],
    [12, '12'],
    [null, ''],
    [{ only_professional: 1 }, '%7B%22only_professional%22%3A1%7D'],
  ])('%j -> %s', (value, expected) => {
    expect(encodeUriValue(value)).toBe(expected);
  });

  it('round-trips a search text through the standard decoder', () => {
    const text = 'rock & roll #1? yes/no = ünïcødé';
    expect(decodeURIComponent(encodeUriValue(text))).toBe(text);
  });
});

describe('buildUrl', () => {
  it('joins the base, the path and the encoded query, leaving out undefined values', () => {
    expect(buildUrl('/faqs', { type: 'qrcode-payment', qrcode_id: 'a&b=c', skip: undefined, none: null })).toBe(
      `${environment.baseUrl}/faqs?type=qrcode-payment&qrcode_id=a%26b%3Dc&none=`,
    );
  });
  it('adds no "?" without query values', () => {
    expect(buildUrl('/get-intro-screen', { a: undefined })).toBe(`${environment.baseUrl}/get-intro-screen`);
  });
});

describe('httpRequest', () => {
  it('sends GET without a body and POST with a JSON body', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true } });
    await httpRequest({ method: 'GET', path: '/x', headers: { a: '1' } });
    await httpRequest({ method: 'POST', path: '/y', headers: { a: '1' } });
    await httpRequest({ method: 'POST', path: '/z', headers: {}, body: { k: 'v' } });
    expect(requests[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(requests[0].headers.a).toBe('1');
    expect(requests[1]).toMatchObject({ method: 'POST', body: {} });
    expect(requests[1].headers['Content-Type']).toBe('application/json');
    expect(requests[2].body).toEqual({ k: 'v' });
  });

  it('answers null body for a non-JSON answer and null for no answer', async () => {
    installFetch({ status: 502, text: '<html>bad gateway</html>' });
    await expect(httpRequest({ method: 'GET', path: '/x', headers: {} })).resolves.toEqual({ status: 502, body: null });
    installFetch('network-error');
    await expect(httpRequest({ method: 'GET', path: '/x', headers: {} })).resolves.toBeNull();
  });

  it.each(['/get-org-by-referral/..', '/cost-of-module/../quiz', '/x/.', '/x/..?a=1'])(
    'refuses the dot segment in %s without sending',
    async (path) => {
      const { requests } = installFetch();
      await expect(httpRequest({ method: 'GET', path, headers: {} })).resolves.toBeNull();
      expect(requests).toHaveLength(0);
    },
  );

  it('sends dots inside a segment and in query values', async () => {
    const { requests } = installFetch();
    await httpRequest({ method: 'GET', path: '/package/..a', query: { q: '..' }, headers: {} });
    expect(requests[0].url).toBe(`${environment.baseUrl}/package/..a?q=..`);
  });

  it('gives up after the time-out and reports no answer', async () => {
    jest.useFakeTimers();
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = httpRequest({ method: 'GET', path: '/slow', headers: {}, timeoutMs: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toBeNull();
  });
});
