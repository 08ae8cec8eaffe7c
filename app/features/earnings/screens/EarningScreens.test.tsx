/*
 * Checks the earnings pages by rendering them on a store with the real earning reducer, so that
 * scripted answers run through the thunks and the state to the text on screen. mount() returns
 * that store, which lets one test open a second page over state left by the first. Role, token and
 * currency come from the local database, which is reset before each test and must be changed
 * before mounting. The last group puts six pages through the same three situations: a failed load
 * with a retry, a slow load, and an empty answer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { openLink } from 'app/components/openLink';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { monthStatus } from '../components/MonthDescriptionCard';
import { earningSlice } from '../state/earningSlice';
import { earningTabs, earningsTitle } from '../components/earningTabs';
import { ContentEarningsPage, EARNINGS_FAILED, EarningsPage, ExpectedEarningsPage, TransactionsPage, WALLET_FAILED } from './EarningTabs';
import { ReportPage, SCORES_FAILED } from './ScoreDetails';
import { REPORT_FAILED, ScoresPage } from './EarningReports';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Prints the title under a testID, so the role's wording of the header can be read.
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title) }));
jest.mock('app/components/openLink', () => ({ openLink: jest.fn() }));
// Shows the word spinner in place of the children while loading. Pages that use LoadingWrapper are
// recognised by the loading-spinner testID instead, which is why later checks look for both.
jest.mock('app/components/LoadingScrollView', () => ({
  LoadingScrollView: ({ loading, children }: { loading: boolean; children: React.ReactNode }) =>
    loading ? require('react').createElement(require('react-native').Text, null, 'spinner') : children,
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
    // Treats the page as focused from its mount: the effect runs once and again only when the
    // callback changes. A page passing an unstable callback would therefore reload after each
    // render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
/**
 * Uses promise turns and no timer, so it lets answers through but does not wait out the wallet's
 * 300 ms spinner.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The profile is frozen by its reducer, while the earning state is live.
 */
