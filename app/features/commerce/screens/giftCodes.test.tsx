// The gift-code screens: claiming (typed or offered), issuing from a scanned code, and the list of
// issued codes with their switch.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, okAnswer, queuedServer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { issueGiftCodesSlice } from '../state/giftCodeSlice';
import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { AddGiftCode, GIFT_CODE_ADDED, MISSING_INFORMATION } from './AddGiftCode';
import { GiftListingScreen, ISSUED_CODES_FAILED, NO_ISSUED_CODES } from './GiftListing';
import { IssueGiftCodesScreen } from './IssueGiftCodes';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// The three claiming calls are replaced as functions and checked by their calls. The issuing and
// listing requests of this file go to the queued server instead.
jest.mock('../state/giftCodeApi', () => ({
  getPendingGiftCodesApi: jest.fn(),
  getYourGiftCodesApi: jest.fn(),
  postGiftCodesApi: jest.fn(),
}));
// The copy resolves to true, so the screen takes it as done and shows its message.
jest.mock('app/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const giftApi = jest.requireMock('../state/giftCodeApi');
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Two envelopes are needed: the outer success comes from the API function, the inner status and
 * data from the server's body.
 */
const body = (data: unknown) => ({ success: true, data: { status: true, data } });

let server: ReturnType<typeof queuedServer>;
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/** Lets the answers in flight arrive, with real or fake timers alike. */
const arrive = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn, so chains of up to about fifty steps can
    // finish. No timer is involved, which is why this also works while a test has fake timers
    // installed.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // A new server for each test, so queued answers and recorded requests do not carry over.
  server = queuedServer();
  alert.mockClear();
  jest.clearAllMocks();
});

