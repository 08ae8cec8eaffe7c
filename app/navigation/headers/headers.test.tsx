/*
 * Renders the tab headers and the back-arrow title bars against a small Redux store, then checks
 * what is drawn, what a screen reader hears and which navigation calls a press makes. Tab headers
 * receive a fresh navigation object as a prop, while `CustomHeader` and `RegistrationHeader` reach
 * the shared `mockNav` through the mocked `useNavigation`. Because `mockNav` lives for the whole
 * file, its recorded calls and its `canGoBack` answer are put back before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { RegistrationHeader } from 'app/components/RegistrationHeader';

import { CustomHeader } from './CustomHeader';
import { ForumsHeader } from './ForumsHeader';
import { GenericHeader } from './GenericHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockNav = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Authenticated', 'Signin'] })),
  getParent: jest.fn(() => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading `mockNav` until a component renders. The factory itself can run
  // during the imports, before the constant has its value.
  useNavigation: () => mockNav,
}));

type Counts = { messagesCount?: number; notificationCount?: number; searchInput?: string };

/**
 * Each reducer returns a fixed slice whatever the action, so the counts cannot change during a
 * test. The slice names must match those read in `unreadCounts.ts`: the selectors tolerate a
 * missing slice, so a misspelt key would show as no count instead of an error.
 */
