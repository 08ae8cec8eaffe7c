/*
 * Checks the payment request cards and lists from the rules up to whole editing flows. The rule
 * tests call plain functions, while the others render a list over scripted server answers and then
 * read both the screen and the requests that were recorded. Answers are closures over local
 * variables, so a test changes what the server says between two loads by assigning to one. The
 * shared setup installs fake timers and stores a user type before each render, and an awaited
 * `act` after each render lets the pending answers land.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as toast from 'app/components/showToast';
import type { RecordedRequest, ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { PaidRequestPayments, PendingRequestPayments } from '../screens/ProfessionalPaymentRequestTabs';
import { okAnswer, serve } from 'app/testing/fetch';
import { cardRules } from './PaymentRequestCard';
import { PAYMENT_REQUESTS_FAILED, PaymentRequestList } from './PaymentRequestList';
import { payoutAmountsLine } from './PayoutDetailSheet';

// The factories call require themselves because Jest hoists these mocks above the imports, where
// an imported name could not be used yet.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Runs the focus effect as a plain effect, on mount and whenever the callback changes, so the
// lists need no navigation container.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]) }));
// An empty navigator is enough here, since the tests render the tab bodies directly and never the
// tabs around them.
jest.mock('@react-navigation/material-top-tabs', () => ({ createMaterialTopTabNavigator: () => ({}) }));

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const LIST = '/requested-payment-listing';
/**
 * The price follows the id, so row 4 costs '400'. The name is in lower case, which lets a test
 * tell the raw name from the capitalised title on the card.
 */
const row = (id: number, extra: object = {}) => ({ id, name: `guitar course ${id}`, flag: 'DUE', flag_id: 1, paid: 0, currency: 'INR', price: String(id * 100), primary_host_name: 'Bo', user_id: 30, plan_id: 0, ...extra });
/**
 * A refusal comes as HTTP 200 with `status: false` in the body, so it exercises a different path
 * from the 500 and the network error below.
 */
const refused: ScriptedAnswer = { status: 200, body: { status: false, message: 'Not yours' } };
/**
 * Bodies in the order they were sent, so a comparison with toEqual also proves that no extra
 * update went out.
 */
const updates = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/update-payment-request')).map((r) => r.body);

beforeEach(async () => {
  // Time moves only when a test advances it; the editing flows step 300 ms between choosing an
  // action and using the sheet that follows.
  jest.useFakeTimers();
  showToast.mockClear();
  // Type 2 is the default, so cards name a person instead of offering payment. It has to be stored
  // before the render, because the list reads it while rendering.
  await nuvrelDB.setItem('typeId', 2);
});
afterEach(() => jest.useRealTimers());

describe('payment request card rules', () => {
  // Flag 2 drops both payout links and flag 3 drops the payment; 9, a code the rules do not
  // mention, behaves like 1. Type 2 is not offered the payment under either flag tried.
  it.each([
    // flag_id, typeId, payout link, payout status, "Make this payment"
    [1, 1, true, true, true],
    [2, 1, false, false, true],
    [3, 1, true, true, false],
    [9, 1, true, true, true],
    [1, 2, true, true, false],
    [3, 2, true, true, false],
  ])('flag %p for type %p', (flag_id, typeId, payoutLink, payoutStatus, pay) => {
    // The payout id and status are filled in for every row, so a false link can come only from the
    // flag.
    expect(cardRules({ flag_id, payout_id: 8, payout_status: 'Settled' }, typeId)).toEqual({ payoutLink, payoutStatus, pay });
  });

  it('offers no payout link without a payout, and writes the payout line as the server reads it', () => {
    expect(cardRules({ flag_id: 1 }, 2)).toEqual({ payoutLink: false, payoutStatus: false, pay: false });
    // toBe compares the exact string, so the missing space after the first "₹60," and the trailing
    // space are part of what is checked.
    expect(payoutAmountsLine({ id: 1, currency: 'INR', price: '500', payout_commission: '60', net_payout_amount: '440' })).toBe(
      'Amount: ₹500, Nuvrel Fee: ₹60,Net Payout: ₹440 ',
    );
  });

  it('a member is offered the payment, which carries the request to the payment screen', async () => {
    await nuvrelDB.setItem('typeId', 1);
    // Flag 2 is used on purpose: it takes away the payout links but must leave the payment button.
    serve({ [LIST]: () => okAnswer([row(4, { flag_id: 2 })]) });
    const navigation = { navigate: jest.fn() };
    render(<PaymentRequestList navigation={navigation} listType="" personWord=" Payment to" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('request-pay-4'));
    // The title is the raw 'guitar course 4', not the capitalised one on the card, and the amount
    // stays the string '400'.
    expect(navigation.navigate).toHaveBeenCalledWith('EventPayment', {
      eventData: { primary_host_name: 'Bo', module_type: '', module_id: 0, title: 'guitar course 4', user_currency: 'INR', user_cash_payment_amount: '400', payment_id: 4 },
    });
  });
});

