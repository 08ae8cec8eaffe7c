/*
 * Drives ConfirmSheet through the ref its owner holds: a test renders it, opens it with
 * myRef.current.open() inside act, then presses the buttons and checks what is still on screen.
 * The question text stands in for the sheet being open. The first test runs in both layouts, since
 * the two buttons are shared by them.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BottomSheetHandle } from 'app/components/BottomSheet';

import { ConfirmSheet } from './ConfirmSheet';

// The require sits inside the factory because jest hoists this call above the imports.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').SizedBottomSheet }));

describe('ConfirmSheet', () => {
  it.each([false, true])('side by side %s: yes runs the action and keeps the sheet; cancel closes it, then runs its own step', (sideBySide) => {
    const myRef = createRef<BottomSheetHandle>();
    const onYes = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmSheet myRef={myRef} sideBySide={sideBySide} question="Delete it?" yesText="Yes" onYes={onYes} onCancel={onCancel} cancelTestID="no" />);
    act(() => myRef.current?.open());
    // No height is passed, so the id carries the default of 200.
    expect(screen.getByTestId('bottom-sheet-200')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete it?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only cancel closes the sheet; after yes, closing is left to the owner.
    expect(screen.queryByText('Delete it?')).toBeNull();
  });

  it('a busy yes takes no second press', () => {
    const myRef = createRef<BottomSheetHandle>();
    const onYes = jest.fn();
    render(<ConfirmSheet myRef={myRef} question="Report?" yesText="YES, report" cancelText="CANCEL" onYes={onYes} disabled yesTestID="yes" />);
    act(() => myRef.current?.open());
    fireEvent.press(screen.getByTestId('yes'));
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });
});
