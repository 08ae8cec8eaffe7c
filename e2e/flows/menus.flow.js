// Everything that offers a way somewhere opens a screen: every profile menu entry of a member and
// of a professional (an entry into a nested stack twice), the feed's create sheet, the header
// buttons of the tab screens and a handful of site pages opened as the launch address (the quiz
// games page with its header search). Each must reach its screen (its route and header title), draw
// without the failure view and without a page error, and go back where it came from.
const path = require('path');

const { watchScreens } = require('../a11y');
const { MENU_PROFILE } = require('../fixtures/menus');
const { TOKEN, PROFILE } = require('../fixtures/shell');
const { seedSettings } = require('../storage');

const ARTIFACTS_DIR = path.join(__dirname, '..', 'artifacts');
const SETTINGS = { token: TOKEN, userId: PROFILE.id, introSlides: true, currency: 'INR' };

const FAILURE_VIEWS = ['screen-failure', 'app-failure'];

/** The feed's own header bar, the create sheet's entries and the buttons of the tab headers. */
const FEED_HEADER = [
  ['feeds-header-text-search', 'FeedTextSearchScreen', 'Search Posts'],
  ['feeds-header-more', 'MoreScreen', 'More'],
  ['feeds-header-filter', 'FeedFilters', 'Filter Results'],
];
const CREATE_ENTRIES = [
  ['create-briefcase-outline', 'AddWork', 'Add talent post'],
  ['create-forum', 'AddForum', 'Add Forum'],
  ['create-alarm-plus', 'AddQuickUpdates', 'Add Profile Cover & Description'],
];
const BOTH_HEADERS = [
  ['header-messages', 'Channels', 'Messages'],
  ['header-notifications', 'Notifications', 'Notifications'],
];
/**
 * Per tab: its route, the page title it shows and its header's buttons. Games, Scan and Profile
 * share one header; its messages and notifications buttons are pressed on the Profile tab.
 */
const TAB_HEADERS = [
  ['Feed', 'Feed', [['feed-search-open', 'Talent posts', 'Search'], ...BOTH_HEADERS]],
  [
    'Forums',
    'All Topics',
    [['header-magnify', 'ForumSearch', 'Search In All Topics'], ['forum-filter-button', 'ForumFilter', null], ...BOTH_HEADERS],
  ],
  ['Games', 'Games', []],
  ['CourseListing', 'Activites', [['course-header-search', 'CourseListingSearch', 'Search In Courses'], ...BOTH_HEADERS]],
  ['QRCode', 'QRCode', []],
  ['ProfileMenu', 'ProfileMenu', BOTH_HEADERS],
];

/**
 * The profile menu per mode: entry key, route, header title. The route is the focused screen's, as
 * deep as it goes (a screen of a nested stack, the first tab of a screen's tabs), which the page
 * title reads.
 */
const SHARED_ENTRIES = {
  coins: ['QuizEarnCoin', 'Earn Coins'],
  posts: ['WorkListing', 'Talent Posts'],
  payouts: ['QuizPayoutListing', 'Payouts'],
  benefits: ['ProductListing', 'Benefits Packages'],
  gifts: ['GiftListing', 'Gift codes'],
  updates: ['QuickUpdates', 'Quick Updates'],
  referral: ['QuizReferralListing', 'Referral'],
  settings: ['Settings', 'Settings'],
};
const MODES = {
  member: {
    typeId: 1,
    // the tabs, their headers and the summary's buttons do not depend on the mode: pressed once
    everything: true,
    entries: {
      ...SHARED_ENTRIES,
      payments: ['Orders', 'Orders & Payment Requests'],
      classes: ['Classes', 'Classes & Sessions'],
      checkins: ['CheckInListingScreen', 'Check-ins'],
    },
  },
  professional: {
    typeId: 2,
    everything: false,
    entries: {
      ...SHARED_ENTRIES,
      earnings: ['Expected', 'Platform Earnings'],
      offered: ['OfferedCourseListing', 'Courses and Services'],
      payments: ['PaidRequestPaymentListing', 'Payment Requests'],
      checkins: ['Self', 'Check-ins'],
    },
  },
};
/** The entries' routes that are screens of a nested stack, opened with the stack's params. */
const IN_NESTED_STACKS = new Set([
  'QuizEarnCoin',
  'WorkListing',
  'QuizPayoutListing',
  'ProductListing',
  'QuizReferralListing',
  'Orders',
  'Classes',
  'Expected',
  'AddWork',
  'QuizSearches',
]);
/** The summary's own buttons. */
const SUMMARY_BUTTONS = [
  ['profile-view', 'UserProfile', null],
  ['profile-edit', 'EditProfile', null],
];

