/*
 * Drives the coin payment screen from its opening to its exits, with a queued server and fake
 * timers. Opening fetches the cost of a module and then the coin options, and the profile's
 * balance decides what follows. Enough coins lead to Proceed, a success sheet and a delayed
 * navigation; too few lead to a too-low sheet or, for articles and courses, to buying coins
 * through the cart. The helpers queue the answers before rendering and then let them arrive, an
 * order the tests depend on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, okAnswer, queuedServer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';
import { updateIsPaidBlog } from 'app/features/blogs';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { NO_COST_TEXT, PaymentDeductionScreen } from './PaymentDeductionScreen';

// The mock is required inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name would not be ready.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// The replacement offers only the real `CoinBalance` exports and the thunk below. Anything else
// the screen came to import from this feature would be undefined here.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile/components/CoinBalance'),
  // A plain action in place of the real thunk: focusing sends no profile request, and the test
  // store can count the reloads.
  profileDetailsThunk: () => ({ type: 'profile/details/reload' }),
}));

/** The articles marked paid, in order. */
const paidMarks = (state: unknown[] = [], action: { type: string; payload?: { blogSlug?: unknown } }) =>
  updateIsPaidBlog.match(action) ? [...state, action.payload?.blogSlug] : state;

/**
 * The spy keeps messages from really showing. `mockClear` before each test wipes the recorded
 * calls but leaves this empty implementation in place.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * The first option has a discount, a strike price and a saving, so its price is 100 - 20 = 80. The
 * second has a discount of 0 and no strike price, which leaves 150 to be shown once.
 */
const OPTIONS = [
  { coins: 50, amount: 100, discount: 20, strike_amount: 120, currency: '₹', currency_name: 'INR', total_saving_amount: 40, coins_balanced_after_enrollment: 10 },
  { coins: 80, amount: 150, discount: 0, currency: '₹', currency_name: 'INR', total_saving_amount: 0, coins_balanced_after_enrollment: 40 },
];

let server: ReturnType<typeof queuedServer>;
/**
 * A refusal arrives as HTTP 200 with `status: false` in the body, so the status code alone doesn't
 * reveal it.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/** Lets the answers in flight arrive. */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));
/** The server's cost of the module and its coin options. */
function serveCost(params: { id: number; type: string }, cost: ScriptedAnswer, options: object[] = OPTIONS) {
  // The module's ID and type are part of the path, so the answer is found only if the screen asks
  // for exactly this module.
  server.answer(`/cost-of-module/${params.id}/${params.type}`, cost);
  server.answer('/module-coins-payment', okAnswer({ coins_payment_list: options }));
}

/**
 * A null `cost` stands for a refusal by the server. `balance` is `unknown` because it goes into
 * the profile as it is, usable number or not.
 */
async function open(params: { id: number; type: string; [more: string]: unknown }, cost: object | null, balance: unknown) {
  serveCost(params, cost ? okAnswer(cost) : refused('No such module'));
  const navigation = fakeNavigation();
  const view = renderWithStore(<PaymentDeductionScreen navigation={navigation} route={{ params: params as never }} />, { coins: balance });
  // The first wait lets the mount effects send the cost request; the second lets the answers come
  // in, including that of the options request which follows the cost.
  await act(async () => undefined);
  await arrive();
  return { navigation, ...view };
}

/** Presses Proceed and lets the payment's answer arrive. */
async function proceed() {
  // The press sits in an async `act` so that work it starts can settle; the second wait then
  // brings in the server's reply.
  await act(async () => fireEvent.press(screen.getByTestId('proceed')));
  await arrive();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = queuedServer();
  alert.mockClear();
});