describe('claiming gift codes', () => {
  // Sets the offered and held codes before rendering, because the screen loads them as it opens.
  // Offered codes are a plain array, held ones sit under gifts.
  async function openClaims(pending: unknown[], own: unknown[]) {
    giftApi.getPendingGiftCodesApi.mockResolvedValue(body(pending));
    giftApi.getYourGiftCodesApi.mockResolvedValue(body({ gifts: own }));
    server.answer('/faqs-gift-code', okAnswer([{ id: 1, title: 'What?', description: 'A code' }, { id: 2, title: 'Why?', description: 'Savings' }]));
    const view = renderWithStore(<IssueGiftCodesScreen />, {}, { issueGiftCodes: issueGiftCodesSlice.reducer });
    await act(async () => undefined);
    await arrive();
    return view;
  }

  it('with nothing offered or held: the button, the heading and the FAQs, of which one opens at a time', async () => {
    await openClaims([], []);
    expect(screen.queryByText('--- OR CLAIM FROM BELOW ---')).toBeNull();
    expect(screen.getByText('Your Gifts Codes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-faq-1'));
    expect(screen.getByText('A code')).toBeTruthy();
    // Opening the second question must close the first, so the first answer is looked up with
    // queryBy, which returns null instead of throwing.
    fireEvent.press(screen.getByTestId('gift-faq-2'));
    expect(screen.queryByText('A code')).toBeNull();
    expect(screen.getByText('Savings')).toBeTruthy();
  });

  it('an offered code is claimed once however often "Okay" is pressed, and moves to the held codes', async () => {
    // The date is shown with the day first, so 7 February reads 07/02/2027. The percentage stays
    // the string the server sent, with both decimals.
    await openClaims([{ code: 'SAVE10', artist_name: 'Bo', max_pct_per_transaction: '12.50', context: 'courses', validity: '2027-02-07T10:00:00Z' }], []);
    expect(screen.getByTestId('gift-code-claim')).toHaveTextContent(/SAVE10.*By Bo.*valid until 07\/02\/2027.*Discount 12.50% on courses/);
    fireEvent.press(screen.getByText('Use this Code'));
    expect(screen.getByTestId('claim-sheet')).toHaveTextContent('Are you sure you want to use SAVE10 code?', { exact: false });
    // The promise below puts its resolver into this variable as soon as it is created. The empty
    // function is there so that TypeScript sees the variable as assigned before it is called.
    let release: (v: unknown) => void = () => undefined;
    giftApi.postGiftCodesApi.mockReturnValue(new Promise((r) => (release = r)));
    fireEvent.press(screen.getByTestId('claim-okay'));
    // The claim is still unanswered at this second press, so it must be ignored; the recorded
    // calls must hold one entry only.
    fireEvent.press(screen.getByTestId('claim-okay'));
    await act(async () => release(body({ code: 'SAVE10' })));
    expect(giftApi.postGiftCodesApi.mock.calls).toEqual([['SAVE10']]);
    // The mock would still offer SAVE10 if asked again, so the card can only vanish because the
    // successful claim takes the code out of the offers. It then appears among the held codes.
    expect(screen.queryByTestId('gift-code-claim')).toBeNull();
    expect(screen.getByTestId('gift-code-own')).toHaveTextContent(/SAVE10/);
    expect(screen.queryByTestId('claim-sheet')).toBeNull();
  });

  it('a typed code is sent as typed (empty too) and a refusal shows its text', async () => {
    await openClaims([], [{ code: 'MINE' }]);
    giftApi.postGiftCodesApi.mockResolvedValue({ success: false, data: null, errMsg: 'Invalid code' });
    fireEvent.press(screen.getByTestId('add-new-code'));
    await act(async () => fireEvent.press(screen.getByTestId('discount-code-add')));
    // The field was never touched, so an empty string goes out. The screen does not check it first
    // and leaves the verdict to the server.
    expect(giftApi.postGiftCodesApi).toHaveBeenCalledWith('');
    expect(alert).toHaveBeenCalledWith('Invalid code');
    // The sheet closes after a refusal too, and the reason is shown in the alert.
    expect(screen.queryByTestId('code-sheet')).toBeNull();
  });

  it('"Copy Code" puts the code on the clipboard', async () => {
    await openClaims([], [{ code: 'MINE' }]);
    await act(async () => fireEvent.press(screen.getByText('Copy Code')));
    expect(clipboard.setText).toHaveBeenCalledWith('MINE');
    expect(alert).toHaveBeenCalledWith('Code has been copied!');
  });
});

