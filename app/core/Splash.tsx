// The first screen of every start: the animated logo while push starts and the update check runs,
// then a replace by the first real screen.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { appTheme } from 'app/core/appTheme';
import { debugLog } from 'app/core/debugLog';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';
import type { AppUpdateRecord } from 'app/navigation/types';
import { initiateAndroidNotification, initiateIosNotification } from 'app/notifications/pushNotifications';

/**
 * Both delays count from the answer of the update check, not from mount, so a slow check lengthens
 * the splash by its own time.
 */
export const UPDATE_HANDOVER_MS = 2000;
export const FIRST_SCREEN_HANDOVER_MS = 2200;

/**
 * The fields are `unknown` so that each one has to be checked before it is used.
 */
type UpdateAnswer = { status?: unknown; data?: unknown };

/**
 * Replacing takes the splash out of the navigation stack, so going back does not return to it.
 */
type Replace = (name: string, params?: object) => void;

/** Where a start without a pending update goes, read from the settings store when it is applied. */
export function firstScreen(): { name: 'Authenticated' | 'UserRegistration' | 'Intro'; params?: object } {
  // The token is tested before the intro flag, so a stored token leads to `Authenticated` whatever
  // the flag holds.
  const token = nuvrelDB.getItem('token');
  if (typeof token === 'string' ? token !== '' : Boolean(token)) return { name: 'Authenticated' };
  // Only a stored `true` counts; a missing flag or the text 'true' leads to `Intro`.
  if (nuvrelDB.getItem('introSlides') === true) {
    return { name: 'UserRegistration', params: { referralCodeFromDeepLinking: '' } };
  }
  return { name: 'Intro' };
}

/**
 * Gives the record only when `status` and `updateAvailable` are both exactly `true`. Anything
 * else, such as a missing answer or a 1 in place of `true`, gives null and counts as no update.
 */
function updateRecord(answer: UpdateAnswer | null | undefined): AppUpdateRecord | null {
  if (!answer || answer.status !== true) return null;
  const data = answer.data;
  if (!data || typeof data !== 'object') return null;
  return (data as AppUpdateRecord).updateAvailable === true ? (data as AppUpdateRecord) : null;
}

export default function Splash() {
  const navigation = useNavigation() as unknown as { replace: Replace };
  const dispatch = useAppDispatch();
  // The lazy initial state keeps one animated value across renders; a new one on each render would
  // lose the running animation.
  const [appear] = useState(() => new Animated.Value(0));
  const styles = splashStyles();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Lets only the first answer count. The cleanup sets it too, so an answer that arrives after
    // unmount starts no timer.
    let answered = false;

    const applyFirstScreen = () => {
      timer = setTimeout(() => {
        // Read after the delay, so a token stored or removed during those 2200 ms still decides
        // the screen.
        const next = firstScreen();
        // Not awaited: the profile loads while the next screen is already opening.
        if (next.name === 'Authenticated') void dispatch(profileDetailsThunk());
        navigation.replace(next.name, next.params);
      }, FIRST_SCREEN_HANDOVER_MS);
    };

    const onAnswer = (answer: UpdateAnswer) => {
      if (answered) return;
      answered = true;
      const update = updateRecord(answer);
      if (update) timer = setTimeout(() => navigation.replace('AppUpdate', { data: update }), UPDATE_HANDOVER_MS);
      // A failed check must not keep the splash on screen: it goes on as when no update is pending.
      else applyFirstScreen();
    };

    // With its delay the animation ends after 200 + 1500 = 1700 ms, before the shorter handover of
    // 2000 ms even when the check answers at once.
    Animated.timing(appear, {
      toValue: 1,
      duration: 1500,
      delay: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

    // Every platform other than Android takes the iOS function, the web included.
    const startPush = Platform.OS === 'android' ? initiateAndroidNotification : initiateIosNotification;
    // Push starts alongside the update check, and a rejected start is ignored so that it does not
    // hold up the first screen.
    startPush().catch(() => undefined);

    try {
      apiService.checkForAppUpdate(onAnswer);
    } catch (e) {
      debugLog('Update check could not start', e instanceof Error ? e.message : '');
      // Uses the same handler as a real answer, so a check that answered and then threw does not
      // start a second timer.
      onAnswer({ status: false });
    }

    return () => {
      answered = true;
      // One variable is enough, because the single accepted answer sets exactly one timer;
      // clearing it prevents a replace from a screen that has gone.
      if (timer) clearTimeout(timer);
    };
    // Runs once: the splash is shown once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="splash">
      <Animated.View style={[styles.group, { opacity: appear, transform: [{ scale: appear }] }]}>
        <View style={styles.logoRow}>
          <Animated.Image
            testID="splash-logo"
            source={{ uri: environment.logoUrl }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.tagline}>{'The talent building \n and monetisation platform'}</Text>
      </Animated.View>
    </View>
  );
}

// Built on first render, after the settings store has loaded, so the theme reads the stored colours.
let builtStyles: ReturnType<typeof makeStyles> | null = null;
/**
 * The sheet is kept at module level, so a later mount reuses it with the colours of the first
 * build.
 */
function splashStyles() {
  if (!builtStyles) builtStyles = makeStyles();
  return builtStyles;
}

/**
 * The window width is read in this one call: a window 390 wide gives a logo 330 wide, which stays
 * so after a rotation.
 */
const makeStyles = () =>
  StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.colors.primary },
  group: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { width: '70%', marginLeft: '15%', marginRight: '15%', alignItems: 'center' },
  logo: { height: 120, width: Dimensions.get('window').width - 60 },
  tagline: { color: '#fff', fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
});