/** Site pages opened as the launch address: path, mode, page title, a text the screen shows. */
const SITE_PAGES = [
  ['work/2001', 1, 'ViewWork', 'About stand-in post 2001.'],
  ['artist/301-priya-stand-in', 1, 'UserProfile', 'Priya Stand-in'],
  ['forum/501-learning-guitar-chords', 1, 'Forum', 'About Learning guitar chords.'],
  ['course-detail/901', 1, 'CourseDetails', 'piano basics'],
  ['challenge-detail/301', 1, 'Details', 'Stand-in Sing-off'],
  ['quiz/3', 1, 'QuizDetails', 'Free Friends Quiz'],
  ['article/stand-in-article-1', 1, 'BlogDetail', 'oil painting for starters'],
  // the wallet page is a professional's: its earnings screen opens on its first tab
  ['my-wallet/Wallet', 2, 'Expected', 'Platform Earnings'],
  ['quizzes', 1, 'QuizGames', 'Quiz Games'],
];
/** The first site pages follow the member's walk, the others the professional's: the two take as long. */
const SITE_PAGES_OF_MEMBER_LANE = 2;
/** The header buttons of the last site page's screen. */
const QUIZ_GAMES_HEADER = [['quiz-header-search', 'QuizSearches', 'Search In Quizes']];

/**
 * Runs `check` in the page until it returns something other than null (its answer) or the time is
 * up (null). It waits outside the locator waits, so the screen checks happen at the clicks: every
 * screen opened here is checked before its back button is pressed.
 */
async function poll(page, check, arg, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await page.evaluate(check, arg).catch(() => null);
    if (found !== null || Date.now() > until) return found;
    await page.waitForTimeout(50);
  }
}

/** In the page: marks the element of the test id that is on top at its centre (tabs not shown keep theirs drawn below). */
function markOnTop([id, mark]) {
  // a mark left on an element of a screen now below is taken off first
  for (const el of document.querySelectorAll(`[data-menus-top="${mark}"]`)) el.removeAttribute('data-menus-top');
  for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
    let r = el.getBoundingClientRect();
    if (r.width > 0 && (r.top < 60 || r.bottom > window.innerHeight - 60)) {
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
    }
    const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (hit && el.contains(hit)) {
      el.setAttribute('data-menus-top', mark);
      return el.textContent;
    }
  }
  return null;
}

async function onTop(page, testId) {
  const mark = `menus-${testId}`;
  if ((await poll(page, markOnTop, [testId, mark])) === null) throw new Error(`no "${testId}" on the screen in front (${await page.title()})`);
  return page.locator(`[data-menus-top="${mark}"]`);
}

/** The page title once it reads `title` (the navigation sets it to the focused route), or what it reads then. */
async function titleBecomes(page, title, timeout = 15000) {
  const found = await poll(page, (t) => (document.title === t ? t : null), title, timeout);
  return found ?? page.title();
}

/** The header title on top once it reads `title`, or what it reads then. */
async function headerTitle(page, title) {
  const found = await poll(
    page,
    (t) => {
      for (const el of document.querySelectorAll('[data-testid="header-title"]')) {
        const r = el.getBoundingClientRect();
        const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        if (hit && el.contains(hit)) return el.textContent === t ? t : null;
      }
      return null;
    },
    title,
    8000,
  );
  return found ?? (await poll(page, markOnTop, ['header-title', 'menus-title'], 0));
}

/** The screen in front drew: no failure view, no page error since the step began. */
async function assertDrawn(page, errors, what) {
  // a screen that fails on its first answer fails a moment after it shows
  await page.waitForTimeout(250);
  for (const id of FAILURE_VIEWS) {
    if (await page.getByTestId(id).count()) throw new Error(`${what} shows the failure view`);
  }
  if (errors.length) throw new Error(`${what}: page error ${errors.splice(0).join('; ')}`);
}

/** Opens a button's screen, checks it and comes back to the screen the button is on. */
async function opens(page, errors, [testId, route, title], what = testId) {
  if (IN_NESTED_STACKS.has(route) && !title) throw new Error(`${what}: an entry into a nested stack needs the header title it shows`);
  const from = await page.title();
  await (await onTop(page, testId)).click();
  const reached = await titleBecomes(page, route);
  if (reached !== route) throw new Error(`${what} opened "${reached}", not ${route}`);
  if (title) {
    const shown = await headerTitle(page, title);
    if (shown !== title) throw new Error(`${what} opened ${route} titled "${shown}", not "${title}"`);
  }
  await assertDrawn(page, errors, what);
  await (await onTop(page, 'header-back')).click();
  const back = await titleBecomes(page, from);
  if (back !== from) throw new Error(`back from ${what} shows "${back}", not ${from}`);
}