describe('coin payment screen', () => {
  it('asks the cost with the scanned code, then the coin options of the type; reloads the balance on focus', async () => {
    const { navigation, store } = await open({ type: 'work', id: 9, qrCode: 'Q 1' }, { title: 'Gala', amount: 10 }, 10);
    // Comparing the whole list fixes the order and the number of calls as well as their content.
    // The blank in `Q 1` must survive the trip through the query.
    expect(server.requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.query])).toEqual([
      ['GET', '/cost-of-module/9/work', { qrcode_id: 'Q 1' }],
      ['GET', '/module-coins-payment', { module_type: 'work' }],
    ]);
    act(() => navigation.emit('focus'));
    // A count of exactly 1 also shows that merely opening the screen, without a focus event,
    // reloads nothing.
    expect(store.getState().profile.reloads).toBe(1);
  });

  it('a balance equal to the cost pays once, however often Proceed is pressed, with the cost less title and redirect', async () => {
    await open({ type: 'forum', id: 4 }, { title: 'Topic', redirection_type: '', amount: 10, module_id: 4 }, 10);
    expect(screen.getByTestId('price-line')).toHaveTextContent('Pay 10 coins to activate.');
    // Holding the reply keeps the first payment in flight while Proceed is pressed again. With an
    // instant reply the double press would not be put to the test.
    const release = holdAnswers('/payment-by-coins');
    fireEvent.press(screen.getByTestId('proceed'));
    fireEvent.press(screen.getByTestId('proceed'));
    await arrive();
    await act(async () => release());
    await arrive();
    // One POST for two presses. The body is the cost answer without `title` and
    // `redirection_type`; the redirect is left out even when it is an empty text.
    expect(requestsTo(server.requests, '/payment-by-coins').map((r) => [r.method, r.body])).toEqual([['POST', { amount: 10, module_id: 4 }]]);
    // The remaining balance is 10 - 10 = 0. The sentences follow each other without a blank
    // because the sheet's separate texts are joined for the comparison.
    expect(screen.getByTestId('success-sheet')).toHaveTextContent(
      '10 coins have been deducted from your account.You now have 0 coins remaining in your account.Your topic is now active.',
      { exact: false },
    );
  });

  it('one coin too few opens the too-low sheet without a request (forum: no buying block)', async () => {
    // 9 against 10 is the nearest miss, the counterpart of the equal balance above. Proceed stays
    // on the screen for a forum, but it opens a sheet instead of paying.
    await open({ type: 'forum', id: 4 }, { amount: 10 }, 9);
    expect(screen.getByTestId('price-line')).toHaveTextContent('You need 10 coins to activate.');
    expect(screen.queryByTestId('buy-block')).toBeNull();
    await proceed();
    expect(screen.getByTestId('too-low-sheet')).toHaveTextContent('Your current coins balance is too low to add this forum', { exact: false });
    expect(requestsTo(server.requests, '/payment-by-coins')).toHaveLength(0);
  });

  // A balance of 0 appears here together with `id: 0`, which marks a profile that hasn't loaded.
  // In a loaded profile 0 is a real balance, as the next test shows.
  it.each([
    ['the profile has not loaded yet', { id: 0, coins: 0 }],
    ['the profile carries no balance', { coins: undefined }],
    ['the balance is no number', { coins: 'lots' }],
  ])('while %s the box shows it is loading, never an empty box, and nothing can be paid', async (_label, details) => {
    // Sets up by hand because `open` can only pass the coins, while these rows also need to change
    // the profile's ID.
    serveCost({ type: 'blog', id: 3 }, okAnswer({ amount: 10 }));
    renderWithStore(<PaymentDeductionScreen navigation={fakeNavigation()} route={{ params: { type: 'blog', id: 3 } }} />, details);
    await act(async () => undefined);
    await arrive();
    expect(screen.getByLabelText('Loading coins balance')).toBeTruthy();
    expect(screen.queryByTestId('coin-balance')).toBeNull();
    expect(screen.queryByTestId('price-line')).toBeNull();
    expect(screen.queryByTestId('buy-block')).toBeNull();
    expect(screen.getByTestId('proceed')).toBeDisabled();
  });

  it('a balance of 0 is a balance: shown, and too little for an article', async () => {
    await open({ type: 'blog', id: 3 }, { amount: 10 }, 0);
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('0');
    expect(screen.getByTestId('price-line')).toHaveTextContent('You need 10 coins to unlock article.');
    expect(screen.getByTestId('buy-block')).toBeTruthy();
  });

  it('a cost without a numeric amount offers nothing to pay', async () => {
    // The balance of 100 rules out a shortage as the reason that Proceed is missing.
    await open({ type: 'forum', id: 4 }, { title: 'Topic' }, 100);
    expect(screen.getByTestId('price-line')).toHaveTextContent(NO_COST_TEXT);
    expect(screen.queryByTestId('proceed')).toBeNull();
  });

  it('a refused cost shows the server message and asks no options', async () => {
    await open({ type: 'forum', id: 4 }, null, 100);
    expect(alert).toHaveBeenCalledWith('No such module');
    // The options are asked for only once the cost is known, so a refused cost ends the sequence
    // after one request.
    expect(requestsTo(server.requests, '/module-coins-payment')).toHaveLength(0);
    expect(screen.queryByTestId('proceed')).toBeNull();
  });

  it('a refused payment shows the server message and can be tried again', async () => {
    await open({ type: 'forum', id: 4 }, { amount: 10 }, 20);
    // Queued after opening, so that it answers the payment that `proceed` starts.
    server.answer('/payment-by-coins', refused('Not enough coins'));
    await proceed();
    expect(alert).toHaveBeenCalledWith('Not enough coins');
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    // Whatever blocks a second press during a payment has to be released when the payment fails,
    // or the user could not try again.
    expect(screen.getByTestId('proceed')).not.toBeDisabled();
  });

  // The target depends on more than the type: a `redirection_type` of `checkin` leads to the event
  // with the scanned code, while the forum row has no redirect and goes to its tab.
  it.each([
    ['forum', { amount: 5 }, { type: 'forum', id: 4 }, ['AuthenticatedTabs', { screen: 'Forums' }]],
    ['check-in', { amount: 5, redirection_type: 'checkin' }, { type: 'work', id: 4, qrCode: 'Q9' }, ['Event', { qrCode: 'Q9', header_title: 'Check-in' }]],
  ])('"Okay" after a %s payment replaces the screen 300 ms later', async (_label, cost, params, target) => {
    const { navigation } = await open(params, cost, 5);
    await proceed();
    fireEvent.press(screen.getByTestId('success-okay'));
    // 299 ms and then 1 more pin the delay to exactly 300 ms: nothing may happen before, and the
    // move must happen then.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith(...target);
  });

  it('an article paid in coins is marked paid, then the screen goes back to it 500 ms later', async () => {
    // Stored before the render because the screen's crash attributes include the user. The number
    // 42 is expected there as the text "42".
    nuvrelDB.setItem('userId', 42);
    serveCost({ type: 'blog', id: 3 }, okAnswer({ amount: 5 }));
    const navigation = fakeNavigation();
    // Rendered directly, not through `open`, to add the `paidMarks` reducer, which records each
    // article marked as paid in the order of the dispatches.
    const { store } = renderWithStore(
      <PaymentDeductionScreen navigation={navigation} route={{ params: { type: 'blog', id: 3, slug: 'my-article' } }} />,
      { coins: 5 },
      { paidMarks: paidMarks },
    );
    await act(async () => undefined);
    await arrive();
    // For an article, `module_id` carries the slug and not the numeric ID 3.
    expect(crashReports.attributes()).toEqual({ screen: 'blog_payment_screen', module_id: 'my-article', userId: '42' });
    await proceed();
    // The payment alone marks nothing; the mark comes with the press on "Okay".
    expect(store.getState().paidMarks).toEqual([]);
    fireEvent.press(screen.getByTestId('success-okay'));
    // marked before the pop, so the article below is already unlocked when it shows again
    expect(store.getState().paidMarks).toEqual(['my-article']);
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('buying coins for an article or a course', () => {
  it('shows the options, the discounted price and the saving; the chosen one goes to the cart with the module', async () => {
    // 30 coins against a balance of 5 is what brings up the buying block. The cost object is kept
    // in a variable because the cart must receive all of its fields.
    const cost = { title: 'Read me', amount: 30, module_id: 3 };
    const { navigation } = await open({ type: 'blog', id: 3, slug: 'my-article' }, cost, 5);
    expect(screen.queryByTestId('proceed')).toBeNull();
    const cards = screen.getAllByTestId('coin-option');
    // The pattern fixes the order on the card: balance after unlocking, strike price 120, price
    // 100 - 20 = 80, then the saving of 40.
    expect(cards[0]).toHaveTextContent(/Coins balance after unlock article :10.*₹120.*₹80.*You Save ₹40/);
    // no strike price: only the discounted one
    expect(cards[1]).not.toHaveTextContent(/₹150.*₹150/);
    // Picks the second card, so the cart check below fails if the screen passes on the first
    // option regardless of the choice.
    fireEvent.press(cards[1]);
    fireEvent.press(screen.getByText('BUY AND UNLOCK ARTICLE'));
    expect(navigation.replace).toHaveBeenCalledWith('CartScreen', {
      data: OPTIONS[1],
      moduleDetails: { ...cost, type: 'blog', slug: 'my-article' },
    });
  });

  it('a course with too few coins reads "enrolment" and lists its FAQs', async () => {
    // The FAQ answer must be queued before opening, since a course asks for its FAQs without any
    // press.
    server.answer('/faqs', okAnswer([{ id: 1, title: 'How?', description: 'Like this' }]));
    await open({ type: 'course', id: 8 }, { amount: 30 }, 5);
    // The FAQs are filed under `course-classes`, not under the module type `course` that the
    // screen was opened with.
    expect(requestsTo(server.requests, '/faqs').map((r) => [r.method, r.query])[0]).toEqual(['GET', { type: 'course-classes' }]);
    expect(screen.getByText('BUY AND COMPLETE ENROLMENT')).toBeTruthy();
    expect(screen.getAllByTestId('coin-option')[0]).toHaveTextContent(/Coins balance after enrolment :10/);
    // Two steps are needed: the toggle opens the list, and pressing the question then shows its
    // answer.
    fireEvent.press(screen.getByTestId('faq-toggle'));
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.getByText('Like this')).toBeTruthy();
  });

  it('with no option the buy button does nothing', async () => {
    // An empty list replaces the default `OPTIONS`, which leaves nothing to choose while the
    // balance of 1 is still too low for the cost of 30.
    serveCost({ type: 'blog', id: 3 }, okAnswer({ amount: 30 }), []);
    const navigation = fakeNavigation();
    renderWithStore(<PaymentDeductionScreen navigation={navigation} route={{ params: { type: 'blog', id: 3 } }} />, { coins: 1 });
    await act(async () => undefined);
    await arrive();
    fireEvent.press(screen.getByText('BUY AND UNLOCK ARTICLE'));
    // Without a chosen option there is nothing to hand to the cart, so the press must not navigate
    // at all.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
