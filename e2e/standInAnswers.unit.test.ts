// The stand-in answers as the server does where the app reads the answer: the flows and a user of the
// stand-in build otherwise meet faults the app does not have, or miss the ones it has.
type Answer = { status: number; body: { status: boolean; data: unknown } };
/**
 * `respond` is typed as returning the answer itself, because `ask` reads `.body.data` straight
 * from the result; a route that returned a promise would make `ask` throw.
 */
type Route = { method: string; path: string; respond: (...args: unknown[]) => Answer };

const { loadFixtureRoutes } = require('./standIn/server') as { loadFixtureRoutes: () => Route[] };
const { addMember } = require('./fixtures/members') as { addMember: (base: object, form: object) => { user: { token: string; id: number } } };
const { PROFESSIONAL } = require('./fixtures/profiles') as { PROFESSIONAL: { id: number } };

/**
 * No server is started here: `ask` hands this to `respond` as the origin, and the QR code test
 * expects the picture's address to begin with it.
 */
const ORIGIN = 'http://127.0.0.1:8104';
/**
 * Loaded once for all tests, so state the fixture modules keep carries over from one test to the
 * next; nothing here resets it.
 */
const routes = loadFixtureRoutes();

/** The answer of the first fixture route for the request, as the stand-in picks it. */
function ask(method: string, path: string, { body = {}, query = {}, token = 'seeded' }: { body?: object; query?: object; token?: string } = {}) {
  // The first match wins, so the order of the fixture files decides between two routes that fit
  // the same path.
  for (const route of routes) {
    if (route.method !== method) continue;
    const want = route.path.split('/');
    const got = path.split('/');
    if (want.length !== got.length) continue;
    const params: Record<string, string> = {};
    // The comma expression stores the segment and yields true, so a ":name" segment matches
    // anything: "/a/:id" against "/a/7" leaves params as { id: '7' }, a string.
    if (!want.every((w, i) => (w.startsWith(':') ? ((params[w.slice(1)] = got[i]), true) : w === got[i]))) continue;
    return route.respond(body, ORIGIN, query, { params, headers: { token } }).body.data as never;
  }
  // A missing route fails the test by name, where the server would answer 404.
  throw new Error(`no stand-in answer for ${method} ${path}`);
}

describe('the stand-in answers as the server does', () => {
  it.each([
    ['content', 'Who sees my post?'],
    ['updates', 'What is a quick update?'],
    ['package', 'What is a package?'],
    ['gift-codes', 'Who can use my gift code?'],
  ])('answers the FAQs of type %s with their own list', (type, title) => {
    // The list must hold exactly one entry; only its title is compared.
    expect(ask('GET', '/faqs', { query: { type } })).toEqual([expect.objectContaining({ title })]);
  });

  it('answers a talent post\'s like with the like and its count, which the post page then shows', () => {
    const token = 'like-check';
    const before = ask('GET', '/get-preview-work/1004', { token }) as { user_likes: number; likes_count: number };
    const liked = ask('POST', '/like-work', { body: { like_id: 1004, type: 'work', status: 1 }, token }) as Record<string, unknown>;
    expect(liked).toMatchObject({ likes: 1, user_likes: 1, likes_count: before.likes_count + 1, total_likes: before.likes_count + 1 });
    expect(ask('GET', '/get-preview-work/1004', { token })).toMatchObject({ user_likes: 1, likes_count: before.likes_count + 1 });
    // The same body again, `status: 1` included, must take the like back: a count of 5 goes to 6
    // and then returns to 5.
    expect(ask('POST', '/like-work', { body: { like_id: 1004, type: 'work', status: 1 }, token })).toMatchObject({ user_likes: 0, likes_count: before.likes_count });
  });

  it('gives a new member\'s profile the referral code and the picture of its QR code', () => {
    const member = addMember({ id: 41 }, { mobile: '9000000104', name: 'Neo Member' });
    const profile = ask('GET', '/get-profile', { token: member.user.token }) as Record<string, string>;
    expect(profile.referral_display_code).toBe(`NEW${member.user.id}`);
    expect(profile.referral_display_code_qrcode).toMatch(new RegExp(`^${ORIGIN}/cdn/.+\\.png$`));
  });

  it('lists as many followers as the profile counts, the viewer among them after a follow', () => {
    const token = 'follow-check';
    // Both helpers are functions so that each call asks the routes again and sees the effect of
    // the follow just posted.
    const count = () => (ask('GET', `/get-profile/${PROFESSIONAL.id}`, { token }) as { total_followers: number }).total_followers;
    const list = () => ask('GET', '/follow-list', { query: { user_id: String(PROFESSIONAL.id) }, token }) as { display_name: string }[];
    expect(list()).toHaveLength(count());
    ask('POST', '/follow', { body: { follow_id: PROFESSIONAL.id }, token });
    expect(list()).toHaveLength(count());
    expect(list().map((f) => f.display_name)).toContain('Ann Lee');
    ask('POST', '/follow', { body: { follow_id: PROFESSIONAL.id }, token });
    expect(list()).toHaveLength(count());
  });
});
