/*
 * Runs the three check-in screens, the event list, the details form and the paged list of people,
 * against a faked fetch and a test store. Each test sets up its answers before rendering, because
 * the list and the form send their first request on mount. It then checks the requests that were
 * recorded, the alerts and the navigation calls. The people list loads on focus, so its tests fire
 * that event by hand. Database values are set once for the whole run, while timers and spies are
 * restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages, type AlertButton } from 'app/platform/systemMessages';

import { okAnswer, refusedAnswer, routedFetch } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';
import { ThirdPartyCheckIn } from './ThirdPartyCheckInScreen';
import { ThirdPartyCheckInForm } from './ThirdPartyCheckInForm';
import { ThirdPartyCheckInEventUserListing } from './ThirdPartyCheckInEventUserListing';

// Jest hoists these mocks above the imports, so the screens are loaded with them already in place.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
// The factory uses require because a hoisted mock factory cannot refer to the file's imported
// variables.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));

// init has to finish before updateDB writes the token and type the tests run with.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 2 });
});
// The last test switches to fake timers and several spy on systemMessages.alert. Left in place,
// either would leak into the test that follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * checked_in_id 0 makes this a new check-in. The two country ids differ on purpose of the test: 91
 * or 44 in the request tells which field was read.
 */
const NEW_ENTRY = { title: 'Harbour run', button_label: 'Check-in', checked_in_id: 0, scanned_user_country_id: 91, user_country_id: 44, user_name: 'Bo Chan' };
/**
 * checked_in_id 5 makes this an update, and the four details are filled in so that a test can see
 * which of them survive a submit.
 */
const DONE_ENTRY = { title: 'Night swim', name: 'Bo', checked_in_id: 5, scanned_user_country_id: 91, user_country_id: 44, additional_fullname: 'Bo C', additional_age: '18-25', additional_location: 7, additional_organization: 'Club' };

describe('ThirdPartyCheckIn event list', () => {
  it('asks with its own type and opens the form as new or as an update by the check-in id', async () => {
    // The 'x' between the records is not a record and must be dropped, which is why the buttons
    // are numbered 0 and 1 and not 0 and 2.
    const { to } = routedFetch(() => okAnswer({ top_heading: 'Pick an event', events_list: [NEW_ENTRY, 'x', DONE_ENTRY] }));
    const navigation = { navigate: jest.fn() };
    renderWithStore(<ThirdPartyCheckIn navigation={navigation} route={{ params: { qrCode: 'REF 1', type: 'tile' } }} />);
    await settle();
    // The route carries the type 'tile', yet the request must hold the screen's own type.
    expect(to('/get-qrcode-content')[0].query).toEqual({ id: 'REF 1', type: 'third-party-check-in-event' });
    fireEvent.press(screen.getByTestId('third-party-event-button-0'));
    fireEvent.press(screen.getByTestId('third-party-event-button-1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ThirdPartyCheckInForm', { data: NEW_ENTRY, isEdit: false }],
      ['ThirdPartyCheckInForm', { data: DONE_ENTRY, isEdit: true }],
    ]);
  });
});

