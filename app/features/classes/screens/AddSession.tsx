// The session editor: a four-step wizard that adds a session to a course or updates one. An
// update is built only from the fetched session: when it cannot be fetched the editor says why
// and closes. The last step sends the whole form once; the listing reloads on return.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { StepBar } from 'app/components/StepBar';
import { CustomHeader } from 'app/navigation/headers';
import { systemMessages } from 'app/platform/systemMessages';

import { GeneralStep, ParticipantsStep, RecurrenceStep, SessionInfoStep, type StepProps } from '../components/SessionSteps';
import type { AddSessionParams } from '../params';
import { addRequest, formFromSession, NEW_SESSION_FORM, updateRequest, type SessionForm } from '../state/sessionForm';

type StepKey = 'general' | 'recurrence' | 'sessionInfo' | 'participants';
/**
 * The order here is the order of the wizard: `onResult` moves to the next index and sends after
 * the last entry. A new step therefore goes before `participants` unless it is meant to trigger
 * the sending, and its key also has to be added to `StepKey` and `noneComplete`.
 */
const STEPS: { key: StepKey; title: string; Step: (p: StepProps) => React.JSX.Element }[] = [
  { key: 'general', title: 'General', Step: GeneralStep },
  { key: 'recurrence', title: 'Recurrence Session', Step: RecurrenceStep },
  { key: 'sessionInfo', title: 'Session Information', Step: SessionInfoStep },
  { key: 'participants', title: "Session's Participants", Step: ParticipantsStep },
];
/**
 * A function, so `useState` can call it once for the initial value; the `Record` type makes the
 * compiler demand an entry for each step.
 */
const noneComplete = (): Record<StepKey, boolean> => ({ general: false, recurrence: false, sessionInfo: false, participants: false });

type Navigation = { goBack: () => void; canGoBack?: () => boolean };

/**
 * Holds the one form that the steps share. A step receives it as `dataObj` and returns its part
 * through `cb`; nothing else writes to the form apart from the initial fetch.
 */
export function CreateSession({ route, navigation }: { route: { params: AddSessionParams }; navigation: Navigation }) {
  const { courseId, isEdit, sessionId } = route.params ?? ({} as AddSessionParams);
  const editMode = isEdit === true;
  const [form, setForm] = useState<SessionForm>(NEW_SESSION_FORM);
  // Adding can start at once from the blank form, while editing shows the spinner until the
  // session has arrived.
  const [ready, setReady] = useState(!editMode);
  const [current, setCurrent] = useState<StepKey>('general');
  const [complete, setComplete] = useState(noneComplete);
  const [loader, setLoader] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still see
  // `loader` as false.
  const sending = useRef(false);

  useEffect(() => {
    if (!editMode) return;
    // Cleared on unmount or when the session changes, so a late answer neither fills the form nor
    // alerts and closes a screen the user has already left.
    let live = true;
    void callApi(apiService.getCourseSession, sessionId).then((r) => {
      if (!live) return;
      if (r.success) {
        setForm(formFromSession(r.data, sessionId ?? ''));
        // A stored session has values for each step, so the bar shows all four as complete from
        // the start.
        setComplete({ general: true, recurrence: true, sessionInfo: true, participants: true });
        setReady(true);
      } else {
        // an update must never be built from an empty form: say why and close
        systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
        navigation.goBack();
      }
    });
    return () => {
      live = false;
    };
  }, [editMode, sessionId, navigation]);

  // Takes the form as an argument, because the state set just before in `onResult` is not yet
  // visible in this render's closure.
  const send = (whole: SessionForm) => {
    if (sending.current) return;
    sending.current = true;
    setLoader(true);
    const op = editMode ? apiService.updateCourseSession : apiService.addCourseSession;
    const body = editMode ? updateRequest(whole, sessionId ?? '', courseId) : addRequest(whole, courseId);
    void callApi(op, body).then((r) => {
      // Released on success and failure alike. After a refusal the editor stays open with its
      // values, and the same button can send again.
      sending.current = false;
      setLoader(false);
      if (r.success) {
        systemMessages.alert(editMode ? 'Successfully Updated!' : 'Successfully Added!');
        navigation.goBack();
      } else {
        systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      }
    });
  };

  const onResult = (result: Partial<SessionForm>) => {
    // Later values win: a step sent twice after going back replaces its earlier answers and leaves
    // the other steps' fields alone.
    const merged = { ...form, ...result };
    setForm(merged);
    const index = STEPS.findIndex((s) => s.key === current);
    if (index < STEPS.length - 1) {
      setComplete((c) => ({ ...c, [current]: true }));
      setCurrent(STEPS[index + 1].key);
    } else {
      send(merged);
    }
  };

  const title = editMode ? 'Edit Session' : 'Add Session';
  if (!ready) {
    return (
      <View style={styles.screen}>
        <CustomHeader title={title} />
        <ActivityIndicator size="small" accessibilityLabel="Loading the session" testID="session-editor-loading" />
      </View>
    );
  }
  // `find` may return undefined as far as the types know; the fallback to the first step settles
  // that.
  const step = STEPS.find((s) => s.key === current) ?? STEPS[0];
  // JSX treats only capitalised names as components, so the step's component needs a local name of
  // its own. The `key` given to it below remounts it on each change of step.
  const Step = step.Step;
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} />
      <StepBar steps={STEPS.map((s) => ({ key: s.key, name: s.title, complete: complete[s.key] }))} current={current} onSelect={setCurrent} testIDPrefix="session-step" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {step.title}
        </Text>
        <Step key={current} dataObj={form} courseId={courseId} loader={loader} editMode={editMode} cb={onResult} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
});

export default CreateSession;
