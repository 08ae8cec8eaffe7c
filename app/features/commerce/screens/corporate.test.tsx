// The benefit-package screens: the form, the list, the members and the assignment.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdAnswers, inTurn, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';
import { appTheme } from 'app/core/appTheme';

import { corporateSlice } from '../state/corporateSlice';
import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { AddUpdatePackage, PACKAGE_ADDED, PACKAGE_UPDATED } from './AddUpdatePackage';
import { AssignPackage, MEMBERS_ASSIGNED } from './AssignPackage';
import { ListingScreen } from './ProductListing';
import { MEMBERS_INFORMED, ProductUsers } from './ProductUserListing';

// Jest hoists these mock calls above the imports, so the screens below are loaded with the
// replacements in place. The factories call require themselves because a hoisted factory cannot
// use this module's imports.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The header becomes a plain text with a fixed testID, so a test can read the title a screen
// passes without rendering real navigation.
jest.mock('app/navigation/headers', () => ({ CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title) }));
// The list call is replaced as a function and does not reach the scripted server. Tests therefore
// check it through listApi.mock, while the other paths are checked through the recorded requests.
jest.mock('../state/corporateApi', () => ({ getProductlistingApi: jest.fn() }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));

/**
 * This is the same jest.fn the screens receive, so answers set here decide what the list loads.
 */
const listApi = jest.requireMock('../state/corporateApi').getProductlistingApi as jest.Mock;
const { showToast } = jest.requireMock('app/components/showToast');
/**
 * The dialog is never drawn, only recorded. Nothing behind its buttons runs until a test calls
 * pressOk.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Takes the latest alert, reads its third argument as the button array and presses the first
 * button. It throws when no alert was shown or the last one had no buttons, so use it only after a
 * message that carries them.
 */
const pressOk = () => act(() => (alert.mock.calls[alert.mock.calls.length - 1][2] as { onPress: () => void }[])[0].onPress());
const corporate = { corporate: corporateSlice.reducer };
/**
 * Waits one turn of the timer queue inside act, so promise callbacks already queued run first and
 * their state updates are applied before the next check. It needs real timers; with fake ones the
 * timeout would not fire and the await would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Replaced by each call of serve. The helpers below read the variable when they are called, so
 * they see the record of the latest serve and nothing sent before it.
 */
let requests: RecordedRequest[] = [];
/** The server: each listed path's answers in turn; any other path an empty success. */
function serve(byPath: Record<string, ScriptedAnswer[]> = {}) {
  // Each path's array is spread into inTurn, so the order in the array is the order of the
  // answers. A test that calls serve again replaces the default server set up in beforeEach.
  requests = scriptServer(Object.fromEntries(Object.entries(byPath).map(([path, answers]) => [path, inTurn(...answers)])), okAnswer(null)).requests;
}
/**
 * A refusal arrives as HTTP 200 with status false in the body, so a screen has to look at the body
 * and not just at the response code.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/**
 * Returns one method and body pair per request, in order. Comparing the whole array with toEqual
 * therefore checks the number of requests as well as their content.
 */
const bodies = (path: string) => requestsTo(requests, path).map((r) => [r.method, r.body]);
const queries = (path: string) => requestsTo(requests, path).map((r) => [r.method, r.query]);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent alert still works in the next
  // test and mock.calls[0] is that test's own first call.
  jest.clearAllMocks();
  serve();
  // Defaults to one empty page. The form tests need it too, because a successful save reloads the
  // list.
  listApi.mockResolvedValue({ success: true, data: { status: true, data: [], totalPage: 0 } });
});

