/*
 * Renders the referral screen against scripted server answers and checks what it requests, shows,
 * opens and shares. Each screen test calls open, which installs the answers before rendering
 * because the screen starts loading on mount, and then settle, which lets the pending promises
 * finish. The store runs the real quizes reducer, so the rows pass through the thunk and the
 * slice, while the profile is a fixed object. Navigation, sharing and the clipboard are mocked,
 * and the first two are checked through their recorded calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { onShareLink } from 'app/components/shareLinks';
import { appSlices } from 'app/shell/features';
import { shareSheet } from 'app/platform/shareSheet';

import { invitation, inviteLink, QuizReferralListingScreen, REFERRALS_FAILED } from './QuizReferralListing';

/**
 * The prefix "mock" is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The factory uses require because it runs before the imports of this module are ready.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn(() => Promise.resolve()) }));
jest.mock('app/platform/shareSheet', () => ({ shareSheet: { share: jest.fn(() => Promise.resolve()) } }));
jest.mock('app/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve(true)) } }));
// Only useNavigation is replaced, and it is the only thing the screen module takes from this
// package. navigate is read when a row renders, by which time mockNavigate has its value.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Cuts everything up to and including /api/v1, so the tests can compare short paths such as
 * '/referrals' whatever the host part is.
 */
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
/**
 * Answers pass through several chained promises before they reach state, so one turn is not
 * enough. Twelve turns inside act let the chains run and the resulting renders finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });

/**
 * An array is wrapped as a successful single page, so no second page is requested. A function is
 * called anew for each request and can therefore answer differently on a retry.
 */
function open(referrals: unknown[] | (() => ScriptedAnswer), code = 'ANN 7&1') {
  const { requests } = installFetch((r) => {
    const path = api(r);
    if (path === '/referrals') return typeof referrals === 'function' ? referrals() : { status: 200, body: { status: true, data: referrals, totalPage: 1 } };
    if (path === '/get-how-its-work') return { status: 200, body: { status: true, data: { title: 'How referrals work', list: [{ id: 1, title: 'Invite', sub_title: 'Share' }] } } };
    if (path === '/faqs') return { status: 200, body: { status: true, data: [{ id: 3, title: 'Who?', description: 'Friends' }] } };
    // Any path not matched above gets this answer, which here serves the referral summary: one row
    // with two cells.
    return { status: 200, body: { status: true, data: { a: [{ value: 4, title: 'Joined' }, { value: 40, title: 'Coins' }] } } };
  });
  const store = configureStore({ reducer: { profile: () => ({ details: { referral_display_code: code } }), quizes: appSlices.quizes } });
  render(
    <Provider store={store}>
      <QuizReferralListingScreen />
    </Provider>,
  );
  return requests;
}

beforeAll(() => nuvrelDB.setItem('token', 'tok'));

it('builds the invite link with the code encoded, and the invitation per platform', () => {
  const link = inviteLink('ANN 7&1', 'https://site.test/');
  // The space becomes %20 and the ampersand %26. Unencoded, the ampersand would end the parameter
  // and the code would arrive as "ANN 7".
  expect(link).toBe('https://site.test/signup?referral_code=ANN%207%261');
  expect(invitation('ANN', link, 'ios')).toEqual({ message: 'Hi! Please join my network on Nuvrel using referral code ANN or use link below', url: link, title: 'Nuvrel Invitation' });
  expect(invitation('ANN', link, 'android')).toEqual({ message: `Hi! Please join my network on Nuvrel using referral code ANN or use link ${link}` });
});

it('with no referrals opens how it works and shares the bare link', async () => {
  const requests = open([]);
  await settle();
  // Comparing the whole array also proves that the list was requested only once.
  expect(requests.filter((r) => api(r) === '/referrals').map((r) => r.query)).toEqual([{ skip: '0', limit: '10' }]);
  expect(screen.getByText('Your referrals will appear here when they sign up using your referral code!')).toBeTruthy();
  expect(screen.getByText('Invite')).toBeTruthy();
  expect(screen.getByText('Joined')).toBeTruthy();
  expect(screen.getByTestId('referral-banner', { includeHiddenElements: true }).props.source.uri).toMatch(/referrals-banner\.png/);
  fireEvent.press(screen.getByTestId('referral-share'));
  expect(onShareLink).toHaveBeenCalledWith(inviteLink('ANN 7&1'));
  // Nothing in this file clears the mocks between tests, so this check relies on running before
  // the test that shares an invitation.
  expect(shareSheet.share).not.toHaveBeenCalled();
});

it('lists referrals, opens a member or a professional by plan, and shares the invitation', async () => {
  // The first entry has a padded name and a joining day. The second has no joining day but a
  // second reward text, so the optional lines are tried both ways.
  open([
    { id: 5, plan_id: 0, user_name: ' bo  ray ', name_initials: 'BR', joined_on: '2026-03-05', win_coins_cash_text: '10 coins' },
    { id: 6, plan_id: 2, user_name: 'cy', name_initials: 'C', win_coins_cash_text: '5 coins', win_coins_cash_text2: '₹2' },
  ]);
  await settle();
  expect(screen.getByText('Bo Ray')).toBeTruthy();
  expect(screen.getByText('Joined on 05/03/2026')).toBeTruthy();
  expect(screen.getByText('₹2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('BR Bo Ray'));
  fireEvent.press(screen.getByLabelText('C Cy'));
  expect(mockNavigate.mock.calls).toEqual([
    ['UserStack', { screen: 'UserProfile', params: { profileId: 5, type: 'member' } }],
    ['UserStack', { screen: 'UserProfile', params: { profileId: 6, type: 'artist' } }],
  ]);
  fireEvent.press(screen.getByTestId('referral-share'));
  expect(shareSheet.share).toHaveBeenCalledTimes(1);
});

// The empty string stands for a profile without a code, where both controls must be absent, not
// just disabled.
it('offers neither the code nor the share without a referral code', async () => {
  open([], '');
  await settle();
  expect(screen.queryByTestId('referral-copy')).toBeNull();
  expect(screen.queryByTestId('referral-share')).toBeNull();
});

// The third case answers with status 200 and a success flag, but its data is not a list. It must
// count as a failure too, or the screen would tell the user that nobody had signed up.
it.each<[string, ScriptedAnswer]>([
  ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
  ['no answer', 'network-error'],
  ['a page whose list is a text', { status: 200, body: { status: true, data: 'none', totalPage: 1 } }],
])('referrals that did not load after %s say so with Try again, not that none signed up', async (_what, failure) => {
  // The closure passed to open reads this variable at each request, so changing it later makes the
  // retry succeed without rendering the screen again.
  let answer = failure;
  open(() => answer);
  await settle();
  expect(screen.getByText(REFERRALS_FAILED)).toBeTruthy();
  expect(screen.queryByText('Your referrals will appear here when they sign up using your referral code!')).toBeNull();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  answer = { status: 200, body: { status: true, data: [{ id: 5, plan_id: 0, user_name: 'bo', name_initials: 'B' }], totalPage: 1 } };
  fireEvent.press(screen.getByTestId('referral-failure-retry'));
  await settle();
  expect(screen.getByText('Bo')).toBeTruthy();
});
