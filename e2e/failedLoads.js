// Screens opened while the request that fills them fails or answers broken shapes, in the browser:
// the request is aborted, answered 500 with an HTML page, or answered by the stand-in and then
// changed (no record, a text for a list, a list for a record, an empty record, no status, later
// pages of a list as a text). Each screen must then show its
// failure text, or its content where the answer still holds it; never its empty text, which is
// kept for the server's empty answer; and no spinner may be left on the screen 10 s after it
// opened. A flow names the screens it checks and spreads them over a few lanes (browser contexts).
const assert = require('assert');
const path = require('path');

const { watchScreens } = require('./a11y');
const { resetCourses } = require('./fixtures/courses');
const { TOKEN, PROFILE } = require('./fixtures/shell');
const { seedSettings } = require('./storage');

const API = '/api/v1';
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const SETTLED_MS = 10000;
const HTML_PAGE = '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/** Answers the stand-in's own answer changed by `change` (its parsed JSON body). */
function changed(change) {
  return async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    await route.fulfill({ response: answer, json: change(body, new URL(route.request().url())) });
  };
}

/**
 * How a request is broken, and whether the screen may still draw its content from what arrives
 * (`content: true`) or must say that the load failed.
 */
const BREAKS = {
  aborted: { content: false, handle: (route) => route.abort() },
  'HTML 500': { content: false, handle: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: HTML_PAGE }) },
  'no record': { content: false, handle: changed(() => ({ status: true, data: null })) },
  'list as text': { content: false, handle: changed((body) => ({ ...body, data: 'not a list' })) },
  'list for a record': { content: false, handle: changed(() => ({ status: true, data: [] })) },
  // an article kept under the slug it was asked by: one without it, or under another, cannot be shown
  'no slug': { content: false, handle: changed(({ data, ...rest }) => ({ ...rest, data: { ...data, slug: undefined } })) },
  'another slug': { content: false, handle: changed(({ data, ...rest }) => ({ ...rest, data: { ...data, slug: 'another-article' } })) },
  // the first page says more follow; the later pages come as a text: the first page stays, and the
  // foot spinner ends
  'later page as text': {
    content: true,
    // the later pages are asked after the first shows: the screen is looked at once 10 s have passed
    settle: true,
    handle: changed((body, url) => (url.searchParams.get('skip') === '0' ? { ...body, totalPage: 3 } : { ...body, data: 'not a list' })),
  },
  'record without fields': { content: true, handle: changed(() => ({ status: true, data: {} })) },
  // a list whose entries keep their keys but every value is null: nothing in it can be shown
  'every field null': {
    content: false,
    handle: changed((body) => ({ ...body, data: (Array.isArray(body.data) ? body.data : []).map((e) => Object.fromEntries(Object.keys(e).map((k) => [k, null]))) })),
  },
  'no status': {
    content: true,
    handle: changed((body) => {
      const { status: _status, ...rest } = body;
      return rest;
    }),
  },
};
const LIST_BREAKS = ['aborted', 'HTML 500', 'list as text', 'no status'];
const RECORD_BREAKS = ['aborted', 'HTML 500', 'no record', 'list for a record', 'record without fields', 'no status'];

const tab = (name) => async (page) => page.getByRole('tab', { name: new RegExp(name) }).click({ timeout: 20000 });
const press = (testId) => async (page) => page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 15000 });
const profileMenu = (entry) => [tab('Profile'), press(`profile-menu-${entry}`)];

/**
 * Every screen family that loads: where it opens (a launch address and presses), the request that
 * fills it (its path below the API root and, where paths are shared, its query), whether it reads
 * a list or a record (and the breaks of its own answer, if any), and its texts: the failure, the
 * content of the stand-in's answer, the empty texts that must not stand for a failure.
 */
