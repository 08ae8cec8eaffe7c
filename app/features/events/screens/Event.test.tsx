/*
 * Mounts the Event screen against a scripted server and checks what it shows, which requests it
 * sends and where it navigates. `open` does the shared work: it answers the content request first,
 * since that answer decides between check-in button, session cards and payment form, and returns
 * the spies and the recorded requests. The cases then press or type by testID and compare bodies,
 * routes and alerts. The stored login is set up once for the whole run, while timers and spies are
 * put back after each case. A case about the delayed exit must switch to fake timers before the
 * press that starts the delay.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { AMOUNT_ABOVE_ZERO, AMOUNT_MAX_LENGTH, AMOUNT_TOO_LONG, CODE_UNREADABLE, ENTER_PAYMENT_VALUE, Event, type EventParams } from './Event';

// Jest hoists this above the imports, so whatever loads the module while Event is imported already
// gets the fixed device values.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

// The store has to be initialised before it is written to, hence the await.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 1 });
});
// Fake timers are switched on inside single cases; left on, they would stall the next case that
// relies on real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * Also HTTP 200: a refusal differs from a success only by `status: false` in the body, which makes
 * it a different path from the 404 and network cases.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

/**
 * Keyed by the path that pathOf returns, for example "/add-check-in".
 */
type Answers = Partial<Record<string, (req: RecordedRequest) => ScriptedAnswer>>;

function pathOf(req: RecordedRequest) {
  // Cuts everything up to and including "/api/v1", so "/x/api/v1/faqs" becomes "/faqs" and the
  // cases need not know the base path.
  return req.path.replace(/^.*\/api\/v1/, '');
}

