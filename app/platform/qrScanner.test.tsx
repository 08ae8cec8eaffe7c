/*
 * Renders the scanner with a mocked camera kit and checks when it asks for permission and when it
 * passes readings on. A test sets the permission in a shared object before rendering; the mocked
 * hook returns it, and the mocked camera view stores its props there for the test to inspect or
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QrScanner } from './qrScanner';

type Permission = { granted: boolean; status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

/**
 * The name must begin with "mock": jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockCamera = {
  permission: null as Permission | null,
  request: jest.fn(),
  props: null as Record<string, unknown> | null,
};

jest.mock('expo-camera', () => {
  // Loaded inside the factory because an import from the top of the file may not be used there.
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <View testID="camera" />;
    },
  };
});

// The permission is not reset here, so each test must set its own before it renders.
beforeEach(() => {
  mockCamera.request.mockReset();
  mockCamera.props = null;
});

describe('QrScanner on the phone', () => {
  // The number is how many requests rendering alone should cause. The second row could ask again
  // but expects 0, since only the status "undetermined" triggers the automatic request.
  it.each<[string, Permission, number]>([
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 1],
    ['refused once (Android may ask again)', { granted: false, status: 'denied', canAskAgain: true }, 0],
    ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 0],
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 0],
  ])('asks for the camera by itself only when it was never asked (%s)', (_name, permission, asks) => {
    mockCamera.permission = permission;
    render(<QrScanner armed onRead={jest.fn()} />);
    expect(mockCamera.request).toHaveBeenCalledTimes(asks);
  });

  it('asks again when the user presses the button after a refusal', () => {
    mockCamera.permission = { granted: false, status: 'denied', canAskAgain: true };
    // With the status "denied", rendering asks for nothing, so the single call counted below comes
    // from the press.
    render(<QrScanner armed onRead={jest.fn()} />);
    fireEvent.press(screen.getByText('Allow camera'));
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
  });

  it('reads QR codes with continuous focus and hands readings on only while armed', () => {
    mockCamera.permission = { granted: true, status: 'granted', canAskAgain: true };
    const onRead = jest.fn();
    const { rerender } = render(<QrScanner armed onRead={onRead} />);
    const props = mockCamera.props!;
    // "on" focuses once and locks on iOS; the default keeps refocusing
    expect(props.autofocus).toBeUndefined();
    expect(props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Calling the stored prop plays the part of the camera reporting a decoded code.
    act(() => (props.onBarcodeScanned as (r: { data: string }) => void)({ data: 'CODE' }));
    expect(onRead).toHaveBeenCalledWith('CODE');

    rerender(<QrScanner armed={false} onRead={onRead} />);
    // When disarmed, the camera gets no handler at all, so no reading can reach `onRead`.
    expect(mockCamera.props!.onBarcodeScanned).toBeUndefined();
  });
});