const SCREENS = {
  feed: { request: /^\/feeds-v2$/, kind: 'list', failure: 'The posts could not be loaded.', content: 'Stand-in post 1', empty: ["Sorry, no 'Talent Posts' available for selected filter(s) !"] },
  post: { address: 'work/1001', request: /^\/get-preview-work\/1001$/, kind: 'record', failure: 'Something Went Wrong', content: 'About stand-in post 1001.' },
  profile: { address: 'artist/301-priya', request: /^\/get-profile\/301$/, kind: 'record', failure: 'This profile could not be loaded.', content: 'I sing and teach.' },
  course: { address: 'course-detail/901', request: /^\/get-preview-course\/901$/, kind: 'record', failure: 'Something Went Wrong', content: 'Play your first songs.' },
  quiz: { address: 'quiz/3', request: /^\/get-quiz\/3$/, kind: 'record', failure: 'This quiz could not be loaded.', content: 'All about Free Friends Quiz.' },
  article: {
    address: 'article/stand-in-article-1',
    request: /^\/intractive-article\/stand-in-article-1$/,
    kind: 'record',
    breaks: ['no slug', 'another slug'],
    failure: 'Something Went Wrong',
    content: /^Oil paint is pigment/,
  },
  search: {
    steps: [press('feed-search-open')],
    request: /^\/common-search$/,
    query: { type: 'content' },
    kind: 'list',
    failure: 'The search could not be completed.',
    content: 'Featured post',
    empty: [/^There is no data releated to/],
  },
  forums: { address: 'forums', request: /^\/get-forums$/, kind: 'list', breaks: ['later page as text'], failure: 'The topics could not be loaded.', content: 'Learning guitar chords', empty: ['No active topics!'] },
  topic: {
    address: 'forum/501-learning-guitar-chords',
    request: /^\/get-forum-messages\/501$/,
    kind: 'list',
    failure: 'The discussion could not be loaded.',
    content: /^Participants/,
    empty: ['No discussions started yet !'],
  },
  inbox: { address: 'chats', request: /^\/get-chatrooms$/, kind: 'list', breaks: ['later page as text'], failure: 'Your channels could not be loaded.', content: 'Stand-in singers', empty: ['No active channels!'] },
  'chat room': {
    address: 'chat-detail/300',
    request: /^\/get-chatroom\/300$/,
    kind: 'record',
    failure: 'This chat could not be loaded.',
    content: 'Welcome to the singers',
    empty: ['No Chat Initiated!', 'You are no longer a participant of this channel.'],
  },
  'chat messages': {
    address: 'chat-detail/300',
    request: /^\/get-chat-messages\/300$/,
    kind: 'list',
    failure: 'This chat could not be loaded.',
    content: 'Welcome to the singers',
    empty: ['No Chat Initiated!', 'You are no longer a participant of this channel.'],
  },
  notifications: {
    steps: [press('header-notifications')],
    request: /^\/notifications$/,
    kind: 'list',
    breaks: ['later page as text'],
    failure: 'Your notifications could not be loaded.',
    content: 'Bo liked your talent post',
    empty: ['No Notifications Available!'],
  },
  'quiz games': { address: 'quizes', request: /^\/get-quizzes$/, kind: 'list', breaks: ['later page as text'], failure: 'The quizzes could not be loaded.', content: 'Planets Of The Sun', empty: ['No quizes!'] },
  challenges: {
    address: 'arena-challenges',
    request: /^\/get-participation-challenges$/,
    kind: 'list',
    failure: 'Your challenges could not be loaded.',
    content: 'Stand-in Sing-off',
    empty: ['Your challenges will appear here !'],
  },
  challenge: { address: 'challenge-detail/301', request: /^\/get-challenge\/301$/, kind: 'record', failure: 'This challenge could not be loaded.', content: 'Sing any song you like.' },
  earnings: {
    typeId: 2,
    address: 'my-wallet/Wallet',
    request: /^\/expected-earnings$/,
    kind: 'list',
    failure: 'Your earnings could not be loaded.',
    content: 'Guitar - Acoustic',
    empty: ['No Details Available !'],
  },
  orders: {
    steps: profileMenu('payments'),
    request: /^\/orders$/,
    kind: 'list',
    failure: 'Your orders could not be loaded.',
    content: 'Violin Basics',
    empty: ['Your purchases will appear here'],
  },
  'issued gift codes': {
    steps: profileMenu('gifts'),
    request: /^\/gifts-list$/,
    kind: 'list',
    failure: 'Your gift codes could not be loaded.',
    content: 'Bo Chan',
    empty: ['Issued gift codes will appear here!'],
  },
  'payment options': {
    // the course is offered for sale again (a flow before may have bought it)
    steps: [
      async (page) => {
        resetCourses();
        await page.goto(`${new URL(page.url()).origin}/course-detail/901`);
      },
      press('course-buy'),
    ],
    request: /^\/qrcode-cash-payment-list$/,
    kind: 'record',
    failure: 'The payment options could not be loaded.',
    content: 'You pay',
    empty: ['No payment options are available.'],
  },
  'coin packages': {
    steps: [...profileMenu('coins'), press('earn-buy-coins')],
    request: /^\/coins-payment-list$/,
    kind: 'list',
    failure: 'The coin packages could not be loaded.',
    content: '₹100',
  },
  'ways to earn coins': {
    steps: profileMenu('coins'),
    request: /^\/earn-coins$/,
    kind: 'list',
    failure: 'The ways to earn coins could not be loaded.',
    content: 'Refer friends',
  },
  'ways to use coins': {
    steps: profileMenu('coins'),
    request: /^\/use-coins$/,
    kind: 'list',
    failure: 'The ways to use your coins could not be loaded.',
    content: 'Play quizzes',
  },
  classes: { address: 'my-course', request: /^\/student-classes$/, kind: 'list', failure: 'Your classes could not be loaded.', content: 'Guitar Basics', empty: ['EXPLORE COURSES'] },
  'join page': {
    address: 'join/guitar-basics-1',
    request: /^\/joineventandworkshop\/guitar-basics-1$/,
    kind: 'record',
    failure: 'The session could not be loaded.',
    content: 'Guitar basics: first chords',
  },
  payouts: {
    address: 'payouts',
    request: /^\/payout-list$/,
    kind: 'list',
    failure: 'Your payouts could not be loaded.',
    content: 'Forum Answers May',
    empty: ['Start earning payouts on posting your talent posts and forum responses'],
  },
  'quick updates': {
    steps: profileMenu('updates'),
    request: /^\/updates-list$/,
    kind: 'list',
    failure: 'Your quick updates could not be loaded.',
    content: 'Morning practice',
    empty: ['Your quick updates will appear here when you add updates!'],
    // the banner's button stays whatever the list did
    kept: 'ADD AN UPDATE',
  },
  catalogue: {
    steps: [press('tab-CourseListing')],
    request: /^\/common-search$/,
    query: { type: 'course' },
    kind: 'list',
    failure: 'The list could not be loaded.',
    content: 'Nothing near you yet',
  },
  'Games tab': { steps: [tab('Games')], request: /^\/get-game-menu$/, kind: 'list', breaks: ['every field null'], failure: 'The games could not be loaded.', content: 'Blog Hunt' },
  'blog listing': {
    steps: [tab('Games'), press('game-tile-blog-hunt')],
    request: /^\/get-blog-hunt-list$/,
    query: { skip: '0' },
    kind: 'list',
    failure: 'The articles could not be loaded.',
    content: /^oil painting for starters$/i,
    empty: ['No active Blogs!'],
  },
  'Scan tab': { steps: [tab('Scan')], request: /^\/get-qrcode-listing$/, kind: 'list', failure: 'The ways to scan could not be loaded.', content: 'Event check-in' },
  // a scanned event code (the events fixtures laid over the stand-in): the event screen asks for the
  // code's content again; a content without anything to check in to cannot be read
  'scanned code': {
    steps: [
      tab('Scan'),
      press('scan-tile-event-checkin'),
      async (page) => page.getByTestId('qrScannerText').fill('EVT 1&a', { timeout: 15000 }),
      press('qrScannerUse'),
    ],
    request: /^\/get-qrcode-content$/,
    query: { id: 'EVT-CONTENT-11' },
    kind: 'record',
    failure: /^(Something Went Wrong|This code could not be read\.)$/,
    content: 'Check-in now',
  },
  // the stand-in holds no check-ins at the start, so only the failure can show
  'check-ins': {
    steps: profileMenu('checkins'),
    request: /^\/get-check-in-list$/,
    kind: 'list',
    failure: 'Your check-ins could not be loaded.',
    content: 'Your check-ins could not be loaded.',
    empty: ['Your check-ins will appear here.'],
  },
  'profile menu': { steps: [tab('Profile')], request: /^\/get-profile$/, kind: 'record', failure: 'Your profile could not be loaded.', content: 'Ann Lee' },
};

