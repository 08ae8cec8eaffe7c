// The first screen of every start: the animated logo while push starts and the update check runs,
// then a replace by the first real screen.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { htmlKit } from 'app/components/htmlKitFile';
import { debugLog } from 'app/core/debugLog';
import { useAppDispatch } from 'app/core/hooks';
import { takeUpdateCheck, type UpdateAnswer } from 'app/core/updateCheck';
// from its own file: the feed's index brings the card code, which the splash does not draw
import { askFeedOpeningAhead, dropFeedOpeningAhead } from 'app/features/feed/opening';
import { profileDetailsThunk } from 'app/features/myProfile';
import { preloadScreen } from 'app/navigation/registry';
import { useRegisteredRoutes } from 'app/navigation/RoutesContext';
import { initiateAndroidNotification, initiateIosNotification } from 'app/notifications/pushNotifications';
import { openingArgs } from 'app/navigation/openingArgs';
import type { AppNavigation, AppUpdateRecord } from 'app/navigation/types';

import { firstScreen } from './firstScreen';
import { SplashLook } from './SplashLook';

export const UPDATE_HANDOVER_MS = 2000;
export const FIRST_SCREEN_HANDOVER_MS = 2200;

function updateRecord(answer: UpdateAnswer | null | undefined): AppUpdateRecord | null {
  if (!answer || answer.status !== true) return null;
  const data = answer.data;
  if (!data || typeof data !== 'object') return null;
  return (data as AppUpdateRecord).updateAvailable === true ? (data as AppUpdateRecord) : null;
}

export default function Splash() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const routes = useRegisteredRoutes();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered = false;

    // While the splash waits, the code of the screen it will most likely open runs (once the
    // splash is drawn), so that screen draws at once when it opens; the rule itself is applied
    // only when its timer fires.
    const warm = setTimeout(() => {
      const likely = firstScreen().name;
      preloadScreen(likely === 'Authenticated' ? routes.tabs.Feed : routes.root[likely]);
      // the feed's cards draw their comments with the HTML kit, a file of its own in the browser
      if (likely === 'Authenticated') htmlKit.ask();
    }, 0);

    // The waits count from the answer, which may have come while the app was still loading.
    const after = (ms: number, receivedAt: number) => Math.max(0, ms - (Date.now() - receivedAt));

    const applyFirstScreen = (receivedAt: number) => {
      // the feed a signed-in start opens on has its filter list and first page asked for while the splash waits
      const askedAhead = firstScreen().name === 'Authenticated' && Boolean(routes.tabs.Feed);
      if (askedAhead) askFeedOpeningAhead(dispatch);
      timer = setTimeout(() => {
        const next = firstScreen();
        if (next.name === 'Authenticated') void dispatch(profileDetailsThunk());
        else if (askedAhead) dropFeedOpeningAhead();
        navigation.replace(...openingArgs(next));
      }, after(FIRST_SCREEN_HANDOVER_MS, receivedAt));
    };

    const onAnswer = (answer: UpdateAnswer, receivedAt = Date.now()) => {
      if (answered) return;
      answered = true;
      const update = updateRecord(answer);
      if (update) timer = setTimeout(() => navigation.replace('AppUpdate', { data: update }), after(UPDATE_HANDOVER_MS, receivedAt));
      // A failed check must not keep the splash on screen: it goes on as when no update is pending.
      else applyFirstScreen(receivedAt);
    };

    const startPush = Platform.OS === 'android' ? initiateAndroidNotification : initiateIosNotification;
    startPush().catch(() => undefined);

    const sentEarly = takeUpdateCheck();
    if (sentEarly) {
      void sentEarly.then(({ answer, receivedAt }) => onAnswer(answer, receivedAt));
    } else {
      try {
        apiService.checkForAppUpdate((answer) => onAnswer(answer));
      } catch (e) {
        debugLog('Update check could not start', e instanceof Error ? e.message : '');
        onAnswer({ status: false });
      }
    }

    return () => {
      answered = true;
      clearTimeout(warm);
      if (timer) clearTimeout(timer);
    };
    // Runs once: the splash is shown once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashLook />;
}
