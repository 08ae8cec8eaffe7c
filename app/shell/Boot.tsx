// The start entry: draws the splash at once and loads the rest of the app behind it. Only React
// Native, the settings store and the splash's look load before the first paint; the app root, the
// navigators, the state store and every feature come in the file that loads here, run in steps
// (on phones, all of it is in the one bundle and only its evaluation waits). The update check goes out as soon as
// the settings are read, from its own small file, and the splash screen takes its answer.
import React, { startTransition, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { inSteps } from 'app/core/ownFile';
import { sendUpdateCheck, type UpdateAnswer } from 'app/core/updateCheck';
import { fetchFirstScreenFiles } from 'app/platform/firstScreenFiles';

import { firstScreen } from './firstScreen';
import { SplashLook } from './SplashLook';

type Root = ComponentType<{ placeholder?: ReactNode }>;

const checkForAppUpdate = () =>
  import('app/api/apiService').then(
    ({ apiService }) => new Promise<UpdateAnswer>((resolve) => apiService.checkForAppUpdate(resolve)),
  );

/**
 * Sends the update check as soon as the settings are read, without waiting for the splash to be
 * drawn: the browser reads them before the first drawing, so the splash's wait after the answer
 * starts that much sooner. The start entry's own send after the settings then changes nothing.
 */
export function sendUpdateCheckEarly(checkForUpdate: () => Promise<UpdateAnswer> = checkForAppUpdate): Promise<void> {
  return nuvrelDB.whenLoaded().then(() => sendUpdateCheck(checkForUpdate));
}

// the app root's file, run in steps in the browser (./rootSteps)
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of its own in the web build
const takeRoot = inSteps(() => require('./rootSteps') as typeof import('./rootSteps'));

/** Longest wait for the browser's next frame (a page opened in a background tab draws no frames). */
const FIRST_PAINT_WAIT_MS = 100;

/**
 * Runs `run` once the browser has painted what was just drawn (the splash), or after
 * FIRST_PAINT_WAIT_MS at the latest: on a fast link the app's file, asked for at once, would
 * arrive and be compiled before that first paint and hold it back. Phones run it at once.
 */
export function afterFirstPaint(run: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  const once = () => {
    if (done) return;
    cancel();
    run();
  };
  // the frame's callback runs before its paint; a task queued from it runs after
  frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  fallback = setTimeout(once, FIRST_PAINT_WAIT_MS);
  return cancel;
}

export function Boot({
  loadRoot = () => Promise.resolve(takeRoot()),
  checkForUpdate = checkForAppUpdate,
}: {
  loadRoot?: () => Promise<{ default: Root }>;
  checkForUpdate?: () => Promise<UpdateAnswer>;
}) {
  const [settingsLoaded, setSettingsLoaded] = useState(() => nuvrelDB.checkStatus());
  const [root, setRoot] = useState<{ Root: Root } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (settingsLoaded) return undefined;
    let live = true;
    void nuvrelDB.whenLoaded().then(() => live && setSettingsLoaded(true));
    return () => {
      live = false;
    };
  }, [settingsLoaded]);

  useEffect(() => {
    // the request carries the stored session, so it waits for the settings like the splash does
    if (settingsLoaded) sendUpdateCheck(checkForUpdate);
    // sent once per start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingsLoaded]);

  useEffect(() => {
    let live = true;
    const cancel = afterFirstPaint(() => {
      // the files of the screen the start will most likely open on come with the root's, not after it
      fetchFirstScreenFiles(firstScreen().name);
      loadRoot().then(
        // the root's first drawing (behind the splash, which stays until it is done) gives way
        // between its slices, so the page keeps drawing and answering while it is built
        (module) => live && startTransition(() => setRoot({ Root: module.default })),
        () => live && setFailed(true),
      );
    });
    return () => {
      live = false;
      cancel();
    };
    // loads again only when asked to try again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (failed) {
    return (
      <View style={styles.failure} testID="boot-failure">
        <Text style={styles.failureText}>The app could not be loaded. Check your connection.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (!settingsLoaded) return <View style={styles.blank} testID="app-root" />;
  if (root) return <root.Root placeholder={<SplashLook />} />;
  return <SplashLook />;
}


const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  failureText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#222' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#264e5c' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
