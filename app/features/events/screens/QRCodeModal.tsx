// The camera scanner route. It takes one reading per opening. Opened from registration, the
// scanned text goes back to that screen as a referral code and no request is made.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { deviceEvents } from 'app/core/deviceEvents';
import { QrScanner, qrScannerShowsCamera } from 'app/platform/qrScanner';

export type QRCodeModalParams = {
  previousScreen?: 'registration' | 'qrCodeTab' | 'earnCoins' | string;
  type?: string;
};

type Props = {
  navigation: { goBack(): void; canGoBack?(): boolean };
  route: { params?: QRCodeModalParams };
};

const FRAME_SIZE = 240;

export function QRCodeModal({ navigation, route }: Props) {
  const previousScreen = route.params?.previousScreen;
  const [armed, setArmed] = useState(true);
  // The camera can deliver several frames of the same code before the prop change disarms it.
  const taken = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const onRead = useCallback(
    (text: string) => {
      if (taken.current) return;
      taken.current = true;
      setArmed(false);
      if (previousScreen === 'registration') {
        deviceEvents.emit('registrationReferralCode', { referral_code: text });
        navigation.goBack();
        return;
      }
      // Codes scanned while signed in are resolved by the server; until that lookup is wired in,
      // a reading leaves the scanner open and idle, as an answer that names no screen would.
    },
    [navigation, previousScreen],
  );

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="qrCodeModal">
      <QrScanner armed={armed} onRead={onRead} style={StyleSheet.absoluteFill} />
      {qrScannerShowsCamera ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.shade} />
          <View style={styles.middle}>
            <View style={styles.frame} testID="qrViewfinder" />
          </View>
          <View style={styles.shade} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { flex: 1, backgroundColor: '#404040' },
  middle: { height: FRAME_SIZE, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 3,
    borderColor: '#fff',
    borderRadius: 12,
  },
});
