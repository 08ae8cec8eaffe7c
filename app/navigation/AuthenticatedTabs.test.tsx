/*
 * Checks which tabs the bar mounts, which one starts focused and how each icon changes with focus.
 * Most cases go through `renderTabs`, which registers simple text screens for the given tab names
 * and draws the bar inside a store, a routes context and a navigation container. The icon cases
 * skip rendering and call `tabOptions` directly. Labels and order are compared with the real TABS
 * table, so a change there shows up here.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { AuthenticatedTabs, tabOptions } from './AuthenticatedTabs';
import { mergeFeatureRoutes } from './registry';
import { RoutesContext } from './RoutesContext';
import { TABS } from './routeTable';

/**
 * Builds a component that prints its own tab name, so finding 'Games screen' proves that this
 * tab's content is drawn.
 */
const screenFor = (name: string) => {
  const S = () => <Text>{`${name} screen`}</Text>;
  S.displayName = name;
  return S;
};

function renderTabs(tabNames: string[]) {
  // ['Games'] becomes one feature with { tabs: { Games: screen } }. Names left out have no screen,
  // which is how the partial and empty bars are produced.
  const routes = mergeFeatureRoutes([{ tabs: Object.fromEntries(tabNames.map((n) => [n, screenFor(n)])) }]);
  const store = configureStore({ reducer: { socket: (s = { messagesCount: 0 }) => s } });
  return render(
    <Provider store={store}>
      <RoutesContext.Provider value={routes}>
        <NavigationContainer>
          <AuthenticatedTabs />
        </NavigationContainer>
      </RoutesContext.Provider>
    </Provider>,
  );
}

/**
 * A missing accessibility state counts as not selected. An unmounted tab makes `getByTestId`
 * throw, so ask this only about tabs that are drawn.
 */
const selected = (tab: string) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected ?? false;

/**
 * Lets the icon cases read the returned element's props without drawing it.
 */
type IconElement = React.ReactElement<{ name: string; color: string; size: number }>;

describe('AuthenticatedTabs', () => {
  it('shows the six tabs in order with their labels and starts on the Feed tab', () => {
    renderTabs(TABS.map((t) => t.name));
    expect(TABS.map((t) => t.label)).toEqual(['Posts', 'Forums', 'Games', 'Book', 'Scan', 'Profile']);
    for (const t of TABS) expect(screen.getByText(t.label)).toBeTruthy();
    expect(screen.getByText('Feed screen')).toBeTruthy();
    expect(TABS.map((t) => selected(t.name))).toEqual([true, false, false, false, false, false]);
  });

  it.each([
    ['Feed', 'video', 'video-outline'],
    ['Forums', 'forum', 'forum-outline'],
    ['Games', 'puzzle-star', 'puzzle-star-outline'],
    ['CourseListing', 'book-lock-open', 'book-lock-outline'],
    ['QRCode', 'qrcode-scan', 'qrcode'],
    ['ProfileMenu', 'account-circle', 'account-circle-outline'],
  ])('draws the %s icon filled (%s) while focused and as outline (%s) otherwise, white at 24', (name, filled, outline) => {
    const tab = TABS.find((t) => t.name === name)!;
    const icon = tabOptions(tab, {}).tabBarIcon!;
    // The colour 'x' and size 10 are deliberately unlike the expected '#fff' and 24, which shows
    // that the values passed in are ignored.
    const focused = icon({ focused: true, color: 'x', size: 10 }) as IconElement;
    const unfocused = icon({ focused: false, color: 'x', size: 10 }) as IconElement;
    expect([focused.props.name, unfocused.props.name]).toEqual([filled, outline]);
    expect([focused.props.color, focused.props.size]).toEqual(['#fff', 24]);
  });

  it('moves the focus to a pressed tab', () => {
    renderTabs(TABS.map((t) => t.name));
    fireEvent.press(screen.getByTestId('tab-QRCode'));
    expect(selected('QRCode')).toBe(true);
    expect(selected('Feed')).toBe(false);
  });

  it('mounts only the tabs that have a screen, and starts on the first of them without Feed', () => {
    renderTabs(['Games', 'ProfileMenu']);
    // 'Posts' is the label of the Feed tab, so its absence shows that Feed was not mounted.
    expect(screen.queryByText('Posts')).toBeNull();
    expect(screen.getByText('Games screen')).toBeTruthy();
    expect(selected('Games')).toBe(true);
  });

  it('shows an empty signed-in area when no tab has landed', () => {
    renderTabs([]);
    // The empty area and the full bar share this test id; the missing tab role is what tells them
    // apart.
    expect(screen.getByTestId('authenticated-tabs')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