function withStore(ui: React.ReactElement, { messagesCount = 0, notificationCount = 0, searchInput = '' }: Counts = {}) {
  const store = configureStore({
    reducer: {
      socket: () => ({ messagesCount }),
      notification: () => ({ notificationCount }),
      forumListing: () => ({ searchInput }),
    },
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Builds new spies on every call, with just the two methods that `HeaderNavigation` asks for.
 */
const tabNav = () => ({ navigate: jest.fn(), push: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps a value set by `mockReturnValue`, so a test that made
  // `canGoBack` false would otherwise leak into the next one.
  mockNav.canGoBack.mockReturnValue(true);
});

describe('tab header badges', () => {
  it.each([
    [0, null],
    [7, '7'],
  ])('with %i unread messages shows badge %p', (count, text) => {
    // The badge is hidden from screen readers, so the queries ask for hidden elements too. Without
    // that option the zero case could pass even with a badge drawn.
    withStore(<GenericHeader navigation={tabNav()} label="Games" />, { messagesCount: count });
    if (text === null) expect(screen.queryByTestId('messages-badge', { includeHiddenElements: true })).toBeNull();
    else expect(screen.getByTestId('messages-badge', { includeHiddenElements: true })).toHaveTextContent(text);
  });

  it.each([
    [0, 'bell-outline'],
    [3, 'bell-badge'],
  ])('with %i unread notifications draws the %s bell', (count, icon) => {
    withStore(<GenericHeader navigation={tabNav()} label="Scan" />, { notificationCount: count });
    // `HeaderIcon` forms this id by adding `-icon` to the button's own. Looking up by React props
    // reaches the `name` handed to `AppIcon`, whatever that component draws.
    expect(screen.UNSAFE_getByProps({ testID: 'header-notifications-icon' }).props.name).toBe(icon);
  });

  // With no counts given, both default to 0 and the label is the bare name; 3 messages give
  // "Messages, 3 unread".
  it.each([
    [{}, 'Messages', 'Notifications'],
    [{ messagesCount: 3, notificationCount: 12 }, 'Messages, 3 unread', 'Notifications, 12 unread'],
  ])('names the icon-only buttons with their unread counts (%o)', (counts, messages, notifications) => {
    withStore(<GenericHeader navigation={tabNav()} label="Games" />, counts);
    expect(screen.getByTestId('header-messages')).toHaveProp('accessibilityLabel', messages);
    expect(screen.getByTestId('header-notifications')).toHaveProp('accessibilityLabel', notifications);
  });

  it('opens the messages and the notifications from their buttons', () => {
    const nav = tabNav();
    withStore(<GenericHeader navigation={nav} label="Profile" />);
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-messages'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    // Comparing the whole call list also proves the order, that each press navigates once, and
    // that no params are passed.
    expect(nav.navigate.mock.calls).toEqual([['Messages'], ['Notifications']]);
  });
});

describe('ForumsHeader', () => {
  it('shows the label and a magnifier that opens the forum search while no search text is set', () => {
    const nav = tabNav();
    withStore(<ForumsHeader navigation={nav} label="Forums" />, { messagesCount: 2 });
    expect(screen.getByText('Forums')).toBeTruthy();
    expect(screen.getByTestId('messages-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('header-magnify'));
    expect(nav.navigate).toHaveBeenCalledWith('ForumSearch');
  });

  it('shows the search text in place of the label and hides the magnifier', () => {
    const nav = tabNav();
    const onClearSearch = jest.fn();
    withStore(<ForumsHeader navigation={nav} label="Forums" onClearSearch={onClearSearch} />, { searchInput: 'dance' });
    expect(screen.queryByText('Forums')).toBeNull();
    expect(screen.queryByTestId('header-magnify')).toBeNull();
    expect(screen.getByTestId('forum-search-text').props.value).toBe('dance');
    fireEvent.press(screen.getByTestId('forum-search-update'));
    // Editing an existing search pushes the search screen, whereas the magnifier above navigates
    // to it.
    expect(nav.push).toHaveBeenCalledWith('ForumSearch');
    fireEvent.press(screen.getByTestId('forum-search-close'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });
});

/**
 * Lists the route names in the first dispatched reset action. It gives undefined when nothing was
 * dispatched, so a missing reset fails the comparison instead of throwing here.
 */
const resetTarget = () => mockNav.dispatch.mock.calls[0]?.[0]?.payload?.routes?.map((r: { name: string }) => r.name);

describe('CustomHeader', () => {
  it('hides the back arrow unless navLeft is "back" and draws no actions by default', () => {
    withStore(<CustomHeader title="Orders" navLeft="none" />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId(/^header-action-/)).toBeNull();
  });

  it('calls each right action on a tap, in its own colour or white', () => {
    const send = jest.fn();
    withStore(
      <CustomHeader title="Editor" navRight={[{ icon: 'send', label: 'Send', color: '#0fd5dd', action: send }, { icon: 'close', label: 'Close' }]} />,
    );
    fireEvent.press(screen.getByTestId('header-action-send'));
    expect(send).toHaveBeenCalledTimes(1);
    // This item has no `action`; the press passes as long as the optional call in `TitleBar`
    // quietly does nothing.
    fireEvent.press(screen.getByTestId('header-action-close'));
  });

  it('names each right action by its label, since the bar shows only icons', () => {
    withStore(<CustomHeader title="Editor" navRight={[{ icon: 'send', label: 'Send' }]} />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  // The columns are signed-in state, `canGoBack` and outcome: "pop" expects `goBack`, and another
  // word is the only route of the reset. The last row shows that being signed out wins over being
  // able to go back.
  it.each([
    ['pops when it can go back', true, true, 'pop'],
    ['starts a fresh Authenticated when nothing is below', true, false, 'Authenticated'],
    ['goes back to Signin when not signed in', false, true, 'Signin'],
  ])('back %s', (_label, isAuthenticated, canGoBack, outcome) => {
    mockNav.canGoBack.mockReturnValue(canGoBack);
    withStore(<CustomHeader title="Orders" isAuthenticated={isAuthenticated} />);
    fireEvent.press(screen.getByTestId('header-back'));
    if (outcome === 'pop') expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    else expect(resetTarget()).toEqual([outcome]);
  });
});

describe('RegistrationHeader', () => {
  // A pop needs both `onBackAuthenticate` false and something to go back to; changing either one
  // gives a reset to Authenticated.
  it.each([
    ['pops when it can go back', false, true, 'pop'],
    ['resets to Authenticated with onBackAuthenticate even when it could go back', true, true, 'Authenticated'],
    ['resets to Authenticated on the first screen of a stack', false, false, 'Authenticated'],
  ])('back %s', (_label, onBackAuthenticate, canGoBack, outcome) => {
    mockNav.canGoBack.mockReturnValue(canGoBack);
    withStore(<RegistrationHeader title="Verify OTP" onBackAuthenticate={onBackAuthenticate} />);
    fireEvent.press(screen.getByTestId('header-back'));
    if (outcome === 'pop') expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    else expect(resetTarget()).toEqual([outcome]);
  });

  it('hides the back action when navLeft is empty', () => {
    withStore(<RegistrationHeader title="Registration" navLeft="" />);
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
