// The root component: waits for the settings store, then draws the provider tree and the root
// navigator while it keeps the socket, the links and the safe-area colour up to date.
import React, { useEffect, useState, type ReactNode } from 'react';
import { AppState, StatusBar, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { kitSettings } from 'app/components/AppIcon';
import { installFieldLook } from 'app/components/fieldLook';
import { MessageHost } from 'app/components/MessageHost';
import { RootBoundary } from 'app/components/RootBoundary';
import { Routers } from 'app/navigation/Routers';
import { GestureRoot } from 'app/platform/gestureRoot';
import { incomingLinks } from 'app/platform/incomingLinks';
import { KeyboardProvider } from 'app/platform/keyboardAware';
import { PaymentsProvider } from 'app/platform/payments';
import { screenOrientation } from 'app/platform/screenOrientation';
import { socketHandler } from 'app/realtime/socketHandler';

import { getAppTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { store } from 'app/core/store';

import { appRoutes } from './features';
import { createAppStateFollower, createLinkRelay } from './startup';

export const SETTINGS_POLL_MS = 200;

// the web build's text fields grow with their text and ring their rounded box when focused
installFieldLook();

/** `placeholder` is drawn until the settings store has loaded (the start entry passes the splash). */
export default function AppRoot({ placeholder }: { placeholder?: ReactNode }) {
  // settings read before the root mounts (the web build reads them at once) draw the app at once
  const [loaded, setLoaded] = useState(() => nuvrelDB.checkStatus());
  const [primarySafeArea, setPrimarySafeArea] = useState(true);

  useEffect(() => {
    if (loaded) {
      void screenOrientation.lockPortrait();
      return undefined;
    }
    const poll = setInterval(() => {
      const ready = nuvrelDB.checkStatus();
      void screenOrientation.lockPortrait();
      if (ready) {
        clearInterval(poll);
        setLoaded(true);
      }
    }, SETTINGS_POLL_MS);
    return () => clearInterval(poll);
    // polls only from the first drawing: once loaded, the store stays loaded
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const links = createLinkRelay(incomingLinks);
    const follower = createAppStateFollower(socketHandler, () => links.readLaunchUrlOnce());
    links.start();
    follower.onState(AppState.currentState ?? '');
    const appState = AppState.addEventListener('change', (state) => follower.onState(state));
    const safeArea = deviceEvents.addListener('changeSafeViewAreaBackground', (p) => setPrimarySafeArea(Boolean(p?.change)));
    return () => {
      appState.remove();
      safeArea.remove();
      follower.stop();
      links.stop();
    };
  }, []);

  // The card-payment kit starts when the root mounts, while the settings store is still loading.
  if (!loaded) return <PaymentsProvider>{placeholder ?? <View style={styles.fill} testID="app-root" />}</PaymentsProvider>;

  const theme = getAppTheme();
  return (
    <PaymentsProvider>
      <RootBoundary>
        <Provider store={store}>
          <PaperProvider theme={theme} settings={kitSettings}>
            <GestureRoot style={styles.fill}>
              <SafeAreaProvider>
                <KeyboardProvider>
                  <SafeAreaView
                    testID="safe-area"
                    style={[styles.fill, { backgroundColor: primarySafeArea ? theme.colors.primary : 'black' }]}
                  >
                    <StatusBar backgroundColor="#264E5C" barStyle="light-content" animated />
                    <Routers routes={appRoutes} />
                  </SafeAreaView>
                  <MessageHost />
                </KeyboardProvider>
              </SafeAreaProvider>
            </GestureRoot>
          </PaperProvider>
        </Provider>
      </RootBoundary>
    </PaymentsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
