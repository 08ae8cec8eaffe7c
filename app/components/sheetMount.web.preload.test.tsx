import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { SheetModalHandle } from './SheetModal';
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

// the web build turns `fileAhead` into a fetch of the kit's file alone; here it is counted
const mockFetched = { times: 0 };
jest.mock('app/core/ownFile', () => ({
  ...jest.requireActual('app/core/ownFile'),
  fileAhead: () => () => {
    mockFetched.times += 1;
  },
}));

describe('sheet mount in the browser, before any sheet opens', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches the kit a while after the first closed sheet is drawn and runs it only when a sheet first opens', async () => {
    jest.useFakeTimers();
    const sheet = createRef<SheetModalHandle>();
    render(
      <SheetsProvider>
        <SheetMount ref={sheet} height={350} closeOnDragDown onDismiss={() => undefined} />
      </SheetsProvider>,
    );
    act(() => jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1));
    expect(mockFetched.times).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockFetched.times).toBe(1);
    // fetched, not run: a slow phone's first screen does not wait for the kit's evaluation
    expect(mockKit.evaluated).toBe(0);
    expect(screen.queryByTestId('sheets-host')).toBeNull();

    await act(async () => sheet.current!.present());
    expect(mockKit.evaluated).toBe(1);
    expect(screen.getByTestId('sheets-host')).toBeTruthy();
    expect(mockFetched.times).toBe(1);
  });
});
