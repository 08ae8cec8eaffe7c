/*
 * Mounts the tabs with a store and a scripted fetch, and uses the recorded requests to tell when
 * each listing asks for its rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { EventTabs } from './EventTabs';
import { okAnswer, routedFetch } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 2 });
});

describe('EventTabs', () => {
  it('opens on Self; Other asks its events only once shown', async () => {
    // Every path except the own list gets the event row, so the name on screen tells which listing
    // was answered.
    const { to } = routedFetch((api) =>
      api === '/get-check-in-list' ? okAnswer([{ id: 1, name: 'own check-in' }]) : okAnswer([{ id: 2, primary_module_id: 'ev 9', name: 'harbour run', venue_address: 'Pier 4' }]),
    );
    renderWithStore(
      <NavigationContainer>
        <EventTabs />
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByText('Own Check-in')).toBeTruthy();
    // This zero and the single request after the press belong together: the first shows that the
    // hidden tab was not built early, the second that showing it loads its rows just once.
    expect(to('/get-check-in-event-list')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('checkin-tab-other')));
    await settle();
    expect(screen.getByText('Harbour Run')).toBeTruthy();
    expect(to('/get-check-in-event-list')).toHaveLength(1);
  });
});