function requestMatcher(screen) {
  return (url) => {
    if (!url.pathname.startsWith(API) || !screen.request.test(url.pathname.slice(API.length))) return false;
    return Object.entries(screen.query || {}).every(([k, v]) => url.searchParams.get(k) === v);
  };
}

const textLocator = (page, text) => page.getByText(text, { exact: typeof text === 'string' });

/**
 * The texts of `texts` drawn on the screen: inside the window and on top where they stand (a tab
 * or pager page behind the one shown does not count).
 */
async function textsOnScreen(page, texts) {
  const sources = texts.map((t) => (t instanceof RegExp ? { re: t.source } : { text: t }));
  return page.evaluate((wanted) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const onTop = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
      if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) return false;
      const hit = document.elementFromPoint(x, y);
      return Boolean(hit && (el.contains(hit) || hit.contains(el)));
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!text) continue;
      const match = wanted.find((w) => (w.re ? new RegExp(w.re).test(text) : w.text === text));
      if (match && onTop(node.parentElement)) found.push(text);
    }
    return found;
  }, sources);
}

/** Spinners drawn on the screen (not those of a screen or tab underneath). */
async function spinnersOnScreen(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return Boolean(hit && (el.contains(hit) || hit.contains(el)));
    }).length,
  );
}

/** Opens one screen with its request broken one way and checks what it shows. */
async function checkScreen(page, origin, name, breakName, errors) {
  const screen = SCREENS[name];
  const broken = BREAKS[breakName];
  const what = `${name} with its request ${breakName}`;
  const matcher = requestMatcher(screen);
  let hits = 0;
  const handler = async (route) => {
    hits += 1;
    await broken.handle(route);
  };
  await page.route(matcher, handler);
  try {
    await page.evaluate((t) => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(t)), screen.typeId || 1);
    await page.goto(`${origin}/${screen.address || ''}`);
    await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });
    for (const step of screen.steps || []) await step(page);
    const opened = Date.now();

    const failure = textLocator(page, screen.failure).filter({ visible: true }).first();
    const content = textLocator(page, screen.content).filter({ visible: true }).first();
    const outcome = broken.content ? failure.or(content) : failure;
    // a screen may also raise a system alert over its failure view (its own way of telling it):
    // it is answered with OK, as the user would, and the view below it must then show
    const alertOk = page.getByTestId('message-alert-button-0');
    const settled = (async () => {
      for (const until = Date.now() + SETTLED_MS; Date.now() < until; await page.waitForTimeout(250)) {
        if (await alertOk.isVisible().catch(() => false)) {
          await alertOk.click({ timeout: 2000 }).catch(() => undefined);
          // the dialog's closing animation is over before the screen below is looked at
          await page.getByTestId('message-alert').waitFor({ state: 'hidden', timeout: 3000 }).catch(() => undefined);
        }
        else if (await outcome.first().isVisible().catch(() => false)) return;
      }
      throw new Error('not settled');
    })();
    await settled.catch(async () => {
      const shown = (await textsOnScreen(page, [/\S/])).join(' | ').slice(0, 600);
      const there = textLocator(page, screen.failure).first();
      const box = (await there.count()) ? await there.boundingBox() : undefined;
      const hidden = box !== undefined ? ` (the failure text is in the page, hidden, at ${JSON.stringify(box)})` : '';
      throw new Error(`${what}: no failure text${broken.content ? ' and no content' : ''} within ${SETTLED_MS} ms${hidden}; the page shows: ${shown}`);
    });
    assert.ok(hits > 0, `${what}: the screen never made the request`);

    // whatever shows, the spinners are gone by then
    if (broken.settle) await page.waitForTimeout(Math.max(0, SETTLED_MS - (Date.now() - opened)));
    for (;;) {
      const spinners = await spinnersOnScreen(page);
      if (!spinners) break;
      if (Date.now() - opened > SETTLED_MS) throw new Error(`${what}: ${spinners} spinner(s) still on the screen ${SETTLED_MS} ms after it opened`);
      await page.waitForTimeout(250);
    }
    const empty = await textsOnScreen(page, screen.empty || []);
    assert.deepStrictEqual(empty, [], `${what}: the empty text shows for a failed load`);
    if (screen.kept) await textLocator(page, screen.kept).filter({ visible: true }).first().waitFor({ timeout: 2000 });
    assert.deepStrictEqual(errors, [], `${what}: errors escaped to the page`);
  } finally {
    await page.unroute(matcher, handler);
  }
}