/**
 * Opens a picker and presses the last text that matches. The same label may also stand elsewhere
 * on the screen, and the option just opened is expected last in the tree.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).pop()!);
}

describe('package form', () => {
  it('creates a package once per press with the filled fields, reloads the list and leaves on "OK"', async () => {
    const navigation = fakeNavigation();
    // The rate of 4 coin conversion is chosen to give a fraction: a value of 10 in money becomes
    // 10 / 4 = 2.5 coins further down.
    const { store } = renderWithStore(<AddUpdatePackage navigation={navigation} route={{ params: { isEdit: false, title: 'Add Package' } }} />, { currency: 'INR', coins_conversion_rate: 4 }, corporate);
    expect(screen.getByTestId('header')).toHaveTextContent('Add Package');
    expect(screen.getByText('Is package value in ₹(INR)?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('package-title'), 'Gym');
    fireEvent.changeText(screen.getByTestId('package-value'), '10');
    // A title and a value alone do not enable saving; at this point no expiry date has been
    // chosen.
    expect(screen.getByTestId('package-save')).toBeDisabled();
    fireEvent(screen.getByTestId('package-in-money'), 'valueChange', true);
    expect(screen.getByTestId('package-coins')).toHaveTextContent('Equivalent to 2.5 coins');
    // Next year keeps the expiry date in the future whenever the test runs.
    const year = new Date().getFullYear() + 1;
    choose('date-picker-day', '5');
    choose('date-picker-month', 'June');
    choose('date-picker-year', String(year));
    // Holding the answer keeps the first save in flight while the second press happens. With an
    // immediate answer the test could not show that a press during a running save is ignored.
    const release = holdAnswers('/add-package');
    fireEvent.press(screen.getByTestId('package-save'));
    fireEvent.press(screen.getByTestId('package-save'));
    // The first wait lets the request leave while its answer is held. Then the answer is released,
    // and the second wait lets the reload and the message follow.
    await settle();
    await act(async () => release());
    await settle();
    // Two presses must leave exactly one entry. The typed '10' is sent as a number, while the
    // assignment limit stays a string. June is month 5 because Date counts months from zero, and
    // the expected date is built in local time, so the test holds in any time zone.
    expect(bodies('/add-package')).toEqual([
      ['POST', { name: 'Gym', description: '', is_currency: 1, amount: 10, is_recurring: 1, recurring_frequency: '', expiry_date: new Date(year, 5, 5).toISOString(), max_allowed_assignment: '100', status: 1 }],
    ]);
    expect(listApi).toHaveBeenCalledWith({ currentPage: 0, limit: 10 });
    expect(alert.mock.calls[0][0]).toBe(PACKAGE_ADDED);
    // Leaving hangs on the button of the message, so goBack is checked only after it has been
    // pressed.
    pressOk();
    expect(navigation.goBack).toHaveBeenCalled();
    await settle();
    // The reload asked for page 0. Once its answer is in, the store holds 1, the page to ask for
    // next.
    expect(store.getState().corporate.productPagination.currentPage).toBe(1);
  });

  it('editing fills the form, locks the recurrence, and puts the saved package into the list', async () => {
    // The limit comes from the server as the number 5 and must go back as the string '5', because
    // the form holds it as text. Status 0 has to survive as a real value and not be taken for a
    // missing one.
    serve({
      '/package/7': [okAnswer({ name: 'Gym', amount: 30, is_recurring: 1, recurring_frequency: 'annual', expiry_date: '2030-06-30T00:00:00', status: 0, max_allowed_assignment: 5 })],
      '/update-package': [okAnswer({ id: 7, name: 'Gym 2' })],
    });
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<AddUpdatePackage navigation={navigation} route={{ params: { isEdit: true, id: 7, title: 'Update Package' } }} />, {}, corporate);
    // The form can be read only after the package has arrived; before this wait its fields are not
    // filled.
    await settle();
    expect(requestsTo(requests, '/package/7').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByTestId('package-recurring')).toBeDisabled();
    expect(screen.getByTestId('package-frequency')).toBeDisabled();
    expect(screen.getByTestId('package-status-value')).toHaveTextContent('Inactive');
    await act(async () => fireEvent.press(screen.getByTestId('package-save')));
    await settle();
    expect(requestsTo(requests, '/update-package')[0].method).toBe('POST');
    // The server's date has no zone, so JavaScript reads it as local midnight, the same moment as
    // new Date(2030, 5, 30). The match is partial, so other fields may be sent besides these.
    expect(requestsTo(requests, '/update-package')[0].body).toMatchObject({ name: 'Gym', amount: 30, recurring_frequency: 'annual', status: 0, max_allowed_assignment: '5', id: 7, expiry_date: new Date(2030, 5, 30).toISOString() });
    expect(alert.mock.calls[0][0]).toBe(PACKAGE_UPDATED);
    // The store's counter stands at 1 after the one successful save, which shows that the answer
    // reached the corporate state.
    expect(store.getState().corporate.updateCount).toBe(1);
  });

  it('a refused save shows the server text and keeps the form', async () => {
    // This package comes without recurrence, status or limit, and the form must still be able to
    // save it.
    serve({ '/package/7': [okAnswer({ name: 'Gym', amount: 30, expiry_date: '2030-06-30T00:00:00' })], '/update-package': [refused('Name taken')] });
    renderWithStore(<AddUpdatePackage navigation={fakeNavigation()} route={{ params: { isEdit: true, id: 7 } }} />, {}, corporate);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('package-save')));
    await settle();
    // The text is the only argument here. A refusal offers no button that would leave the screen.
    expect(alert).toHaveBeenCalledWith('Name taken');
    expect(screen.getByTestId('package-title').props.value).toBe('Gym');
    // The button must become usable again after a refusal, or the user could not correct the name
    // and retry.
    expect(screen.getByTestId('package-save')).not.toBeDisabled();
  });
});

describe('package list', () => {
  it('an empty first page shows the empty view with how it works open', async () => {
    // The list itself is empty through the default listApi answer, so only the explanation needs a
    // scripted answer.
    serve({ '/get-how-its-work': [okAnswer({ title: 'How packages work', list: [{ id: 1, title: 'Create', sub_title: 'a package' }] })] });
    renderWithStore(<ListingScreen navigation={fakeNavigation()} />, {}, corporate);
    await settle();
    // Just the first request is compared, so a repeated load of the questions would not fail this
    // test.
    expect(queries('/faqs')[0]).toEqual(['GET', { type: 'package' }]);
    expect(screen.getByText('Your packages will appear here when you add packages!')).toBeTruthy();
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('shows the packages with their assignments; with one page the end of the list asks nothing', async () => {
    // The two packages differ on purpose: the first has one assignment and may be edited, the
    // second has none and carries no edit flag.
    listApi.mockResolvedValue({
      success: true,
      data: { status: true, totalPage: 1, data: [{ id: 1, name: 'gym pass', no_of_assignments: 1, max_allowed_assignment: 100, is_edit: true }, { id: 2, name: 'books', no_of_assignments: 0, max_allowed_assignment: 100 }] },
    });
    const navigation = fakeNavigation();
    renderWithStore(<ListingScreen navigation={navigation} />, {}, corporate);
    await settle();
    const cards = screen.getAllByTestId('package-card');
    // The lower-case name must appear capitalised. The pattern fixes the order of the texts but
    // allows others between them.
    expect(cards[0]).toHaveTextContent(/Gym Pass.*Assigned 1 of 100 members/);
    expect(cards[1]).not.toHaveTextContent(/Assigned/);
    // With totalPage 1 the first page was also the last, so reaching the end must leave the call
    // count at 1.
    fireEvent(screen.getByTestId('package-list'), 'onEndReached');
    await settle();
    expect(listApi).toHaveBeenCalledTimes(1);
    // The search is limited to the first card, so the id 1 in the route parameters must come from
    // that card.
    fireEvent.press(within(cards[0]).getByTestId('package-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CorporateStack', { screen: 'AddUpdatePackage', params: { isEdit: true, id: 1, title: 'Update Package' } });
    // The link for all members has no single package, so it passes a null productId together with
    // all_member 1.
    fireEvent.press(screen.getByTestId('view-all-members'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CorporateStack', { screen: 'ProductUserListing', params: { productId: null, all_member: 1 } });
  });
  it('the end of the list asks the next page once a page has arrived; a failed page ends its spinner and keeps the list', async () => {
    // pkgs(1) gives ids 1 and 2, pkgs(3) gives 3 and 4, so the pages never share an id and each
    // adds two cards.
    const pkgs = (from: number) => [0, 1].map((i) => ({ id: from + i, name: `package ${from + i}` }));
    // The answers are used up in order: two good pages, then a failure. With totalPage 3 there is
    // still a page to ask for when the failure comes.
    listApi
      .mockResolvedValueOnce({ success: true, data: { status: true, totalPage: 3, data: pkgs(1) } })
      .mockResolvedValueOnce({ success: true, data: { status: true, totalPage: 3, data: pkgs(3) } })
      .mockResolvedValueOnce({ success: false, data: null, errMsg: 'busy' });
    renderWithStore(<ListingScreen navigation={fakeNavigation()} />, {}, corporate);
    await settle();
    fireEvent(screen.getByTestId('package-list'), 'onEndReached');
    await settle();
    // Pages count from 0, and the second request goes out only after the first page has settled.
    // Its two packages are added to the first two, which gives four cards.
    expect(listApi.mock.calls.map((c) => c[0].currentPage)).toEqual([0, 1]);
    expect(screen.getAllByTestId('package-card')).toHaveLength(4);
    fireEvent(screen.getByTestId('package-list'), 'onEndReached');
    await settle();
    expect(listApi.mock.calls.map((c) => c[0].currentPage)).toEqual([0, 1, 2]);
    // The failed third page adds nothing and removes nothing, so the count stays at four.
    expect(screen.getAllByTestId('package-card')).toHaveLength(4);
    // The spinner's state is read from the refreshControl element handed to the list. It must be
    // false after a failure too, or the list would seem to load forever.
    expect(screen.getByTestId('package-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('package members', () => {
  const member = (id: number, name = `member ${id}`) => ({ user_id: id, user_name: name, plan_id: 0, received_coins: id, spend_coins: 0 });
  // The page count travels beside the data, not inside it, so it is passed as okAnswer's second
  // argument.
  const pageOf = (ids: number[], totalPage: number) => okAnswer(ids.map((i) => member(i)), { totalPage });

  // Opens the members of package 3, answers each list request with the next given answer and
  // returns once the first has arrived. Give one answer for every page or search the test
  // triggers.
  async function openMembers(...answers: ScriptedAnswer[]) {
    serve({ '/package-user-list': answers });
    const navigation = fakeNavigation();
    renderWithStore(<ProductUsers navigation={navigation} route={{ params: { productId: 3, all_member: 0 } }} />);
    await settle();
    return navigation;
  }

  it('pages advance only when a page arrives, and page the search last submitted', async () => {
    await openMembers(pageOf([1, 2], 3), refused('busy'), pageOf([3], 3));
    // The query values are strings. Together with the later skip of '1' at a limit of 10, this
    // shows that skip counts pages and not members.
    expect(queries('/package-user-list')).toEqual([['GET', { skip: '0', limit: '10', q: '', package_id: '3', all_member: '0' }]]);
    // The text is typed but the search button is not pressed, so loading more must keep the empty
    // query of the running list.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'typed but not searched');
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    await settle();
    // The refused load does not advance the page: both presses ask for skip 1, and the second one
    // gets member 3. The first entry is cut off because it is the opening request checked above.
    expect(queries('/package-user-list').slice(1).map(([, q]) => [(q as Record<string, string>).skip, (q as Record<string, string>).q])).toEqual([
      ['1', ''],
      ['1', ''],
    ]);
    expect(screen.getAllByTestId('member-card')).toHaveLength(3);
  });

  it('the selection survives a new search: Inform reaches every selected member and Manage passes them all', async () => {
    const navigation = await openMembers(pageOf([1, 2], 1), pageOf([5], 1));
    expect(screen.getByTestId('manage-members')).toBeDisabled();
    expect(screen.queryByTestId('load-more')).toBeNull();
    // Member 2 is pressed before member 1, and member 5 after the search. Both Inform and Manage
    // then send 5, 1, 2, so the latest selected comes first.
    fireEvent.press(screen.getAllByTestId('member-card')[1]);
    fireEvent.press(screen.getAllByTestId('member-card')[0]);
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'ann');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await settle();
    // A new search starts again at page 0 with the submitted text.
    expect(queries('/package-user-list')[1][1]).toMatchObject({ skip: '0', q: 'ann' });
    // getByTestId throws when several cards match, so this press also shows that the search result
    // replaced the old list instead of being added to it.
    fireEvent.press(screen.getByTestId('member-card'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('3 member(s) selected');

    fireEvent.press(screen.getByTestId('inform-members'));
    fireEvent.changeText(screen.getByTestId('member-message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('inform')));
    await settle();
    // Members 1 and 2 are no longer on screen but are still informed. Only their user_id is sent,
    // not the whole member.
    expect(bodies('/send-notification')).toEqual([['POST', { description: 'Hello', user_list: [{ user_id: 5 }, { user_id: 1 }, { user_id: 2 }] }]]);
    expect(showToast).toHaveBeenCalledWith(MEMBERS_INFORMED);

    // Informing does not clear the selection, so Manage still hands over the same three members.
    fireEvent.press(screen.getByTestId('manage-members'));
    const users = navigation.navigate.mock.calls[0][1].params.users.map((u: { user_id: number }) => u.user_id);
    expect(navigation.navigate.mock.calls[0][1].screen).toBe('AssignPackage');
    expect(users).toEqual([5, 1, 2]);
  });

  it('a selected card is marked by a thick border in the accent colour, and a second tap clears it', async () => {
    await openMembers(pageOf([1, 2], 1));
    expect(screen.queryByTestId('member-box-selected')).toBeNull();
    fireEvent.press(screen.getAllByTestId('member-card')[1]);
    // The style may be a nested array, so it is flattened before the border is compared.
    expect(StyleSheet.flatten(screen.getByTestId('member-box-selected').props.style)).toMatchObject({ borderWidth: 3, borderColor: appTheme.colors.accent });
    fireEvent.press(screen.getAllByTestId('member-card')[1]);
    expect(screen.queryByTestId('member-box-selected')).toBeNull();
  });

  it('a member opens their payment history or profile from the options', async () => {
    const navigation = await openMembers(pageOf([4], 1));
    fireEvent.press(screen.getByTestId('member-options'));
    fireEvent.press(screen.getByText('View profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 4, type: 'member' } });
    // The menu is opened a second time because each choice is tested from a fresh opening.
    fireEvent.press(screen.getByTestId('member-options'));
    fireEvent.press(screen.getByText('View payment details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true, user_id: 4 } });
  });
});

describe('package assignment', () => {
  const users = [1, 2, 3, 4, 5, 6].map((id) => ({ user_id: id, user_name: `m${id}`, plan_id: 1 }));
  // One package is in money and has an empty recurrence label, the other is in coins and recurs
  // monthly, so both ways of writing a row are covered.
  const ACTIVE = okAnswer([{ id: 9, name: 'Gym', is_currency: 1, user_currency: 'EUR', amount: 20, recurring_label: '' }, { id: 10, name: 'Books', is_currency: 0, amount: 50, recurring_label: 'Monthly' }]);

  it('six members show four cards and the rest as a line; all six are assigned to the chosen package, once per press', async () => {
    serve({ '/active-package-list': [ACTIVE] });
    const navigation = fakeNavigation();
    renderWithStore(<AssignPackage navigation={navigation} route={{ params: { users } }} />);
    await settle();
    expect(queries('/active-package-list')).toEqual([['GET', { skip: '0', limit: '10' }]]);
    expect(screen.getAllByTestId('assign-member')).toHaveLength(4);
    // Four of the six members get a card, which leaves 6 - 4 = 2 for the line below.
    expect(screen.getByText('and 2 more members selected ...')).toBeTruthy();
    expect(screen.queryByTestId('assign-full-name')).toBeNull();
    const rows = screen.getAllByTestId('assign-package-row');
    expect(rows[0]).toHaveTextContent(/€20.*Gym.*no recurring benefit/);
    expect(rows[1]).toHaveTextContent(/50 coins.*Books.*Monthly/);
    // Choosing the second row makes the expected id 10. Without a press the first package, id 9,
    // would be sent, as the table of cases further down shows.
    fireEvent.press(rows[1]);
    fireEvent(screen.getByTestId('assign-credit'), 'valueChange', true);
    // Held for the same reason as in the package form: both presses must fall into the time the
    // request is running.
    const release = holdAnswers('/manage-rewards-assign');
    fireEvent.press(screen.getByTestId('assign-submit'));
    fireEvent.press(screen.getByTestId('assign-submit'));
    await settle();
    await act(async () => release());
    await settle();
    // The body lists all six members although only four have a card, so the shortened display must
    // not shorten what is sent.
    expect(bodies('/manage-rewards-assign')).toEqual([
      ['POST', { id: 10, additional_fullname: '', is_credit_now: 1, user_list: users.map((u) => ({ user_id: u.user_id })) }],
    ]);
    expect(alert.mock.calls[0][0]).toBe(MEMBERS_ASSIGNED);
    pressOk();
    expect(navigation.navigate).toHaveBeenCalledWith('ProductListing');
  });

  it('one scanned member gets the full name prefilled; the avatar opens the profile', async () => {
    serve({ '/active-package-list': [ACTIVE] });
    const navigation = fakeNavigation();
    // Here the member already carries additional_fullname, which the field takes as its starting
    // value. In the test with six members the field is not shown.
    renderWithStore(<AssignPackage navigation={navigation} route={{ params: { users: [{ user_id: 8, user_name: 'ann', plan_id: 0, additional_fullname: 'Ann Lee' }] } }} />);
    await settle();
    expect(screen.getByTestId('assign-full-name').props.value).toBe('Ann Lee');
    fireEvent.press(screen.getByTestId('assign-member'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 8, type: 'member' } });
  });

  it('with no active package nothing can be assigned', async () => {
    serve({ '/active-package-list': [okAnswer([])] });
    renderWithStore(<AssignPackage navigation={fakeNavigation()} route={{ params: { users } }} />);
    await settle();
    expect(screen.getByTestId('assign-submit')).toBeDisabled();
    // The press is tried as well as the disabled state, so the test also proves that no request
    // leaves.
    fireEvent.press(screen.getByTestId('assign-submit'));
    await settle();
    expect(requestsTo(requests, '/manage-rewards-assign')).toHaveLength(0);
  });

  // Each row holds the test's title, the members passed to the screen and the user_list expected
  // in the request.
  it.each<[string, unknown[], unknown[]]>([
    ['no member at all sends an empty list', [], []],
    ['a member without a number is sent too, in its place', [{ user_id: 4 }, { user_id: null, user_name: 'x' }, { user_id: 6 }], [{ user_id: 4 }, { user_id: null }, { user_id: 6 }]],
  ])('%s', async (_label, given, sent) => {
    serve({ '/active-package-list': [ACTIVE] });
    // The cast lets rows with a null user_id through the type check, so the screen meets them as
    // it would at run time.
    renderWithStore(<AssignPackage navigation={fakeNavigation()} route={{ params: { users: given as typeof users } }} />);
    await settle();
    // queryAllBy returns an empty array for no match, where getAllBy would throw in the case
    // without members.
    expect(screen.queryAllByTestId('assign-member')).toHaveLength(given.length);
    fireEvent.press(screen.getByTestId('assign-submit'));
    await settle();
    // No row and no switch was touched, so the first active package, id 9, and is_credit_now 0 are
    // sent. A null user_id keeps its place in the list and is not filtered out.
    expect(bodies('/manage-rewards-assign')).toEqual([['POST', { id: 9, additional_fullname: '', is_credit_now: 0, user_list: sent }]]);
  });
});
