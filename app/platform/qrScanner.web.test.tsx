/*
 * Drives the paste form through its test ids and checks when the button can be pressed and what
 * reaches `onRead`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QrScanner, qrScannerShowsCamera } from './qrScanner.web';

describe('QrScanner in the browser', () => {
  it('hands the pasted text, trimmed, to onRead like a camera reading', () => {
    const onRead = jest.fn();
    render(<QrScanner armed onRead={onRead} />);
    expect(qrScannerShowsCamera).toBe(false);
    // Nothing is typed yet: the trimmed text is '', which disables the button although the scanner
    // is armed.
    expect(screen.getByTestId('qrScannerUse')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('qrScannerText'), '  CODE_1  ');
    fireEvent.press(screen.getByTestId('qrScannerUse'));
    expect(onRead).toHaveBeenCalledWith('CODE_1');
  });

  it('takes nothing once disarmed', () => {
    const onRead = jest.fn();
    render(<QrScanner armed={false} onRead={onRead} />);
    fireEvent.changeText(screen.getByTestId('qrScannerText'), 'CODE_1');
    // With text present, `armed` being false is what disables it.
    expect(screen.getByTestId('qrScannerUse')).toBeDisabled();
  });
});
