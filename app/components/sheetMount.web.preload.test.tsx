import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { PRELOAD_DELAY_MS, SheetMount, SheetsProvider } from './sheetMount.web';

// The kit's part of the sheet: its factory runs when the browser build evaluates the kit.
const mockKit = { evaluated: 0 };
jest.mock('./SheetModal', () => {
  mockKit.evaluated += 1;
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    SheetModal: ReactActual.forwardRef(() => null),
    SheetsKitProvider: ({ children }: any) => ReactActual.createElement(View, { testID: 'sheets-host' }, children),
  };
});

describe('sheet mount in the browser, before any sheet opens', () => {
  it('loads the kit a while after the first closed sheet is drawn, so that a first press finds it ready', async () => {
    jest.useFakeTimers();
    render(
      <SheetsProvider>
        <SheetMount height={350} closeOnDragDown onDismiss={() => undefined} />
      </SheetsProvider>,
    );
    act(() => jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1));
    expect(mockKit.evaluated).toBe(0);
    expect(screen.queryByTestId('sheets-host')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockKit.evaluated).toBe(1);
    expect(screen.getByTestId('sheets-host')).toBeTruthy();
    jest.useRealTimers();
  });
});
