// Library-provided mocks for native kits that have no JS implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Kits whose native views have no JS implementation under Jest: plain views stand in for them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    muted: false,
    loop: false,
    playing: false,
  });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: ReturnType<typeof player>) => void) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = player();
        setup?.(ref.current);
      }
      return ref.current;
    },
    createVideoPlayer: player,
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
    isPictureInPictureSupported: () => false,
  };
});
// The bottom-sheet kit needs the native animation runtime; its own mock stands in under Jest.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The keyboard kit follows the keyboard natively; its own mock draws plain views and scroll views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
