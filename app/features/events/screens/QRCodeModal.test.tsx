/*
 * Checks what the scanner screen does with a reading: the first one counts, a registration scan
 * goes out as a device event, and a signed-in scan becomes one content request whose answer
 * decides where the user goes. The camera is replaced by buttons that each deliver a fixed text,
 * so a reading is a press. The setup helper renders the screen with mock navigation and an event
 * listener; scan builds on it with a scripted fetch and a muted alert, waits for the answer and
 * returns what was recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { QRCodeModal } from './QRCodeModal';

// The camera stands behind the platform seam; the fake lets a test deliver readings.
jest.mock('app/platform/qrScanner', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the imported
  // names are not yet available.
  const { Pressable, Text } = require('react-native');
  return {
    qrScannerShowsCamera: true,
    // The armed flag is only displayed and does not hold the buttons back. A press still delivers
    // after disarming, so the tests exercise the screen's own guard against a second reading.
    QrScanner: ({ armed, onRead }: { armed: boolean; onRead: (t: string) => void }) => (
      <>
        <Text testID="armed">{armed ? 'armed' : 'disarmed'}</Text>
        <Pressable testID="read-A" onPress={() => onRead('REF-42')} />
        <Pressable testID="read-B" onPress={() => onRead('OTHER')} />
        <Pressable testID="read-awkward" onPress={() => onRead('a&b?c#d e/ü=1')} />
      </>
    ),
  };
});

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 1 });
});

/**
 * Collects the referral codes emitted while the screen is up. The caller has to remove sub, or
 * this listener would go on receiving the events of later tests.
 */
function setup(params?: { previousScreen?: string; type?: string }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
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
    // the content request stays unanswered
    (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
    const { navigation, received, sub } = setup({ previousScreen: 'qrCodeTab', type: 'event' });
    fireEvent.press(screen.getByTestId('read-A'));
    expect(received).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The request never answers here, so this shows that the scanner is disarmed by the reading
    // itself and not by the end of the request.
    expect(screen.getByTestId('armed').props.children).toBe('disarmed');
    sub.remove();
  });
});

describe('QRCodeModal resolving a signed-in scan', () => {
  // Puts the real alert back after each test, so that calls recorded for one scripted answer do
  // not count in the next.
  afterEach(() => jest.restoreAllMocks());

  async function scan(answer: ScriptedAnswer, params: { previousScreen?: string; type?: string }, reading = 'read-A') {
    const { requests } = installFetch(answer);
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    const { navigation, received, sub } = setup(params);
    // Both readings fall into one act, so the second arrives before the answer to the first is
    // handled. The tests that count requests or navigation calls depend on this.
    await act(async () => {
      fireEvent.press(screen.getByTestId(reading));
      fireEvent.press(screen.getByTestId('read-B'));
    });
    // The zero timeout lets the promises of the scripted request settle first, and act applies the
    // state changes they cause before the checks run.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    sub.remove();
    return { requests, navigation, alert, received };
  }

  it('sends the scanned text and tile type, opens the answer\'s one screen in the signed-in stack', async () => {
    const answer = { status: 200, body: { status: true, data: { is_redirection: 1, redirection_type: 'checkin-success', content: 'C-9' } } };
    const { requests, navigation, alert } = await scan(answer, { previousScreen: 'qrCodeTab', type: 'event' });
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toMatch(/\/get-qrcode-content$/);
    expect(requests[0].query).toEqual({ id: 'REF-42', type: 'event' });
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // The params carry C-9, the content of the answer, and not the scanned REF-42. One popTo does
    // the whole move, which is why goBack must stay uncalled.
    expect(navigation.popTo).toHaveBeenCalledWith('Authenticated', { screen: 'EventCheckInSuccessScreen', params: { qrCode: 'C-9' } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('percent-encodes an awkward scanned text so that it reaches the server whole', async () => {
    const { requests } = await scan({ status: 200, body: { status: true, data: {} } }, { previousScreen: 'earnCoins' }, 'read-awkward');
    // The raw query is checked beside the decoded one because a bare & or # would cut the text
    // short: the id would arrive as just "a". The pattern forbids &b and not every &, since that
    // sign may also join parameters.
    expect(requests[0].rawQuery).not.toMatch(/[ #?ü]|&b/);
    expect(requests[0].query.id).toBe('a&b?c#d e/ü=1');
    // This scan has no tile type, and an undefined value written into a query would reach the
    // server as the word "undefined".
    expect(requests[0].query).not.toHaveProperty('type', 'undefined');
  });

  // The rows cover the places a message can come from: the body itself, its nested data, and the
  // general text when there was no answer at all.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refused answer shows its message', { status: 200, body: { status: false, message: 'Code expired' } }, 'Code expired'],
    ['an error answer shows data.message', { status: 404, body: { data: { message: 'Unknown code' } } }, 'Unknown code'],
    ['no answer falls back', 'network-error', 'Something Went Wrong'],
  ])('%s, closing the scanner', async (_label, answer, message) => {
    const { navigation, alert } = await scan(answer, { previousScreen: 'qrCodeTab', type: 'event' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(message);
  });

  it('stays open and idle for an answer it does not know', async () => {
    const { navigation, alert } = await scan({ status: 200, body: { status: true, data: { is_redirection: 1, redirection_type: 'teleport' } } }, { previousScreen: 'qrCodeTab' });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The resolving sign has to be gone as well, otherwise the scanner would stay open but look
    // busy for good.
    expect(screen.queryByTestId('qrResolving')).toBeNull();
  });

  // An answer is scripted only so that a request would be recorded if one were made; the reading
  // has to leave through the device event alone.
  it('sends nothing for a registration scan', async () => {
    const { requests, received } = await scan({ status: 200, body: { status: true, data: {} } }, { previousScreen: 'registration' });
    expect(requests).toEqual([]);
    expect(received).toEqual(['REF-42']);
  });
});