describe('a request list that did not load', () => {
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a list that is a record', okAnswer({ id: 1 })],
  ])('after %s says so instead of the empty text; Try again loads the requests, and an empty answer reads as empty', async (_what, failure) => {
    // Read afresh at each request, so assigning to it below changes what the next load gets.
    let answer = failure;
    serve({ [LIST]: () => answer });
    render(<PaymentRequestList navigation={{ navigate: jest.fn() }} listType="" personWord=" Payment to" />);
    await act(async () => undefined);
    expect(screen.getByText(PAYMENT_REQUESTS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your payment requests will appear here!')).toBeNull();
    answer = okAnswer([row(4)]);
    await act(async () => fireEvent.press(screen.getByTestId('payment-requests-failure-retry')));
    expect(screen.getByText('Guitar Course 4')).toBeTruthy();
    expect(screen.queryByTestId('payment-requests-loading')).toBeNull();
    // An empty list is a successful answer: after rows have been shown it must bring back the
    // empty text, not the failure.
    answer = okAnswer([]);
    await act(async () => screen.getByTestId('payment-requests-all').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Your payment requests will appear here!')).toBeTruthy();
    expect(screen.queryByText(PAYMENT_REQUESTS_FAILED)).toBeNull();
  });
});

describe('professional payment request tabs', () => {
  it('the paid tab sends "paid", spins while it loads and says the requests could not be loaded, with how it works open, after a refused load', async () => {
    const { requests } = serve({ [LIST]: () => refused });
    render(<PaidRequestPayments navigation={{ navigate: jest.fn() }} />);
    // Checked before the awaited `act`, while the answer is still pending; afterwards the spinner
    // is gone.
    expect(screen.getByTestId('payment-requests-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(requests.find((r) => r.path.includes(LIST))?.query).toEqual({ type: 'paid' });
    expect(screen.queryByTestId('payment-requests-loading')).toBeNull();
    expect(screen.getByText(PAYMENT_REQUESTS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your payment requests will appear here!')).toBeNull();
    // the sections open by their titles too, and their arrows are the drop-circle arrows
    expect(screen.UNSAFE_queryAllByProps({ source: 'arrow-up-drop-circle-outline' })).toHaveLength(1);
    // One open arrow before this press is "how it works", which starts open and which a failed
    // load leaves alone; the press opens the FAQs as well, making two.
    fireEvent.press(screen.getByTestId('faq-toggle-title'));
    expect(screen.UNSAFE_queryAllByProps({ source: 'arrow-up-drop-circle-outline' })).toHaveLength(2);
  });

  it('pending: a change applies to the request found by id after a refresh reordered the list', async () => {
    let listed = [row(1), row(2)];
    const { requests } = serve({ [LIST]: () => okAnswer(listed), '/update-payment-request': () => okAnswer({}) });
    render(<PendingRequestPayments navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('request-update-2'));
    fireEvent.press(screen.getByTestId('request-delete'));
    await act(async () => jest.advanceTimersByTime(300));
    // a pull to refresh lands before the answer: request 2 now stands first
    listed = [row(2), row(1), row(3)];
    // Calls the refresh handler directly while the confirmation for request 2 is still open.
    await act(async () => screen.getByTestId('payment-requests-pending').props.refreshControl.props.onRefresh());
    await act(async () => fireEvent.press(screen.getByTestId('request-confirm-yes')));
    // Request 2 moved from second to first place, so a change applied by remembered position would
    // have removed request 1.
    expect(updates(requests)).toEqual([{ status: 0, id: 2 }]);
    expect(screen.queryByTestId('request-card-2')).toBeNull();
    expect(screen.getByTestId('request-card-1')).toBeTruthy();
    expect(screen.getByTestId('request-card-3')).toBeTruthy();
  });

  it('pending: marking the only request complete empties the list; a refused mark says why and keeps it', async () => {
    let accept = false;
    const { requests } = serve({ [LIST]: () => okAnswer([row(5, { paid: 1 })]), '/update-payment-request': () => (accept ? okAnswer({}) : refused) });
    render(<PendingRequestPayments navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    // Runs the whole flow from the card's Update button, since the confirmation closes after a
    // refusal as well and a second attempt has to start over.
    const markOnce = async () => {
      fireEvent.press(screen.getByTestId('request-update-5'));
      fireEvent.press(screen.getByTestId('request-mark'));
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => fireEvent.press(screen.getByTestId('request-confirm-yes')));
    };
    await markOnce();
    expect(showToast).toHaveBeenCalledWith('Not yours');
    // The refused mark left the row as it was, with its chip still reading DUE.
    expect(within(screen.getByTestId('request-card-5')).getByText('DUE')).toBeTruthy();
    expect(screen.queryByTestId('request-confirm-yes')).toBeNull();
    accept = true;
    await markOnce();
    // Two equal bodies: the refused attempt was sent too.
    expect(updates(requests)).toEqual([{ paid: 1, id: 5 }, { paid: 1, id: 5 }]);
    expect(screen.getByText('Your payment requests will appear here!')).toBeTruthy();
  });

  it('a change to a request that is gone from the list reloads it', async () => {
    let listed = [row(1), row(2, { due_date: '2027-01-20T00:00:00' })];
    const { requests } = serve({ [LIST]: () => okAnswer(listed), '/update-payment-request': () => okAnswer({}) });
    render(<PendingRequestPayments navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('request-update-2'));
    fireEvent.press(screen.getByTestId('request-update-payout'));
    await act(async () => jest.advanceTimersByTime(300));
    // Request 2 disappears from the server's list while its editing sheet is open.
    listed = [row(1)];
    await act(async () => screen.getByTestId('payment-requests-pending').props.refreshControl.props.onRefresh());
    // Request 6 exists only in this later answer, so its card proves that a further load took
    // place.
    listed = [row(1), row(6)];
    fireEvent.changeText(screen.getByTestId('request-amount'), '999');
    await act(async () => fireEvent.press(screen.getByTestId('request-edit-update')));
    // A date-time without an offset is read as local time, as is new Date(2027, 0, 20), so the two
    // agree in any time zone the tests run in.
    expect(updates(requests)).toEqual([{ due_date: new Date(2027, 0, 20).toISOString(), price: '999', id: 2 }]);
    // The three loads are the mount, the pull to refresh and the reload after the change found no
    // row.
    expect(requests.filter((r) => r.path.includes(LIST))).toHaveLength(3);
    expect(screen.getByTestId('request-card-6')).toBeTruthy();
  });
});