function mount(ui: React.ReactElement, profile: object = {}) {
  const store = configureStore({ reducer: { profile: () => ({ details: profile }), earning: earningSlice.reducer } });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

// Role 2 with INR is the starting point; a test for another role overrides typeId before it
// mounts.
beforeEach(() => nuvrelDB.updateDB({ token: 'tok', typeId: 2, currency: 'INR' }));

describe('the tabs of the role', () => {
  // The flag matters for role 2 alone, where true leaves just Transactions; role 1 keeps its three
  // tabs with or without it.
  it.each([
    [1, undefined, ['Transactions', 'Posts', 'Forums'], 'Platform Rewards'],
    [1, true, ['Transactions', 'Posts', 'Forums'], 'Platform Rewards'],
    [2, undefined, ['Expected', 'Posts', 'Forums'], 'Platform Earnings'],
    [2, false, ['Expected', 'Posts', 'Forums'], 'Platform Earnings'],
    [2, true, ['Transactions'], 'Platform Earnings'],
  ])('typeId %p with showTransactionTabOnly %p', (typeId, only, tabs, title) => {
    expect(earningTabs(typeId, only)).toEqual(tabs);
    expect(earningsTitle(typeId)).toBe(title);
  });
});

describe('a month of the report', () => {
  const month = (code: unknown, all_earnings: unknown = 120) => ({ monthName: 'May', year: 2026, all_earnings, claim_button_status: code, button_label: 'Claim', payout_claim_expire_date: '30 Jun' });
  // Code 0 gives none whatever the amount. Other codes need earnings to show their action: code 5
  // is a claim at 120 but bare at 0. An unknown code such as 9 is bare too.
  it.each([
    [0, 120, { kind: 'none' }],
    [1, 120, { kind: 'text', label: 'Claim' }],
    [3, 120, { kind: 'text', label: 'Claim' }],
    [4, 120, { kind: 'payouts', label: 'Claim' }],
    [5, 120, { kind: 'claim', label: 'Claim', expires: '30 Jun' }],
    [9, 120, { kind: 'bare' }],
    [5, 0, { kind: 'bare' }],
    [0, 0, { kind: 'none' }],
  ])('code %p with earnings %p', (code, amount, status) => {
    expect(monthStatus(month(code, amount))).toEqual(status);
  });

  // Stores the role before mounting, so the first render already reads it.
  const report = (months: object[], typeId = 2) => {
    nuvrelDB.updateDB({ typeId });
    installFetch(ok(months));
    const navigation = { navigate: jest.fn() };
    mount(<ScoresPage route={{ params: { name: 'forum' } }} navigation={navigation} />);
    return navigation;
  };

  // Role 1 sees the plain number 120; role 2 sees it with the sign of the stored currency.
  it.each([
    [1, 'Rewards Report', 'Rewards', '120'],
    [2, 'Earnings Report', 'Earnings', '₹120'],
  ])('reads as the role %p reads it', async (typeId, title, label, amount) => {
    report([month(1)], typeId);
    await settle();
    expect(screen.getByTestId('header').props.children).toBe(title);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('month-amount').props.children).toBe(amount);
  });

  it('shows N/A for a month without earnings and opens the payout list from code 4', async () => {
    // The first month has a payout date but no earnings, so it reads N/A; the second has earnings
    // but no date, so it reads as empty. The months differ in name as well.
    const navigation = report([{ ...month(4, 0), payout_expected_on: '1 Jul' }, { ...month(4), monthName: 'June' }]);
    await settle();
    expect(screen.getAllByTestId('month-expected').map((n) => n.props.children)).toEqual(['N/A', '']);
    // getByRole throws on more than one match, so this also proves that the month without earnings
    // offers no link, although it carries code 4.
    fireEvent.press(screen.getByRole('link', { name: 'Claim' }));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizPayoutListing' });
  });

  it.each([
    ['razorpay', ['Claim later', 'Claim payout now'], 'Your payout link has been successfully generated.'],
    ['paypal', ['Close'], 'Your payout is successfully processed and available to claim.'],
  ])('opens the claim sheet of a %s payout from code 5', async (gateway, buttons, message) => {
    report([{ ...month(5), payout_payment_gateway: gateway, payout_url: 'https://pay.test/x', claim_popup_text: 'Within 7 days' }]);
    await settle();
    // The link's name joins the button label and the expiry date, Claim and 30 Jun.
    fireEvent.press(screen.getByRole('link', { name: 'Claim 30 Jun' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Within 7 days')).toBeTruthy();
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    // Only this gateway's sheet has a button that opens the payout link. Opening it must leave the
    // sheet up, so that the first button can still be tested below.
    if (gateway === 'razorpay') {
      fireEvent.press(screen.getByText('Claim payout now'));
      expect(openLink).toHaveBeenCalledWith('https://pay.test/x');
      expect(screen.getByTestId('payout-claim-sheet')).toBeTruthy();
    }
    // The first button is Claim later or Close, depending on the gateway, and both dismiss the
    // sheet.
    fireEvent.press(screen.getByText(buttons[0]));
    expect(screen.queryByTestId('payout-claim-sheet')).toBeNull();
  });
});

describe('the wallet tab', () => {
  it("asks a member's history by the id it was opened with, and shows received and spent entries", async () => {
    const { requests } = installFetch(ok({ totalReceived: 30, walletHistory: [{ id: 1, type: 1, coins: 30, balanced: 30, activity: 'Quiz' }, { id: 2, type: 2, coins: 5, balanced: 25 }] }));
    // The fake clock has to be in place before the mount, because the page starts its 300 ms timer
    // then. The clock is moved only after settle(), since the arriving record restarts that timer.
    jest.useFakeTimers();
    mount(<TransactionsPage route={{ params: { route: { user_id: 77 } } }} />);
    await settle();
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    // The id 77 ends up in the path, and the exact list shows that the own wallet was not
    // requested as well.
    expect(requests.map(api)).toEqual(['/get-package-assign-history/77']);
    expect(screen.getByTestId('transactions-received').props.children).toBe('30');
    // the header's label and the first entry's, then the spent entry's
    expect(screen.getAllByText('Received')).toHaveLength(2);
    expect(screen.getAllByText('Spent')).toHaveLength(1);
    expect(screen.getByText('Activity :')).toBeTruthy();
    expect(screen.queryByText('Description : ')).toBeNull();
  });

  // Without a verified email or mobile the empty wallet invites the user to verify; with one it
  // just says there is nothing. Neither case passes a user_id, so the request goes to /wallets.
  it.each([
    [{}, 'Verify your account and start earning reward coins on your work content and participation in forums.'],
    [{ mobile_verified: 1 }, 'No Details Available !'],
  ])('with an empty history and profile %p reads its text', async (profile, text) => {
    const { requests } = installFetch(ok({ totalReceived: 0, walletHistory: [] }));
    mount(<TransactionsPage route={{ params: { route: {} } }} />, profile);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 320));
    });
    // the text follows the answer, which a busy machine may hand over after the wait
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(requests.map(api)).toEqual(['/wallets']);
  });
});

describe('the score entries', () => {
  it('shows the spinner, not the entries of an item seen before, while its own load runs', async () => {
    // Starts as an empty function so that it can be called before a request exists; the fetch
    // below replaces it with that request's resolver.
    let release: (a: ScriptedAnswer) => void = () => undefined;
    installFetch(ok([{ score: 3, score_type: 'like', like_user_text: 'old' }]));
    const store = mount(<ReportPage route={{ params: { id: 1, type: 'forum' } }} />);
    await settle();
    expect(screen.getByText('Message : old')).toBeTruthy();

    // Each request stays pending until release() is called, and then resolves to an object with
    // just a status and a text() holding the JSON body.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise((resolve) => (release = (a) => resolve({ status: 200, text: async () => JSON.stringify((a as { body: unknown }).body) }))),
    );
    // Unmounting and rendering again on the same store keeps the entries of item 1 in the state,
    // which is what item 2's page must not show while its own load runs.
    screen.unmount();
    render(
      <Provider store={store}>
        <ReportPage route={{ params: { id: 2, type: 'content' } }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('spinner')).toBeTruthy();
    expect(screen.queryByText('Message : old')).toBeNull();
    await act(async () => release(ok([])));
    await settle();
    expect(screen.getByText('No Details Available !')).toBeTruthy();
  });
});

