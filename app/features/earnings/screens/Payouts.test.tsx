/*
 * Mounts the payout list and the payout details against scripted network answers and the app's
 * real quiz slice, then checks what is on screen, which requests went out and where presses lead.
 * A test installs its answers first, since the screens ask for data as they open, then mounts and
 * lets the promises run out before asserting. The failure tests keep the current answer in a
 * variable that the scripted fetch reads at request time, so one mounted screen can go from
 * failure to success and back. Navigation, links and the profile request are replaced, so nothing
 * leaves the test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { openLink } from 'app/components/openLink';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appSlices } from 'app/shell/features';

import { claimAction } from '../components/PayoutRow';
import { PAYOUT_DETAILS_FAILED, PayoutDetailListing } from './PayoutDetailsListing';
import { PAYOUTS_FAILED, QuizPayoutListingScreen } from './QuizPayoutListing';

// Jest lifts these mocks above the imports, so each factory that needs a helper requires it inside
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
// A bare mock function records the address, so a test can check which link would have opened.
jest.mock('app/components/openLink', () => ({ openLink: jest.fn() }));
// The plain action stands in for the profile request, so the profile handed to mount is what the
// screen works with.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/none' }) }));
// No navigation container is mounted, so focus is imitated: the screen always counts as focused,
// and a focus effect runs as an ordinary effect, again whenever its callback changes identity.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return { useNavigation: () => ({ isFocused: () => true }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Cuts everything up to and including /api/v1, so a path ending in /api/v1/faqs compares as
 * '/faqs'.
 */
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
/**
 * With the default totalPage of 1 there is nothing further to load; tests of the next page pass 2.
 */
