/*
 * Opens NoticeSheet through its ref, as a screen would, and checks what "Okay" does and how the
 * sheet is laid out. The real bottom sheet is replaced by a mock that puts its height into its
 * testID, which makes the height readable from the tree. The close order is checked for every
 * look, because the button comes from two different components.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BottomSheetHandle } from 'app/components/BottomSheet';

import { NoticeSheet } from './NoticeSheet';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').SizedBottomSheet }));

/**
 * The ref is filled only once the sheet is mounted, so opening has to follow the render; `act`
 * applies the resulting update before the case goes on.
 */
function shown(node: React.ReactElement<{ myRef: React.RefObject<BottomSheetHandle | null> }>) {
  render(node);
  act(() => node.props.myRef.current?.open());
}

describe('NoticeSheet', () => {
  it.each(['accent', 'primary', 'plain', 'rounded'] as const)('with the %s look, "Okay" closes the sheet and then runs what follows', (look) => {
    const myRef = createRef<BottomSheetHandle>();
    const order: string[] = [];
    shown(<NoticeSheet myRef={myRef} text="Saved" look={look} testID="saved-okay" onClosed={() => order.push('next')} />);
    const sheet = myRef.current as BottomSheetHandle;
    // Keeps the real close, so that the wrapper can note the call and still shut the sheet. The
    // wrapper is picked up because "Okay" reads `close` from the ref at the moment of the press.
    const close = sheet.close;
    sheet.close = () => {
      order.push('close');
      close();
    };
    fireEvent.press(screen.getByTestId('saved-okay'));
    // The order is the point: a follow-up such as going back must not run while the sheet is still
    // open.
    expect(order).toEqual(['close', 'next']);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('is 180 high unless told, and shows further lines under its text above "Okay"', () => {
    const small = createRef<BottomSheetHandle>();
    shown(<NoticeSheet myRef={small} text="One" />);
    // No height is passed, so the default of 180 shows up in the mock's testID.
    expect(screen.getByTestId('bottom-sheet-180')).toBeTruthy();
    screen.unmount();

    const tall = createRef<BottomSheetHandle>();
    shown(
      <NoticeSheet myRef={tall} text="Approved" height={330} sheetTestID="notice">
        <Text>Status updated on today</Text>
      </NoticeSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-330')).toBeTruthy();
    // Matches come back in tree order, so comparing the list also proves that the extra line sits
    // between the text and "Okay".
    const texts = screen.getAllByText(/Approved|Status updated on today|Okay/).map((t) => t.props.children as string);
    expect(texts).toEqual(['Approved', 'Status updated on today', 'Okay']);
    expect(screen.getByTestId('notice')).toBeTruthy();
  });
});