describe('issuing a gift code to a scanned person', () => {
  const CONTENT = { top_heading: 'Gift Ann', title: 'Ann', name_initials: 'A', user_currency: 'INR', referral_display_code: 'ANN7', button_label: 'Send gift' };

  // Queues the answer for the scanned code before rendering, waits until it has arrived and
  // returns the navigation so a test can check where the screen goes.
  async function openIssue(content: object | null) {
    server.answer('/get-qrcode-content', content ? okAnswer(content) : refused('gone'));
    const navigation = fakeNavigation();
    renderWithStore(<AddGiftCode navigation={navigation} route={{ params: { type: 'gift', qrCode: 'ANN7', header_title: 'Gift' } }} />);
    await act(async () => undefined);
    await arrive();
    return navigation;
  }

  it('asks the code content, sends the amount as typed with a validity seven days on, once per press, and leaves for the list', async () => {
    // The clock stands at 31 January 2027, 23:30 local time. Seven days on is 7 February at the
    // same time, so the case crosses the end of a month, and the late hour would expose a date
    // worked out in another zone.
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 23, 30) });
    const navigation = await openIssue(CONTENT);
    expect(requestsTo(server.requests, '/get-qrcode-content').map((r) => [r.method, r.query])[0]).toEqual(['GET', { id: 'ANN7', type: 'gift' }]);
    expect(screen.getByText('Enter value in INR(₹)')).toBeTruthy();
    expect(screen.getByTestId('gift-validity')).toHaveTextContent('Feb 07, 2027');
    // A zero counts as an amount: it passes the check for missing input and is sent as the string
    // '0'. Only an empty field is stopped, as the next test shows.
    fireEvent.changeText(screen.getByTestId('gift-amount'), '0');
    // The answer is held so that the second press comes while the first request is still running.
    const release = holdAnswers('/add-gift-code-on-qrscan');
    fireEvent.press(screen.getByText('Send gift'));
    fireEvent.press(screen.getByText('Send gift'));
    await arrive();
    await act(async () => release());
    await arrive();
    expect(requestsTo(server.requests, '/add-gift-code-on-qrscan').map((r) => [r.method, r.body])).toEqual([
      ['POST', { referral_code: 'ANN7', amount: '0', expiry_date: new Date(2027, 1, 7, 23, 30).toISOString() }],
    ]);
    expect(alert).toHaveBeenCalledWith(GIFT_CODE_ADDED);
    // replace puts the list in place of this form, so going back does not return to a form already
    // sent.
    expect(navigation.replace).toHaveBeenCalledWith('GiftListing');
    jest.useRealTimers();
  });

  it('an empty amount sends nothing; a refusal shows the server text and stays', async () => {
    const navigation = await openIssue({ ...CONTENT, user_currency: 'XYZ' });
    // A currency without a known symbol leaves the brackets empty and does not break the label.
    expect(screen.getByText('Enter value in XYZ()')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send gift')));
    await arrive();
    expect(alert).toHaveBeenCalledWith(MISSING_INFORMATION);
    expect(requestsTo(server.requests, '/add-gift-code-on-qrscan')).toHaveLength(0);
    // The answer is queued only now, after the check that the empty amount sent no request.
    server.answer('/add-gift-code-on-qrscan', refused('Amount too high'));
    fireEvent.changeText(screen.getByTestId('gift-amount'), '99999');
    await act(async () => fireEvent.press(screen.getByText('Send gift')));
    await arrive();
    // The alert for the empty amount is already recorded, so the latest call has to be the one
    // compared.
    expect(alert).toHaveBeenLastCalledWith('Amount too high');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('issued gift codes', () => {
  // The name has stray spaces and lower-case letters and must be shown as Ann Lee. The value 2 in
  // current_user_type_id is the one that gets the switch in these tests; the last test uses 1 and
  // gets none.
  const CODE = { id: 5, code: 'G-5', user_name: ' ann  lee ', currency: 'AED', amount: 50, balanced: 20, status: 1, flag: 'Active', current_user_type_id: 2 };

  async function openList(answer: ScriptedAnswer) {
    server.answer('/faqs', okAnswer([{ id: 1, title: 'Q', description: 'A' }]));
    server.answer('/gifts-list', answer);
    renderWithStore(<GiftListingScreen />);
    await act(async () => undefined);
    await arrive();
  }

  // An empty array and null show the same text but differ in the questions: null opens them, an
  // empty array leaves them closed. The boolean in each row is that expected state.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['an empty list: the FAQs stay closed', okAnswer([]), false],
    ['no list at all: the FAQs open', okAnswer(null), true],
  ])('%s', async (_label, answer, open) => {
    await openList(answer);
    expect(requestsTo(server.requests, '/faqs').map((r) => [r.method, r.query])[0]).toEqual(['GET', { type: 'gift-codes' }]);
    expect(screen.getByText('Issued gift codes will appear here!')).toBeTruthy();
    expect(screen.queryByTestId('faq-1') !== null).toBe(open);
  });

  it('shows a code; one switch request per confirmation, and the answer flips the state', async () => {
    // The second entry has no id and must be left out, so only one card is expected.
    await openList(okAnswer([CODE, { code: 'no id' }]));
    expect(screen.getAllByTestId('issued-gift-code')).toHaveLength(1);
    expect(screen.getByTestId('issued-gift-code')).toHaveTextContent(/Ann Lee.*Amount: AED 50 ,Balance: AED 20.*G-5/);
    fireEvent.press(screen.getByTestId('gift-switch'));
    expect(screen.getByTestId('gift-switch-sheet')).toHaveTextContent('Are you sure you want to deactivate gift code ?', { exact: false });
    // The answer is queued first and then held, so it exists but reaches the screen only on
    // release.
    server.answer('/gift-code-status-update', okAnswer({ flag: 'inactive' }));
    const release = holdAnswers('/gift-code-status-update');
    fireEvent.press(screen.getByTestId('gift-switch-confirm'));
    // The sheet is opened and confirmed again while the first request is under way. Only one
    // request may leave, since a second would switch the code back.
    fireEvent.press(screen.getByTestId('gift-switch'));
    fireEvent.press(screen.getByTestId('gift-switch-confirm'));
    await arrive();
    await act(async () => release());
    await arrive();
    expect(requestsTo(server.requests, '/gift-code-status-update').map((r) => [r.method, r.body])).toEqual([['POST', { id: 5 }]]);
    expect(screen.getByTestId('gift-flag')).toHaveTextContent('Inactive');
    expect(screen.getByTestId('gift-switch')).toHaveTextContent(/activate/i);
    // The word deactivate contains activate, so the check above would pass for either label. This
    // one makes sure the label really changed.
    expect(screen.getByTestId('gift-switch')).not.toHaveTextContent(/deactivate/i);
  });

  it('draws the initials of a code without a picture on the colour the server gives', async () => {
    await openList(okAnswer([{ ...CODE, name_initials: 'AL', name_initials_bgColor: '#123456' }]));
    const badge = screen.getByText('AL');
    const colours: unknown[] = [];
    // The colour sits on some view around the text, not necessarily its direct parent. The loop
    // collects the background of every ancestor, so the test does not depend on how deeply the
    // badge is nested.
    for (let n: typeof badge | null = badge; n; n = n.parent) colours.push(StyleSheet.flatten(n.props.style)?.backgroundColor);
    expect(colours).toContain('#123456');
  });

  it('shows its spinner while the first list is on its way, not the empty text', async () => {
    server.answer('/faqs', okAnswer([]));
    server.answer('/gifts-list', okAnswer([]));
    // Must be set before rendering, because the first list request goes out as soon as the screen
    // opens.
    const release = holdAnswers('/gifts-list');
    renderWithStore(<GiftListingScreen />);
    await arrive();
    expect(screen.getByTestId('gift-listing-loading')).toBeTruthy();
    expect(screen.queryByText(NO_ISSUED_CODES)).toBeNull();
    await act(async () => release());
    await arrive();
    expect(screen.getByText(NO_ISSUED_CODES)).toBeTruthy();
  });

  // Two kinds of failure are covered: a response that is not JSON, and a successful one whose data
  // is not an array. Neither may be shown as an empty list.
  it.each<[string, ScriptedAnswer]>([
    ['an HTML 500', { status: 500, body: '<html>down</html>' }],
    ['a list that is a text', okAnswer('not a list')],
  ])('a first list that fails with %s says so, not that there are none, and Try again loads it', async (_what, failure) => {
    server.answer('/faqs', okAnswer([]));
    // The first request gets the failure and the retry gets the list, so a card can appear only if
    // the retry really asks again.
    server.answer('/gifts-list', failure, okAnswer([CODE]));
    renderWithStore(<GiftListingScreen />);
    await arrive();
    expect(screen.getByText(ISSUED_CODES_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_ISSUED_CODES)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gift-listing-failure-retry')));
    await arrive();
    expect(screen.getAllByTestId('issued-gift-code')).toHaveLength(1);
  });

  it('members see the code without the switch', async () => {
    // Everything but the user type equals CODE, so the missing switch can only come from that
    // field.
    await openList(okAnswer([{ ...CODE, current_user_type_id: 1 }]));
    expect(screen.queryByTestId('gift-switch')).toBeNull();
  });
});