const page = (data: unknown[], totalPage = 1): ScriptedAnswer => ({ status: 200, body: { status: true, data, totalPage } });
const settle = () =>
  act(async () => {
    // Ten microtask turns let the chain of fetch, parsing, thunk and state updates finish inside
    // act. Timers are not moved on by this.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The profile reducer ignores actions and keeps returning the given details, while the quiz
 * reducer is the real one, so loading and paging are exercised. The store is returned so that a
 * second screen can be mounted on the same state.
 */
function mount(ui: React.ReactElement, profile: object = {}) {
  const store = configureStore({ reducer: { profile: () => ({ details: profile }), quizes: appSlices.quizes } });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

/**
 * The lower case and extra spaces in the title are deliberate input: the rows are expected to show
 * "Quiz Winnings". Overrides are spread last, so passing currency: undefined takes the currency
 * away.
 */
const payout = (id: number, over: object = {}) => ({ id, title: 'quiz   winnings', amount: 40, currency: 'INR', button_label: 'Claim', module: 'quiz', module_type_id: 5, month: 4, year: 2026, ...over });

// Puts the role back to 1 before each test, because one of them changes it.
beforeEach(() => nuvrelDB.updateDB({ token: 'tok', typeId: 1 }));

// Status 1 claims and 2 offers the payout link; 0, 3 and 4 show a disabled button, and the
// unlisted 7 gives none.
it.each([
  [0, 'disabled'],
  [1, 'claim'],
  [2, 'offer'],
  [3, 'disabled'],
  [4, 'disabled'],
  [7, 'none'],
])('a claim button of status %p: %s', (status, action) => {
  expect(claimAction(status)).toBe(action);
});

describe('the payout list', () => {
  function open(payouts: unknown[], profile: object = {}, holding = false) {
    const { requests } = installFetch((r) => {
      const path = api(r);
      if (path === '/payout-list') return page(payouts);
      if (path === '/get-how-its-work') return { status: 200, body: { status: true, data: { title: 'How payouts work', list: [{ id: 1, title: 'Play', sub_title: 'Win' }] } } };
      if (path === '/faqs') return { status: 200, body: { status: true, data: [{ id: 9, title: 'When?', description: 'Soon' }] } };
      // Requests not named above succeed with null data, so side requests of the screen cause no
      // failure of their own.
      return { status: 200, body: { status: true, data: null } };
    });
    // When holding, the payout answer waits until release is called, which gives a test time to
    // see the loading state; otherwise release does nothing.
    const release = holding ? holdAnswers('/payout-list') : () => undefined;
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    mount(<QuizPayoutListingScreen navigation={navigation} />, profile);
    return { requests, navigation, release };
  }

  it.each([
    [1, 'Start earning payouts on playing quiz games and exploring blog hunts', ['play quiz games', 'Explore blog hunts']],
    [2, 'Start earning payouts on posting your talent posts and forum responses', ['Add a new content', 'View Forum topics']],
  ])('with no payouts guides role %p, with how it works unfolded', async (typeId, text, buttons) => {
    // Set before open, so the screen mounts with the role under test.
    nuvrelDB.updateDB({ typeId });
    const { requests } = open([]);
    await settle();
    // Comparing the whole list of queries also proves that the first page was asked for exactly
    // once.
    expect(requests.filter((r) => api(r) === '/payout-list').map((r) => r.query)).toEqual([{ skip: '0', limit: '10' }]);
    expect(requests.find((r) => api(r) === '/faqs')?.query).toEqual({ type: 'payouts' });
    expect(screen.getByText(text)).toBeTruthy();
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    // The steps are visible but the question is not, although both were answered: an empty list
    // unfolds how it works and leaves the questions folded.
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('When?')).toBeNull();
    expect(screen.getByText('Verify Your Documents')).toBeTruthy();
  });

  it('shows the spinner while the first page is on its way, then the guidance of an empty list', async () => {
    const { release } = open([], {}, true);
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Start earning payouts on playing quiz games and exploring blog hunts')).toBeNull();
    // Releasing inside act lets React apply the updates this sets off; settle then runs the rest
    // of the promise chain.
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Start earning payouts on playing quiz games and exploring blog hunts')).toBeTruthy();
  });

  it('folds both sections over payouts; status 1 opens the claim, status 2 its sheet, others nothing', async () => {
    // Payouts 2 and 4 share status 2, but 4 has no payout_url. Pressing it later must therefore
    // open no sheet.
    const { navigation } = open(
      [payout(1, { claim_button_status: 1 }), payout(2, { claim_button_status: 2, payout_url: 'https://pay.test/2', payout_payment_gateway: 'razorpay' }), payout(3, { claim_button_status: 3 }), payout(4, { claim_button_status: 2 })],
      { is_document_verified: 1 },
    );
    await settle();
    expect(screen.getByText('Your payouts')).toBeTruthy();
    // the banner is the picture the build setting names
    expect(screen.getByTestId('payout-banner', { includeHiddenElements: true }).props.source.uri).toMatch(/payouts-banner\.png/);
    expect(screen.queryByText('Play')).toBeNull();
    expect(screen.getByText('Identity Verified')).toBeTruthy();
    expect(screen.getAllByText('Quiz Winnings')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('payout-claim-1'));
    expect(navigation.push).toHaveBeenCalledWith('generateOtpForClaimPayout', { module_type: 'quiz', month: 4, year: 2026, id: 1 });
    fireEvent.press(screen.getByTestId('payout-claim-3'));
    fireEvent.press(screen.getByTestId('payout-claim-4'));
    // Still one call after pressing 3 and 4, so the count belongs to payout 1 alone.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payout-claim-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('payout-claim-2'));
    expect(screen.getByText('Your payout link has been successfully generated.')).toBeTruthy();
    // Fake timers start just before the press, so the timers it sets can be run forward 500 ms at
    // once. The link is checked before that step, which shows it opens without waiting; the sheet
    // is checked after it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Claim payout now'));
    expect(openLink).toHaveBeenCalledWith('https://pay.test/2');
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByTestId('payout-claim-sheet')).toBeNull();
  });

  it('shows the amount and button only with a currency, and the order link only with a count', async () => {
    // Payout 1 has a count but no currency and payout 2 the reverse, so each row shows one of the
    // two controls and the conditions are proved independent.
    open([payout(1, { currency: undefined, payout_detail_count: 3 }), payout(2, { payout_detail_count: 0 })]);
    await settle();
    expect(screen.queryByTestId('payout-claim-1')).toBeNull();
    expect(screen.getByTestId('payout-claim-2')).toBeTruthy();
    expect(screen.getByTestId('payout-details-1')).toBeTruthy();
    expect(screen.queryByTestId('payout-details-2')).toBeNull();
  });
});

describe('a payout list that did not load', () => {
  const GUIDE = 'Start earning payouts on playing quiz games and exploring blog hunts';
  // The last case is a successful answer with the wrong shape: a record where a list belongs must
  // be treated as a failure too.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a page whose list is a record', { status: 200, body: { status: true, data: { id: 1 }, totalPage: 1 } }],
  ])('after %s says so under how payouts work, not the guide; Try again loads the payouts', async (_what, failure) => {
    // Read by the scripted fetch at each request, so reassigning it changes the next answer
    // without mounting again.
    let answer = failure;
    installFetch((r) => {
      const path = api(r);
      if (path === '/payout-list') return answer;
      if (path === '/get-how-its-work') return { status: 200, body: { status: true, data: { title: 'How payouts work', list: [{ id: 1, title: 'Play', sub_title: 'Win' }] } } };
      return { status: 200, body: { status: true, data: [] } };
    });
    mount(<QuizPayoutListingScreen navigation={{ navigate: jest.fn(), push: jest.fn() }} />);
    await settle();
    expect(screen.getByText(PAYOUTS_FAILED)).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText(GUIDE)).toBeNull();
    // Two pages in total, so the foot spinner has a reason to appear after the retry.
    answer = page([payout(1)], 2);
    fireEvent.press(screen.getByTestId('payout-failure-retry'));
    await settle();
    expect(screen.getByTestId('payout-list')).toBeTruthy();
    expect(screen.getByLabelText('Loading more')).toBeTruthy();

    // a further page that fails ends the foot spinner, and the payouts shown stay
    answer = failure;
    // The test renderer does no layout or real scrolling, so the end of the list is reported by
    // calling the prop directly.
    await act(async () => screen.getByTestId('payout-list').props.onEndReached());
    await settle();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getAllByText('Quiz Winnings')).toHaveLength(1);
  });
});

