// The camera scanner route. It takes one reading per opening. Opened from registration, the
// scanned text goes back to that screen as a referral code and no request is made. Otherwise the
// server resolves the code, and the screen its answer names opens in the signed-in stack; the
// scanner, a route of the root stack above it, goes as the target comes to the front.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { deviceEvents } from 'app/core/deviceEvents';
import { QrScanner, qrScannerShowsCamera } from 'app/platform/qrScanner';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith, SignedInParamList } from 'app/navigation/types';

import { dispatchQrAnswer } from '../state/qrDispatch';

export type QRCodeModalParams = {
  previousScreen?: 'registration' | 'qrCodeTab' | 'earnCoins' | string;
  type?: string;
};

type Props = {
  navigation: NavigationWith<'goBack' | 'navigate', 'canGoBack' | 'popTo'>;
  route: { params?: QRCodeModalParams };
};

const FRAME_SIZE = 240;
const SIGNED_IN_STACK = 'Authenticated';

export function QRCodeModal({ navigation, route }: Props) {
  const previousScreen = route.params?.previousScreen;
  const tileType = route.params?.type;
  const [armed, setArmed] = useState(true);
  const [resolving, setResolving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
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
      setResolving(true);
      void callApi(apiService.getQrContent, { id: text, type: tileType }).then((result) => {
        if (!mounted.current) return;
        setResolving(false);
        if (!result.success) {
          navigation.goBack();
          systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
          return;
        }
        const target = dispatchQrAnswer(result.data, text, tileType);
        // an answer the app does not know leaves the scanner open and idle
        if (!target) return;
        // back down to the signed-in stack, which opens the target: the scanner goes with the move
        // the params were read from the code's answer for the route it names
        const open = { screen: target.name, params: target.params } as NavigatorScreenParams<SignedInParamList>;
        if (typeof navigation.popTo === 'function') navigation.popTo(SIGNED_IN_STACK, open);
        else navigation.navigate(SIGNED_IN_STACK, open);
      });
    },
    [navigation, previousScreen, tileType],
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
      {resolving ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#888" accessibilityLabel="Loading" testID="qrResolving" />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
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
