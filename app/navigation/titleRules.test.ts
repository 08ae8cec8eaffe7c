/*
 * Checks the header titles of signed-in routes by running each route's own table entry through
 * `resolveTitle`, so a row fails if either the rule or its assignment to the route changes. A
 * title can depend on the route's params, on the settings, or on neither.
 */
import { SIGNED_IN_ROUTES } from './routeTable';
import { resolveTitle, type RouteParams, type TitleSettings } from './titleRules';

/**
 * Looks the route up by name and resolves its title; an unknown route throws, so a misspelt row
 * cannot pass unnoticed.
 */
function titleOf(route: string, params?: RouteParams, settings: TitleSettings = {}): string {
  const spec = SIGNED_IN_ROUTES.find((r) => r.name === route);
  if (!spec) throw new Error(`no route ${route}`);
  // Only these two header kinds are accepted here, and the check also narrows the union so that
  // `title` can be read below. `StudentsListing` is the row that needs the registration kind.
  if (spec.header.kind !== 'custom' && spec.header.kind !== 'registration') throw new Error(`${route} has no title`);
  return resolveTitle(spec.header.title, params, settings);
}

describe('signed-in header titles', () => {
  // Each row holds route, params, settings and expected title. Several pin fallbacks: an empty
  // `qrCode` counts as absent, so type `work` stays "work" instead of becoming "event", and an
  // unknown `tabType` gives the courses title. Without params the payment title keeps its trailing
  // space.
  it.each<[string, RouteParams, TitleSettings, string]>([
    ['PaymentDeductionScreen', { type: 'forum' }, {}, 'Coins payment for forum topic'],
    ['PaymentDeductionScreen', { type: 'work', qrCode: 'abc' }, {}, 'Coins payment for event'],
    ['PaymentDeductionScreen', { type: 'work' }, {}, 'Coins payment for work'],
    ['PaymentDeductionScreen', { type: 'work', qrCode: '' }, {}, 'Coins payment for work'],
    ['PaymentDeductionScreen', { type: 'blog' }, {}, 'Coins payment for blog'],
    ['PaymentDeductionScreen', undefined, {}, 'Coins payment for '],
    ['CommentModal', { headerTitle: 'Reviews' }, {}, 'Reviews'],
    ['CommentModal', {}, {}, 'Comments'],
    ['CourseListingFilter', { tabType: 'courses' }, {}, 'Filter In Courses'],
    ['CourseListingFilter', { tabType: 'services' }, {}, 'Filter In Services'],
    ['CourseListingFilter', { tabType: 'activities' }, {}, 'Filter In Activities'],
    ['CourseListingFilter', { tabType: 'anything' }, {}, 'Filter In Courses'],
    ['CourseListingFilter', undefined, {}, 'Filter In Courses'],
    ['ForumSearch', undefined, { forumTab: 'topic' }, 'Search In All Topics'],
    ['ForumSearch', undefined, { forumTab: 'participation' }, 'Search In Your Participation'],
    ['ForumSearch', undefined, {}, 'Search In Your Participation'],
    ['ForumFilter', undefined, { forumTab: 'topic' }, 'Filter In All Topics'],
    ['ForumFilter', undefined, { forumTab: 'participation' }, 'Filter In Your Participation'],
    ['ProfileVerify', { mobile: '9876543210' }, {}, 'Mobile Verification'],
    ['ProfileVerify', {}, {}, 'Profile Verification'],
    ['AddGiftCode', { header_title: 'Issue to Asha' }, {}, 'Issue to Asha'],
    ['AddGiftCode', undefined, {}, ''],
    ['Event', { header_title: 'Dance night' }, {}, 'Dance night'],
    ['Event', {}, {}, 'Check-in'],
    ['ThirdPartyCheckInForm', { isEdit: true }, {}, 'Update details'],
    ['ThirdPartyCheckInForm', { isEdit: false }, {}, 'Check-in Form'],
    ['Settings', undefined, {}, 'Settings'],
    ['AddParticipantsDetail', undefined, {}, "Add participant's image/video"],
    ['StudentsListing', undefined, {}, 'Lists of Students'],
  ])('%s with %j and %j is titled %j', (route, params, settings, expected) => {
    expect(titleOf(route, params, settings)).toBe(expected);
  });
});