describe('a load that failed', () => {
  const FORUM_EMPTY = 'To earn rewards, participate in forums and offer relevant responses.';
  const POSTS_EMPTY = 'To earn rewards, add your talent post and get approved to showcase to the global Nuvrel community.';
  // Each row holds a name, a function that builds the page, the failure text, the empty text, an
  // answer without entries and an answer with one. The same answer serves every request a page
  // makes, including the three of the Forums and Posts tabs.
  const PAGES: [string, () => React.ReactElement, string, string, ScriptedAnswer, ScriptedAnswer][] = [
    ['the Forums tab', () => <EarningsPage />, EARNINGS_FAILED, FORUM_EMPTY, ok([]), ok([{ id: 1, title: 'Topic', score: 2 }])],
    ['the Posts tab', () => <ContentEarningsPage />, EARNINGS_FAILED, POSTS_EMPTY, ok([]), ok([{ id: 1, title: 'Post', score: 2 }])],
    ['the Expected tab', () => <ExpectedEarningsPage />, EARNINGS_FAILED, 'No Details Available !', ok([]), ok([{ id: 1, contentName: 'Music' }])],
    ['the wallet tab', () => <TransactionsPage route={{ params: { route: {} } }} />, WALLET_FAILED, 'No Details Available !', ok({ totalReceived: 0, walletHistory: [] }), ok({ totalReceived: 3, walletHistory: [{ id: 1, type: 1, coins: 3 }] })],
    ['the report', () => <ScoresPage route={{ params: { name: 'content' } }} navigation={{ navigate: jest.fn() }} />, REPORT_FAILED, 'No Details Available !', ok([]), ok([{ monthName: 'May', year: 2026, all_earnings: 1, claim_button_status: 0 }])],
    ['the score entries', () => <ReportPage route={{ params: { id: 4, type: 'forum' } }} />, SCORES_FAILED, 'No Details Available !', ok([]), ok([{ score: 1, like_user_text: 'hi' }])],
  ];
  // The third case is a well-formed success whose data has the wrong shape; it must count as a
  // failure and not as an empty list.
  const FAILURES: [string, ScriptedAnswer][] = [
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a text in place of the data', ok('none')],
  ];
  // 320 ms of real time outlasts the wallet page's 300 ms opening spinner; the other pages use the
  // same wait.
  const wait = () => act(async () => new Promise((r) => setTimeout(r, 320)));

  // Pairs each of the 6 pages with each of the 3 failures, 18 cases in all.
  it.each(PAGES.flatMap(([name, ui, failedText, emptyText, empty, full]) => FAILURES.map(([what, failure]) => [name, what, ui, failedText, emptyText, empty, full, failure] as const)))(
    '%s after %s says so with Try again, not its empty text; Try again loads it',
    async (_n, _w, ui, failedText, emptyText, _empty, full, failure) => {
      let answer: ScriptedAnswer = failure;
      // The function reads answer anew at each request, so assigning full further down is enough
      // to make the retry succeed.
      installFetch(() => answer);
      // The verified mobile makes the wallet's empty text the one in its row; an unverified
      // profile would read the invitation to verify.
      mount(ui(), { mobile_verified: 1 });
      await wait();
      expect(screen.getByText(failedText)).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByText('spinner')).toBeNull();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      answer = full;
      fireEvent.press(screen.getByText('Try again'));
      await wait();
      expect(screen.queryByText(failedText)).toBeNull();
      expect(screen.queryByText(emptyText)).toBeNull();
    },
  );

  it.each(PAGES.map(([name, ui, failedText, emptyText, empty]) => [name, ui, failedText, emptyText, empty] as const))(
    '%s shows its spinner, never its empty text, for the whole of a slow load',
    async (_n, ui, failedText, emptyText, empty) => {
      installFetch(empty);
      // The hold is set before the mount, so it already applies to the page's first requests.
      const release = holdAnswers('');
      mount(ui(), { mobile_verified: 1 });
      await wait();
      // Two waits make 640 ms, well past the wallet's 300 ms timer, so a spinner still showing
      // must come from the pending load itself.
      await wait();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByText(failedText)).toBeNull();
      // A page shows one kind of spinner or the other, so the two counts are added.
      expect(screen.queryAllByText('spinner').length + screen.queryAllByTestId('loading-spinner').length).toBeGreaterThan(0);
      await act(async () => release());
      await wait();
      expect(screen.getByText(emptyText)).toBeTruthy();
    },
  );

  // The counterpart of the failure cases: an empty list that loaded properly must not be taken for
  // a failed load.
  it.each(PAGES.map(([name, ui, failedText, emptyText, empty]) => [name, ui, failedText, emptyText, empty] as const))(
    '%s keeps its empty text for an empty answer',
    async (_n, ui, failedText, emptyText, empty) => {
      installFetch(empty);
      mount(ui(), { mobile_verified: 1 });
      await wait();
      expect(screen.getByText(emptyText)).toBeTruthy();
      expect(screen.queryByText(failedText)).toBeNull();
    },
  );
});