/** The breaks of a screen's kind, and those of its own. */
const breaksOf = (name) => [...(SCREENS[name].kind === 'list' ? LIST_BREAKS : RECORD_BREAKS), ...(SCREENS[name].breaks || [])];

/** A screen with every break of its kind but those named (checked in a flow of their own). */
const allBut = (name, ...left) => [name, breaksOf(name).filter((b) => !left.includes(b))];

/**
 * Every (screen, break) pair of the screens named, spread over `lanes` lists. A screen is named
 * alone (every break of its kind) or with the breaks to check: [name, [break, ...]].
 */
function casesOf(screens, lanes) {
  const cases = screens.flatMap((entry) => {
    const [name, breaks = breaksOf(entry)] = Array.isArray(entry) ? entry : [entry];
    return breaks.map((b) => [name, b]);
  });
  const split = Array.from({ length: lanes }, () => []);
  cases.forEach((c, i) => split[i % lanes].push(c));
  return split;
}

async function runLane(page, context, origin, cases) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // the mode is set per screen before it opens: the seed, written at every load, leaves it alone
  await seedSettings(context, { token: TOKEN, userId: PROFILE.id, introSlides: true, currency: 'INR' });
  await page.goto(`${origin}/`);
  // every case runs: one screen that fails does not hide how the others fare
  const failures = [];
  for (const [name, breakName] of cases) {
    await checkScreen(page, origin, name, breakName, errors).catch((e) => {
      const message = e.message.split('\n')[0];
      failures.push(message.startsWith(name) ? message : `${name} with its request ${breakName}: ${message}`);
      // the first line names the case; the lines after it (an accessibility finding's control) say why
      const detail = e.message.split('\n').slice(1, 6).join('\n      ');
      console.log(`    ✕ ${failures[failures.length - 1]}${detail ? `\n      ${detail}` : ''}`);
    });
    errors.length = 0;
  }
  if (failures.length) throw new Error(`${failures.length} of ${cases.length} screens failed: ${failures.join(' || ')}`);
}