describe('ThirdPartyCheckInForm', () => {
  // Mocking alert keeps its arguments readable, including the buttons, which the tests press
  // themselves. isFocused returns true so that the form counts as still shown when its answer
  // arrives.
  function openForm(data: Record<string, unknown>, isEdit: boolean, answer: Parameters<typeof routedFetch>[0]) {
    const fetch = routedFetch(answer);
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), isFocused: () => true };
    const view = renderWithStore(<ThirdPartyCheckInForm navigation={navigation} route={{ params: { data, isEdit } }} />);
    return { ...fetch, alert, navigation, ...view };
  }

  // The columns are the title, the record, isEdit, the expected country, the expected path and the
  // button text.
  it.each<[string, Record<string, unknown>, boolean, string, string, string]>([
    ['a new check-in asks the scanned country and adds', NEW_ENTRY, false, '91', '/add-check-in', 'Submit'],
    ['an update asks the recorded country and updates', DONE_ENTRY, true, '44', '/update-additional-data-qrcode', 'Update'],
  ])('%s', async (_l, data, isEdit, country, path, button) => {
    const { to, alert, navigation } = openForm(data, isEdit, (api) => (api === '/states' ? okAnswer([{ id: 7, name: 'Kent' }, { id: 8, name: 'Essex' }]) : okAnswer({})));
    await settle();
    // The id is compared as a string because it travels in the query.
    expect(to('/states')[0].query.ids).toBe(country);
    fireEvent.changeText(screen.getByTestId('third-party-name'), 'Bo Chan');
    fireEvent.press(screen.getByTestId('third-party-location'));
    fireEvent.press(screen.getByText('Essex'));
    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled. The form's ref is then all that stops the second request.
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
    });
    await settle();
    expect(to(path)).toHaveLength(1);
    // Choosing Essex turns the location into 8, replacing the stored 7 in the update. Untouched
    // details keep their stored value, or go out as '' when the record had none.
    expect(to(path)[0].body).toEqual({
      ...data,
      additional_fullname: 'Bo Chan',
      additional_location: 8,
      additional_age: isEdit ? '18-25' : '',
      additional_organization: isEdit ? 'Club' : '',
    });
    // The form navigates from the OK button's handler, so the handler is run by hand before
    // navigation is checked.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    buttons[0].onPress?.();
    if (isEdit) {
      expect([title, message]).toEqual(['Details for Bo Chan have been updated', 'Bo']);
      expect(navigation.goBack).toHaveBeenCalled();
    } else {
      expect([title, message]).toEqual(['Bo Chan is now checked-in to', 'Harbour run']);
      // The form calls showTab, which with this navigation object ends in popTo on the tabs.
      expect(navigation.popTo).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'QRCode' });
    }
  });

  it("offers no other country's states: the held list is ignored and a failed request offers none", async () => {
    // This first form puts the states of country 91 into the store that the second form will
    // share.
    const first = openForm(NEW_ENTRY, false, () => okAnswer([{ id: 1, name: 'Goa' }]));
    await settle();
    // Proves that the store really holds a state. Without this check, the later absence of Goa
    // could pass for the wrong reason.
    expect(first.store.getState().country.countryLocation).toHaveLength(1);
    // Takes the first form off the screen, so that the test ids below match the second form alone.
    first.unmount();
    // the same store still holds the states of 91 while the request for 44 fails
    const fetch = routedFetch((api) => (api === '/states' ? refusedAnswer('No states') : okAnswer({})));
    jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    const { Provider } = require('react-redux');
    const { render } = require('@testing-library/react-native');
    // Rendered with the first store directly, since renderWithStore is not given a store to reuse
    // here.
    render(
      <Provider store={first.store}>
        <ThirdPartyCheckInForm navigation={{ goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true }} route={{ params: { data: DONE_ENTRY, isEdit: true } }} />
      </Provider>,
    );
    await settle();
    expect(fetch.to('/states')[0].query.ids).toBe('44');
    fireEvent.press(screen.getByTestId('third-party-location'));
    // Goa would be listed if the picker took its choices from the store.
    expect(screen.queryByText('Goa')).toBeNull();
    // the recorded state id is kept and sent back unchanged
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(fetch.to('/update-additional-data-qrcode')[0].body).toMatchObject({ additional_location: 7 });
  });

  it('keeps the values and shows the message when the check-in fails', async () => {
    // The refusal carries its text in data.message, and that text is what must reach the alert.
    // Other requests, the states among them, answer with an empty list.
    const { alert } = openForm(NEW_ENTRY, false, (api) => (api === '/add-check-in' ? { status: 400, body: { data: { message: 'Already there' } } } : okAnswer([])));
    await settle();
    fireEvent.changeText(screen.getByTestId('third-party-name'), 'Bo');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Already there');
    expect(screen.getByTestId('third-party-name').props.value).toBe('Bo');
  });
});

