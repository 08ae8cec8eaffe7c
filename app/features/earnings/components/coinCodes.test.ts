/*
 * Checks the lookups of the earn-coins screen as plain functions, with no screen rendered. Each
 * table row gives a server code and the whole step it must yield, so a changed route name, kind or
 * param fails the row.
 */
import { asksForRating, earnStep, spendStep } from './coinCodes';

it.each([
  ['content_approval', { kind: 'navigate', name: 'WorkStack' }],
  ['answer_on_forums', { kind: 'navigate', name: 'AuthenticatedTabs', params: { screen: 'Forums' } }],
  ['share_content', { kind: 'feedTalentPosts' }],
  ['referrals', { kind: 'navigate', name: 'QuizStack', params: { screen: 'QuizReferralListing' } }],
  ['verify_your_account', { kind: 'navigate', name: 'EditProfile', params: { newProfile: false } }],
  ['blog_hunt', { kind: 'navigate', name: 'BlogListing' }],
  ['something_new', { kind: 'none' }],
])('the earn code %p proceeds to %o', (code, step) => expect(earnStep(code)).toEqual(step));

// The empty code ends in the same default as an unknown one.
it.each([
  ['quiz_listing', { kind: 'navigate', name: 'QuizGames' }],
  ['work', { kind: 'feedTalentPosts' }],
  ['course', { kind: 'later', name: 'AuthenticatedTabs', params: { screen: 'CourseListing' } }],
  ['challenge_listing', { kind: 'later', name: 'ChallengesStack', params: { screen: 'ChallengesListing' } }],
  ['forum', { kind: 'push', name: 'AddForum', params: { isEdit: false, id: 0 } }],
  ['scan-screen', { kind: 'navigate', name: 'QRCodeModal', params: { previousScreen: 'earnCoins' } }],
  ['', { kind: 'none' }],
])('the use code %p leads to %o', (code, step) => expect(spendStep(code)).toEqual(step));

// The match is by substring, so a prefix or suffix around "app_reviews" still counts. An undefined
// code is refused by the type check before `includes` could throw.
it.each([
  ['app_reviews', true],
  ['play_app_reviews_2', true],
  ['referrals', false],
  [undefined, false],
])('the code %p asks for a store rating: %p', (code, rating) => expect(asksForRating(code)).toBe(rating));