/**
 * A flow over the named screens: the runner's page takes the first lane, further contexts the
 * others (each with its own accessibility watch and screenshot on failure).
 */
function failedLoadFlow({ name, file, screens, lanes = 3, timeoutMs }) {
  for (const entry of screens) {
    const [s, breaks = []] = Array.isArray(entry) ? entry : [entry];
    if (!SCREENS[s]) throw new Error(`no screen "${s}" in the table`);
    for (const b of breaks) if (!BREAKS[b]) throw new Error(`no break "${b}"`);
  }
  return {
    name,
    timeoutMs,
    async run({ page, context, origin }) {
      const [first, ...others] = casesOf(screens, lanes);
      const extra = await Promise.all(others.map(() => context.browser().newContext({ viewport: page.viewportSize() })));
      const laneRuns = others.map(async (cases, i) => {
        const lanePage = await extra[i].newPage();
        const shot = path.join(ARTIFACTS_DIR, `${file}-lane${i + 2}`);
        const watch = watchScreens(lanePage, { screenshotPath: `${shot}.a11y.png` });
        try {
          await runLane(lanePage, extra[i], origin, cases);
          await watch.finish();
        } catch (e) {
          await lanePage.screenshot({ path: `${shot}.png`, fullPage: true }).catch(() => undefined);
          throw new Error(`(lane ${i + 2}, screenshot ${file}-lane${i + 2}.png) ${e.message}`);
        }
      });
      try {
        // every lane runs to its end before the contexts close; then all their failures are told
        const settled = await Promise.allSettled([runLane(page, context, origin, first), ...laneRuns]);
        const failed = settled.filter((r) => r.status === 'rejected').map((r) => (r.reason && r.reason.message) || String(r.reason));
        if (failed.length) throw new Error(failed.join(' ||| '));
      } finally {
        await Promise.all(extra.map((c) => c.close().catch(() => undefined)));
      }
    },
  };
}

module.exports = { failedLoadFlow, allBut, checkScreen, SCREENS, BREAKS, textsOnScreen, spinnersOnScreen };