describe('ThirdPartyCheckInEventUserListing', () => {
  // Ids and names follow from one number: row(2, 3) is 'person 2' with user_id 102 and plan_id 3.
  // Keeping user_id apart from id shows which of the two a screen passes on.
  const row = (id: number, plan = 0) => ({ id, user_id: 100 + id, plan_id: plan, additional_fullname: `person ${id}`, points: 3 });

  /** The page a user-list request asks for, read from its last path segment. */
  const pageOf = (req: { path: string }) => /&skip=(\d+)&limit=10$/.exec(req.path)?.[1];

  // Captures the listener the screen registers, so that a test can fire focus whenever it likes.
  // Before registration focus is a function that does nothing.
  function openList(answer: Parameters<typeof routedFetch>[0]) {
    const fetch = routedFetch(answer);
    let focus: () => void = () => undefined;
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => true,
      addListener: (_e: 'focus', cb: () => void) => {
        focus = cb;
        return () => undefined;
      },
    };
    // The slash and the blank in the event id would break the path if they were not encoded.
    renderWithStore(<ThirdPartyCheckInEventUserListing navigation={navigation} route={{ params: { eventId: 'ev/1 a' } }} />);
    return { ...fetch, navigation, focus: () => act(() => focus()) };
  }

  it('asks page 0 on focus, the next pages on "Load more" until the count, with the event id encoded', async () => {
    // Each page answers one row numbered page * 10 + 1, so pages 0, 1 and 2 give person 1, person
    // 11 and person 21.
    const { sent, focus } = openList((_api, req) => okAnswer([row(Number(pageOf(req)) * 10 + 1)], { totalPage: 3 }));
    await focus();
    await settle();
    // the paging rides in the last path segment, with no query
    expect(sent[0].path).toMatch(/\/get-check-in-list-by-event-id\/ev%2F1%20a&skip=0&limit=10$/);
    expect(sent[0].rawQuery).toBe('');
    // Two presses after the first load reach page 2, the last of three, and the button must then
    // be gone.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('event-users-load-more')));
      await settle();
    }
    expect(sent.map(pageOf)).toEqual(['0', '1', '2']);
    expect(screen.queryByTestId('event-users-load-more')).toBeNull();
    expect(screen.getByText('person 21')).toBeTruthy();
    // coming back starts from page 0 alone
    await focus();
    await settle();
    // A reload replaces the rows instead of adding to them, so the rows of later pages disappear.
    expect(screen.queryByText('person 21')).toBeNull();
    expect(screen.getByText('person 1')).toBeTruthy();
  });

  it('drops a "Load more" that lands after a reload', async () => {
    // With 'hold' a request stays open until release answers it by its position in sending order.
    // That lets the test choose the order of arrival.
    const { sent, release, focus } = openList(() => 'hold');
    await focus();
    await release(0, okAnswer([row(1)], { totalPage: 2 }));
    await act(async () => fireEvent.press(screen.getByTestId('event-users-load-more')));
    await focus();
    // The reload, sent third, is answered before the "Load more" that was sent second. The late
    // answer belongs to the list before the reload, so person 11 must not appear.
    await release(2, okAnswer([row(5)], { totalPage: 2 }));
    await release(1, okAnswer([row(11)], { totalPage: 2 }));
    expect(sent.map(pageOf)).toEqual(['0', '1', '0']);
    expect(screen.getByText('person 5')).toBeTruthy();
    expect(screen.queryByText('person 11')).toBeNull();
    // After the reload one page of two is loaded, so there is still more to ask for.
    expect(screen.getByTestId('event-users-load-more')).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['one page', 1, false],
    ['no page count', undefined, false],
  ])('shows no "Load more" with %s', async (_l, totalPage, more) => {
    // For the undefined case the totalPage key is left out altogether, not sent as undefined.
    const { focus } = openList(() => okAnswer([row(1)], totalPage === undefined ? {} : { totalPage }));
    await focus();
    await settle();
    expect(screen.queryByTestId('event-users-load-more') !== null).toBe(more);
  });

  it('tells members from professionals and opens the profile and the edit form', async () => {
    // Set before rendering, so that timers the screen starts are under the test's control.
    jest.useFakeTimers();
    const { navigation, focus } = openList(() => okAnswer([row(1, 0), row(2, 3)], { totalPage: 1 }));
    await focus();
    // Flushes the pending promises without waiting on a timer, which would not advance by itself
    // here.
    await act(async () => undefined);
    expect(screen.getByTestId('event-user-1')).toHaveTextContent(/Member/);
    expect(screen.getAllByText('Professional')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('person 2, profile'));
    // The profile is opened by user_id, 102, not by the row id 2, and a professional opens with
    // the type 'artist'.
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 102, type: 'artist' } });
    fireEvent.press(screen.getByTestId('event-user-info-1'));
    expect(screen.getByText('person 1 info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-user-edit'));
    // Lets any timer of up to 300 ms started by the press run out before navigation is checked.
    act(() => jest.advanceTimersByTime(300));
    // The whole row goes to the form as its data, since the form sends back every field it was
    // given.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ThirdPartyCheckInForm', { data: row(1, 0), isEdit: true });
  });
});