describe('the payout details', () => {
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a page whose list is a text', { status: 200, body: { status: true, data: 'none', totalPage: 1 } }],
  ])('a first page that ends in %s says so with Try again instead of a blank list; a failed next page ends the foot spinner', async (_what, failure) => {
    // The same switch as in the list test: failure first, then a page of two, then failure again
    // for the next page.
    let answer = failure;
    installFetch(() => answer);
    mount(<PayoutDetailListing route={{ params: { payout_id: 7, module_type_id: 5 } }} />);
    await settle();
    expect(screen.getByText(PAYOUT_DETAILS_FAILED)).toBeTruthy();
    answer = page([{ id: 11, user_name: 'ann', amount: 100, currency: 'INR', name_initials: 'A' }], 2);
    fireEvent.press(screen.getByTestId('payout-detail-failure-retry'));
    await settle();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    answer = failure;
    await act(async () => screen.getByTestId('payout-detail-list').props.onEndReached());
    await settle();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    // The order from the first page must outlive the failed second one.
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('shows orders of most module types and payout lines of type 32', async () => {
    // The doubled and outer spaces in the name check that it is tidied as well as capitalised, to
    // "Ann Lee".
    installFetch(page([{ id: 11, user_name: ' ann  lee ', amount: 100, currency: 'INR', status: 'Paid', commission: 10, net_payout_amount: 90, name_initials: 'AL' }]));
    const { store } = mount(<PayoutDetailListing route={{ params: { payout_id: 'a/1', module_type_id: 5 } }} />);
    await settle();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Order total: ₹100, Order id: 11')).toBeTruthy();
    expect(screen.getByText('Nuvrel Fee: ₹10, Net Payout: ₹90')).toBeTruthy();
    screen.unmount();

    const { requests } = installFetch(page([{ id: 12, title: 'bonus', amount: 5, currency: 'USD', name_initials: 'B' }]));
    // Mounted on the same store, whose quiz state still holds the orders of the payout just
    // closed.
    render(
      <Provider store={store}>
        <PayoutDetailListing route={{ params: { payout_id: 7, module_type_id: 32 } }} />
      </Provider>,
    );
    // Checked before settle on purpose: the new payout's answer has not been applied yet, and the
    // old rows must not show in the meantime.
    expect(screen.queryByText('Ann Lee')).toBeNull();
    await settle();
    expect(api(requests[0])).toBe('/payout-order-detail/7');
    // Page 0 goes out as skip '0', and the module type travels with it in the query while the
    // payout id sits in the path.
    expect(requests[0].query).toEqual({ skip: '0', limit: '10', module_type_id: '32' });
    expect(screen.getByText('Payout id: 12')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();
  });
});
