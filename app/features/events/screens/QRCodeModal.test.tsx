import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceEvents } from 'app/core/deviceEvents';

import { QRCodeModal } from './QRCodeModal';

// The camera stands behind the platform seam; the fake lets a test deliver readings.
jest.mock('app/platform/qrScanner', () => {
  const { Pressable, Text } = require('react-native');
  return {
    qrScannerShowsCamera: true,
    QrScanner: ({ armed, onRead }: { armed: boolean; onRead: (t: string) => void }) => (
      <>
        <Text testID="armed">{armed ? 'armed' : 'disarmed'}</Text>
        <Pressable testID="read-A" onPress={() => onRead('REF-42')} />
        <Pressable testID="read-B" onPress={() => onRead('OTHER')} />
      </>
    ),
  };
});

function setup(params?: { previousScreen?: string; type?: string }) {
  const navigation = { goBack: jest.fn() };
  const received: string[] = [];
  const sub = deviceEvents.addListener('registrationReferralCode', (p) => received.push(p.referral_code));
  render(<QRCodeModal navigation={navigation} route={{ params }} />);
  return { navigation, received, sub };
}

describe('QRCodeModal', () => {
  it('hands the first reading back to registration as the referral code and closes', () => {
    const { navigation, received, sub } = setup({ previousScreen: 'registration' });
    expect(screen.getByTestId('qrViewfinder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('read-A'));
    // the camera may report the same or another code again before it is disarmed
    fireEvent.press(screen.getByTestId('read-B'));

    expect(received).toEqual(['REF-42']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('armed').props.children).toBe('disarmed');
    sub.remove();
  });

  it('emits nothing for a scanner opened from elsewhere and takes only one reading', () => {
    const { navigation, received, sub } = setup({ previousScreen: 'qrCodeTab', type: 'event' });
    fireEvent.press(screen.getByTestId('read-A'));
    expect(received).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('armed').props.children).toBe('disarmed');
    sub.remove();
  });
});