/** Walks one mode's profile menu (and, for the member, the tabs and their headers) and the create sheet. */
async function walkMode(page, errors, origin, mode) {
  const { typeId, everything, entries } = MODES[mode];
  await startAs(page, origin, typeId);
  await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });

  // the profile menu: every entry but logout, in its order on the screen
  await (await onTop(page, 'tab-ProfileMenu')).click();
  await page.getByTestId('profile-menu-logout').waitFor({ timeout: 15000 });
  const keys = await page.$$eval('[data-testid^="profile-menu-"][role="button"]', (els) =>
    els.map((e) => e.getAttribute('data-testid').slice('profile-menu-'.length)),
  );
  const listed = keys.filter((k) => k !== 'logout');
  const missing = Object.keys(entries).filter((k) => !listed.includes(k));
  const unknown = listed.filter((k) => !entries[k]);
  if (missing.length || unknown.length) throw new Error(`${mode} menu: missing ${missing}, not expected ${unknown}`);
  for (const key of listed) {
    await opens(page, errors, [`profile-menu-${key}`, ...entries[key]], `${mode} menu "${key}"`);
    // an entry into a nested stack opens its screen again after going back, not the stack's first one
    if (IN_NESTED_STACKS.has(entries[key][0])) await opens(page, errors, [`profile-menu-${key}`, ...entries[key]], `${mode} menu "${key}" again`);
  }

  if (everything) {
    for (const button of SUMMARY_BUTTONS) await opens(page, errors, button, `${mode} ${button[0]}`);

    // every tab draws, and its header's buttons open their screens
    for (const [tab, title, buttons] of TAB_HEADERS) {
      await (await onTop(page, `tab-${tab}`)).click();
      const shows = await titleBecomes(page, title);
      if (shows !== title) throw new Error(`the ${tab} tab shows "${shows}", not ${title}`);
      await assertDrawn(page, errors, `the ${tab} tab`);
      for (const button of buttons) await opens(page, errors, button, `${mode} ${tab} tab "${button[0]}"`);
    }
  }

  // the feed's own bar and its create sheet
  await (await onTop(page, 'tab-Feed')).click();
  await titleBecomes(page, 'Feed');
  if (everything) for (const button of FEED_HEADER) await opens(page, errors, button, `${mode} feed "${button[0]}"`);
  for (const entry of CREATE_ENTRIES) {
    await (await onTop(page, 'feed-create')).click();
    await page.getByText('Choose Type').waitFor({ timeout: 10000 });
    await opens(page, errors, entry, `${mode} create sheet "${entry[0]}"`);
  }

  if (everything) {
    // the last entry, logout, ends the session on the sign-in screen (the seeded token signs the next start in again)
    await (await onTop(page, 'tab-ProfileMenu')).click();
    await (await onTop(page, 'profile-menu-logout')).click();
    await page.getByTestId('signin-email').waitFor({ timeout: 15000 });
    await assertDrawn(page, errors, `${mode} menu "logout"`);
  }
}

/** Opens site pages as the launch address and checks that each screen shows. */
async function openSitePages(page, errors, origin, pages) {
  for (const [address, typeId, route, text] of pages) {
    // a pointer move waits for the check of the screen shown: it ends before the page goes
    await page.locator('body').hover();
    await startAs(page, origin, typeId, address);
    const reached = await titleBecomes(page, route, 20000);
    if (reached !== route) throw new Error(`/${address} opened "${reached}", not ${route}`);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
    await assertDrawn(page, errors, `/${address}`);
  }
}

/**
 * The professional's walk and the site pages, in a browser context of its own (its stored mode is
 * its own) beside the member's walk: each start of the app takes a few seconds. Its screens are
 * checked as the flow's are. The caller closes the context.
 */
async function secondLane(context, origin) {
  const page = await context.newPage();
  try {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const screens = watchScreens(page, { screenshotPath: path.join(ARTIFACTS_DIR, 'menus-second.a11y.png') });
    await seedSettings(context, SETTINGS);
    await page.goto(`${origin}/`);
    await walkMode(page, errors, origin, 'professional');
    await openSitePages(page, errors, origin, SITE_PAGES.slice(SITE_PAGES_OF_MEMBER_LANE));
    for (const button of QUIZ_GAMES_HEADER) await opens(page, errors, button, `quiz games header "${button[0]}"`);
    await screens.finish();
  } catch (e) {
    // the runner's screenshot is of the member's page: this lane leaves its own
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'menus-second.png'), fullPage: true }).catch(() => undefined);
    if (e && typeof e.stack === 'string') e.stack = `(second lane, screenshot menus-second.png) ${e.stack}`;
    throw e;
  }
}

async function startAs(page, origin, typeId, address = '') {
  await page.evaluate((t) => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(t)), typeId);
  await page.goto(`${origin}/${address}`);
}

module.exports = {
  name: 'menus: every profile menu entry, create-sheet entry, tab header button and a few site pages open their screen',
  async run({ page, context, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    standIn.use(MENU_PROFILE);
    const otherContext = await context.browser().newContext({ viewport: page.viewportSize() });
    const other = secondLane(otherContext, origin);
    // kept until awaited at the end: a failure there is not unhandled meanwhile
    other.catch(() => undefined);
    try {
      await seedSettings(context, SETTINGS);
      await page.goto(`${origin}/`);
      await walkMode(page, errors, origin, 'member');
      await openSitePages(page, errors, origin, SITE_PAGES.slice(0, SITE_PAGES_OF_MEMBER_LANE));
      await other;
    } finally {
      // a walk that failed ends the other one too: nothing of this flow outlives it
      await otherContext.close().catch(() => undefined);
    }
  },
};