async function open(content: ScriptedAnswer | (() => ScriptedAnswer), answers: Answers = {}, params: EventParams = { qrCode: 'QR-1', type: 'tile' }) {
  const { requests } = installFetch((req) => {
    const path = pathOf(req);
    // A function is called anew for each content request, which lets a retry receive a different
    // answer from the first attempt.
    if (path === '/get-qrcode-content') return typeof content === 'function' ? content() : content;
    // A path without a script succeeds with an empty list, so a side request such as the FAQs
    // cannot fail a case that is not about it.
    return answers[path]?.(req) ?? ok([]);
  });
  const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  // A constant reducer is enough because the cases only read the profile. Its 40 coins are the
  // balance the last payment case expects.
  const store = configureStore({ reducer: { profile: () => ({ details: { id: 41, coins: 40 } }) } });
  const view = render(
    <Provider store={store}>
      <Event navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // An empty async act lets the pending promises settle, so the content answer is on screen before
  // the case goes on.
  await act(async () => undefined);
  // Filters at the moment of the call, so requests sent after `open` returned are counted too.
  const sent = (path: string) => requests.filter((r) => pathOf(r) === path);
  return { requests, sent, navigation, alert, view };
}

/**
 * The async act waits for the promises the press sets off, so its answer is applied on return.
 * getByTestId throws when the element is absent, so a press also proves that it is there.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * `id` 5 and `module_id` 7 differ, so taking one for the other would show up in the expected
 * bodies.
 */
const CHALLENGE = { id: 5, content: 'C-5', module_type: 'challenge', module_id: 7, title: 'jam', button_label: 'Check-in now', intro_mandatory_on_checkin: 1, is_skip_intro_mandatory_on_checkin: 1 };

describe('Event loading', () => {
  it('asks for the code with the tile type and shows no check-in before the answer', async () => {
    // the content request stays unanswered
    (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
    const store = configureStore({ reducer: { profile: () => ({ details: {} }) } });
    render(
      <Provider store={store}>
        <Event navigation={{ replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }} route={{ params: { qrCode: 'QR-1' } }} />
      </Provider>,
    );
    expect(screen.queryByTestId('checkin-button-single')).toBeNull();
    expect(screen.getByTestId('event-loading')).toBeTruthy();
  });

  // The message is found in three places: the body of a 200 refusal, `data` inside a 404 body, and
  // the fixed fallback when no answer came at all.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Code expired'), 'Code expired'],
    ['error', { status: 404, body: { data: { message: 'Unknown code' } } }, 'Unknown code'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('a %s content request shows the message and no check-in', async (_l, answer, message) => {
    const { requests } = await open(answer);
    expect(requests[0].query).toEqual({ id: 'QR-1', type: 'tile' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('checkin-button-single')).toBeNull();
  });

  // The last record has an id and an address and is still unreadable, which shows that an id alone
  // does not make a check-in.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record whose every field is null', { id: null, module_type: null, module_id: null, title: null, button_label: null, session_list: null }],
    ['a record with none of the fields a check-in needs', { id: 9, venue_address: 'Pier 4', session_list: [] }],
  ])('%s says the code could not be read, and Try again asks again', async (_l, record) => {
    // Taken in order by shift: the unreadable record answers the first load, the challenge answers
    // Try again.
    const answers: ScriptedAnswer[] = [ok(record), ok(CHALLENGE)];
    const { sent } = await open(() => answers.shift()!);
    expect(screen.getByText(CODE_UNREADABLE)).toBeTruthy();
    expect(screen.queryByTestId('event-loading')).toBeNull();
    await press('event-failure-retry');
    expect(sent('/get-qrcode-content')).toHaveLength(2);
    expect(screen.getByTestId('checkin-button-single')).toBeTruthy();
  });
});

describe('Event check-in', () => {
  // Columns are the content answer, the expected check-in body, then the route and its params.
  // "1e3" is the subtle row: Number would turn it into 1000, but it is not made of decimal digits,
  // so the media step is left out although the whole answer is still sent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a challenge sends the whole answer and goes to the media step', CHALLENGE, { qrcode: 'QR-1', ...CHALLENGE }, 'AddParticipantsDetail', { detail: { qrcode: 'QR-1', ...CHALLENGE, is_skip_intro_mandatory_on_checkin: 1 } }],
    ['an event sends the code alone and confirms', { id: 6, module_type: 'event', module_id: 3, intro_mandatory_on_checkin: 0 }, { qrcode: 'QR-1' }, 'EventCheckInSuccessScreen', { qrCode: 'QR-1' }],
    // asked for media without a challenge id there is nowhere to store it: straight to the confirmation
    ['media asked without a challenge id', { id: 6, module_type: 'work', intro_mandatory_on_checkin: 1 }, { qrcode: 'QR-1' }, 'EventCheckInSuccessScreen', { qrCode: 'QR-1' }],
    ['a challenge whose id is no number', { ...CHALLENGE, module_id: 'abc' }, { qrcode: 'QR-1', ...CHALLENGE, module_id: 'abc' }, 'EventCheckInSuccessScreen', { qrCode: 'QR-1' }],
    ['a challenge id that only reads as a number', { ...CHALLENGE, module_id: '1e3' }, { qrcode: 'QR-1', ...CHALLENGE, module_id: '1e3' }, 'EventCheckInSuccessScreen', { qrCode: 'QR-1' }],
  ])('%s', async (_l, answer, body, route, params) => {
    jest.useFakeTimers();
    const { sent, navigation } = await open(ok(answer), { '/add-check-in': () => ok({}) });
    await press('checkin-button-single');
    // This second press falls into the wait between the successful answer and the exit. It must
    // add neither a request nor a second replace.
    await press('checkin-button-single');
    expect(sent('/add-check-in').map((r) => r.body)).toEqual([body]);
    // 299 ms and then 1 more pin the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(route, params);
  });

  it('sends one request while a check-in runs, and a failure alerts and lets the user try again', async () => {
    const answers: ScriptedAnswer[] = [refused('Already checked in'), ok({})];
    const { sent, navigation, alert } = await open(ok({ id: 6, module_type: 'event' }), {
      '/add-check-in': () => answers.shift()!,
    });
    // Both presses share one act, so the second arrives before the screen has rendered the first
    // one's effect. A guard held only in rendered state would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-button-single'));
      fireEvent.press(screen.getByTestId('checkin-button-single'));
    });
    expect(sent('/add-check-in')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Already checked in');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The first answer was a refusal, so this press must get through: the guard has to be released
    // on failure as well.
    await press('checkin-button-single');
    expect(sent('/add-check-in')).toHaveLength(2);
  });

  it('leaves nothing behind when the screen goes before the delayed exit', async () => {
    jest.useFakeTimers();
    const { navigation, view } = await open(ok({ id: 6, module_type: 'event' }), { '/add-check-in': () => ok({}) });
    await press('checkin-button-single');
    view.unmount();
    // 1000 ms is well past the 300 ms exit, so a timer that outlived the unmount would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The first session has no code of its own, the second has "OWN", and the third entry is no
  // record at all and must not break the cards. The media flag is set to 1, yet a session check-in
  // is expected to go straight to the confirmation.
  const COURSE = {
    id: 8,
    module_type: 'course',
    intro_mandatory_on_checkin: 1,
    secondary_host_name: 'Ria',
    session_list: [
      { title: 'piano one', secondary_module_id: 41, next_class_date: '2024-03-07T17:30:00', button_label: 'Join' },
      { title: 'piano two', secondary_module_id: 42, qrcode: 'OWN', button_label: 'Join' },
      'not a session',
    ],
  };

  it('shows one card per session; a session check-in posts the entry with the code and confirms with its session', async () => {
    jest.useFakeTimers();
    const { sent, navigation } = await open(ok(COURSE), { '/add-check-in': () => ok({}) });
    // The date has no offset, so the expected text is the clock time as written: 17:30 reads as
    // 5:30 PM.
    expect(screen.getByText('5:30 PM on 07 Mar 24')).toBeTruthy();
    await press('checkin-button-session-1');
    // The session's own "OWN" wins over the screen's "QR-1" in the request, whereas the
    // confirmation below still gets "QR-1" together with session 42.
    expect(sent('/add-check-in')[0].body).toEqual({ title: 'piano two', secondary_module_id: 42, qrcode: 'OWN', button_label: 'Join' });
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('EventCheckInSuccessScreen', { qrCode: 'QR-1', secondary_module_id: 42 });
  });

  it('a session check-in for another person names the host and closes', async () => {
    const { sent, navigation, alert } = await open(ok(COURSE), { '/add-check-in': () => ok({ secondary_host_name: 'Bo Chan' }) }, { qrCode: 'P-CODE', type: 'third-party-check-in-course' });
    await press('checkin-button-session-0');
    // Session 0 brings no code, so the screen's "P-CODE" is filled in.
    expect(sent('/add-check-in')[0].body).toMatchObject({ qrcode: 'P-CODE', secondary_module_id: 41 });
    // The name comes from the check-in answer, not from the course, whose host is Ria.
    expect(alert).toHaveBeenCalledWith('Bo Chan has been checked-in');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a course without sessions shows only the host', async () => {
    await open(ok({ id: 9, module_type: 'course', secondary_host_name: 'Ria' }));
    // The pattern covers both the single button and the session buttons, so neither kind may
    // appear.
    expect(screen.queryByTestId(/checkin-button/)).toBeNull();
    expect(screen.getByTestId('event-host')).toBeTruthy();
  });
});

describe('Event payment', () => {
  // The space and the # in `content` matter: the FAQ request must still deliver "PAY #1" whole as
  // a query value.
  const PAYMENT = { id: 12, screen_type: 'payment', content: 'PAY #1', user_currency: 'INR', is_price_textbox_show: 1, coins_coversion_rate: 2, title: 'Drums', button_label: 'Pay now' };

  // A string outcome is the expected alert; a record holds the fields added to the event data.
  // Coins are the amount divided by the rate, so 500 / 2 gives 250 and 12.50 / 2 gives 6.25. The
  // amount itself stays text: " 12.50 " is trimmed but keeps its last zero.
  it.each<[string, string, Record<string, unknown> | string]>([
    ['empty', '', ENTER_PAYMENT_VALUE],
    ['not a number', 'lots', ENTER_PAYMENT_VALUE],
    ['two points', '1.2.3', ENTER_PAYMENT_VALUE],
    ['negative', '-5', ENTER_PAYMENT_VALUE],
    ['zero', '0', AMOUNT_ABOVE_ZERO],
    ['zero with decimals', '0.00', AMOUNT_ABOVE_ZERO],
    ['longer than the field holds', '99999999999999999999', AMOUNT_TOO_LONG],
    ['ten thousand digits', '9'.repeat(10000), AMOUNT_TOO_LONG],
    ['decimal', ' 12.50 ', { user_cash_payment_amount: '12.50', coins: 6.25 }],
    ['whole', '500', { user_cash_payment_amount: '500', coins: 250 }],
    ['as long as the field holds', '9999999999', { user_cash_payment_amount: '9999999999', coins: 4999999999.5 }],
  ])('amount %s', async (_l, typed, outcome) => {
    const { navigation, alert } = await open(ok(PAYMENT));
    // changeText hands the text over without applying the field's maxLength, so the overlong rows
    // really reach the check behind the pay button.
    fireEvent.changeText(screen.getByTestId('payment-amount'), typed);
    await press('pay-button');
    if (typeof outcome === 'string') {
      expect(alert).toHaveBeenCalledWith(outcome);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('EventPayment', { eventData: { ...PAYMENT, ...outcome } });
    }
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('the amount field holds no more than it can pay exactly', async () => {
    await open(ok(PAYMENT));
    // Ties the rendered limit to the exported constant, so the field and the expected length
    // cannot drift apart.
    expect(screen.getByTestId('payment-amount').props.maxLength).toBe(AMOUNT_MAX_LENGTH);
  });

  // With a rate of 0 the division has no usable result, so `coins` must be absent rather than
  // Infinity. The numeric price 300 is expected back as the text "300", both in the field and in
  // the event data.
  it('pre-fills a read-only price, leaves coins out without a usable rate, and asks the FAQs of this code', async () => {
    const { sent, navigation } = await open(ok({ ...PAYMENT, is_price_textbox_show: 0, price: 300, coins_coversion_rate: 0, qr_purpose_id: 'payment_to_a_training_partner' }));
    expect(screen.getByTestId('payment-amount').props.value).toBe('300');
    expect(screen.getByTestId('payment-for').props.children).toBe('');
    expect(sent('/faqs')[0].query).toEqual({ type: 'qrcode-payment', qrcode_id: 'PAY #1' });
    await press('pay-button');
    // Reads the params of the first navigate call, because checking for an absent key needs the
    // object itself.
    const data = navigation.navigate.mock.calls[0][1].eventData;
    expect(data.user_cash_payment_amount).toBe('300');
    expect(data).not.toHaveProperty('coins');
  });

  it('an editable field starts empty even with a price; the FAQs open and show their answers', async () => {
    // The second entry has neither title nor description and must not keep the first from being
    // shown.
    await open(ok({ ...PAYMENT, price: 300 }), { '/faqs': () => ok([{ id: 1, title: 'Is it safe?', description: 'Yes.' }, { id: 'x' }]) });
    expect(screen.getByTestId('payment-amount').props.value).toBe('');
    expect(screen.getByTestId('payment-for').props.children).toBe('for Drums');
    expect(screen.queryByText('Is it safe?')).toBeNull();
    // Two presses are needed: the first opens the section, the second opens the question with id
    // 1.
    await press('faq-toggle');
    await press('faq-1');
    expect(screen.getByText('Yes.')).toBeTruthy();
    expect(screen.getByTestId('coin-balance').props.children).toBe('40');
  });
});
