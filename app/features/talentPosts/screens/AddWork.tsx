// The talent post wizard (route AddWork): six steps that each hand back their own fields, then one
// request with the whole form, for a new post or an edit of the user's own.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { StepBar } from 'app/components/StepBar';
import { readRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { BasicForm } from '../components/wizard/BasicForm';
import { AccessTypeForm, DescriptionForm, GeneralForm, WorkTypeForm } from '../components/wizard/LaterSteps';
import { MediaForm } from '../components/wizard/MediaForm';
import { formFromLoaded, isLocked, NEW_WORK, saveBody, STEPS, type StepKey, type StepProps, type WorkFormData } from '../components/wizard/workForm';
import type { AddWorkParams } from '../params';
import { clearWorkData, getWorkDetailsThunk } from '../state/addWorkSlice';
import { getWorkListingThunk } from '../state/workListingSlice';

export const SAVE_FAILED = 'Something Went Wrong !!!';
export const PROFILE_GATE = 'Please complete your basic profile before adding your work.';
const SUCCESS_SHEET_MS = 800;

/**
 * A full Record, so a new StepKey without a form here does not compile.
 */
const FORMS: Record<StepKey, React.ComponentType<StepProps>> = {
  media: MediaForm,
  basic: BasicForm,
  description: DescriptionForm,
  purpose: WorkTypeForm,
  access_type: AccessTypeForm,
  general: GeneralForm,
};

type Nav = NavigationWith<'navigate' | 'goBack', 'canGoBack'>;

/**
 * Gives the starting form. An edit ignores Data, because its fields come from the server. Absent
 * category ids become null and an absent contentNameId an empty list, while 0 is kept as an id:
 * contentNameId 8 gives purposes [8].
 */
function prefilled(params: AddWorkParams | undefined): WorkFormData {
  const d = params?.Data;
  if (!d || params?.isEdit) return NEW_WORK;
  return {
    ...NEW_WORK,
    category_id: d.catNameId ?? null,
    sub_category_id: d.subCatNameId ?? null,
    status: 1,
    purposes: d.contentNameId !== undefined && d.contentNameId !== null ? [d.contentNameId] : [],
  };
}

/**
 * True, any number but 0, and the string '1' mean incomplete. An absent value or any other string
 * counts as complete, so the gate stays away while no profile details are in the store.
 */
const notCompleted = (v: unknown) => v === true || (typeof v === 'number' && v !== 0) || v === '1';

export function CreateWork({ route }: { route: { params?: AddWorkParams } }) {
  const params = route.params;
  const editing = Boolean(params?.isEdit);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const gate = useAppSelector((s) => notCompleted((s as { profile?: { details?: { profile_not_completed?: unknown } } }).profile?.details?.profile_not_completed));
  // The initialiser runs on the first render only, so later changes to the route's parameters do
  // not rebuild the form.
  const [form, setForm] = useState<WorkFormData>(() => prefilled(params));
  const [complete, setComplete] = useState<Record<StepKey, boolean>>(() => Object.fromEntries(STEPS.map((s) => [s.key, false])) as Record<StepKey, boolean>);
  const [current, setCurrent] = useState<StepKey>('media');
  // Starts true for an edit, so the first render shows the spinner and not an empty form.
  const [loading, setLoading] = useState(editing);
  const [loadError, setLoadError] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes only with the next render; two quick presses
  // could both still read `saving` as false.
  const busy = useRef(false);
  const mounted = useRef(true);
  const success = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect again after its
    // cleanup.
    mounted.current = true;
    if (editing) {
      // The promise of a dispatched thunk resolves on failure too, so the result is matched before
      // its payload is read as a post.
      void dispatch(getWorkDetailsThunk(params?.id ?? 0)).then((result) => {
        if (!mounted.current) return;
        const data = getWorkDetailsThunk.fulfilled.match(result) ? readRecord(result.payload?.data) : undefined;
        // An answer without a usable id is a failed load: a missing or null id, 0 and '0' all lead
        // to the error text.
        if (data && data.id !== undefined && data.id !== null && Number(data.id) !== 0) {
          setForm(formFromLoaded(data));
          setComplete(Object.fromEntries(STEPS.map((s) => [s.key, true])) as Record<StepKey, boolean>);
        } else {
          // A refused load can carry a message as its payload, which is shown as it is; anything
          // else gets the general text.
          setLoadError(typeof result.payload === 'string' && result.payload ? result.payload : 'Something Went Wrong');
        }
        setLoading(false);
      });
    }
    return () => {
      // leaving the wizard by any route starts the next visit afresh
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      dispatch(clearWorkData());
    };
    // the post is loaded once when the wizard opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Takes the form as an argument because `form` still holds the old values when handBack calls
  // this; reading it here would lose the last step's fields.
  const save = async (whole: WorkFormData) => {
    // one save at a time, for a new post and for an edit alike
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const result = await callApi(editing ? apiService.editWorkApi : apiService.addWorkApi, saveBody(whole, editing));
    // Only the exact value true counts as success.
    if (result !== true) {
      // Released on failure only. After a success the lock stays on, so no second save can go out
      // while the success sheet is pending.
      busy.current = false;
      if (mounted.current) setSaving(false);
      // Shown even if the user has already left the wizard, unlike the state change above.
      systemMessages.alert(SAVE_FAILED);
      return;
    }
    // the own-posts list shows the saved post whatever screen opened the wizard
    void dispatch(getWorkListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    // `saving` stays true until this fires, and the cleanup cancels it if the wizard closes first.
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      setSaving(false);
      success.current?.open();
    }, SUCCESS_SHEET_MS);
  };

  // Every step calls this with its own fields. They are merged over the form, and the merged
  // object goes both into state and, from the last step, straight into the save.
  const handBack = (fields: Partial<WorkFormData>) => {
    const whole = { ...form, ...fields };
    setForm(whole);
    if (current === 'general') {
      void save(whole);
      return;
    }
    // The next step is the one right after the current one, so a user who jumped back walks
    // forward again step by step.
    const at = STEPS.findIndex((s) => s.key === current);
    setComplete((c) => ({ ...c, [current]: true }));
    // `at + 1` exists only while 'general' is the last entry of STEPS, because that step returns
    // above.
    setCurrent(STEPS[at + 1].key);
  };

  const title = editing ? 'Edit post' : 'Add talent post';
  let body: React.ReactNode;
  // The early returns must stay below all the hooks, or the number of hooks would differ between
  // renders.
  if (editing && loading) {
    return (
      <View style={styles.fill}>
        <CustomHeader title="Edit Post" />
        <View style={styles.center} testID="work-form-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
        </View>
      </View>
    );
  }
  if (editing && loadError) {
    return (
      <View style={styles.fill}>
        <CustomHeader title="Edit Post" />
        <View style={styles.center}>
          <Text>{loadError}</Text>
        </View>
      </View>
    );
  }
  // Checked after the load branches, so an edit whose load failed shows that error and not the
  // gate.
  if (gate) {
    body = (
      <View style={styles.center}>
        <Text style={styles.gateText}>{PROFILE_GATE}</Text>
        <Button mode="contained" onPress={() => navigation.navigate('EditProfile', { newProfile: false })} testID="complete-profile">
          Complete Your profile
        </Button>
      </View>
    );
  } else {
    // The capital letter makes JSX treat the variable as a component. The key below mounts each
    // step anew, so whatever a step keeps in its own state and has not handed back is gone once
    // the user leaves it.
    const Form = FORMS[current];
    const step = STEPS.find((s) => s.key === current)!;
    body = (
      <KeyboardAvoiding style={styles.fill}>
        <StepBar
          steps={STEPS.map((s) => ({ key: s.key, name: s.title, complete: complete[s.key] }))}
          current={current}
          onSelect={setCurrent}
          testIDPrefix="work-step"
        />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <Text style={styles.stepTitle} accessibilityRole="header" testID="work-step-title">
            {step.title}
          </Text>
          <Form key={current} dataObj={form} editMode={editing} loader={saving} locked={isLocked(form)} cb={handBack} />
        </ScrollView>
      </KeyboardAvoiding>
    );
  }

  // Closing the success notice goes back, which ends the wizard and runs the cleanup above.
  return (
    <View style={styles.fill}>
      <CustomHeader title={title} />
      {body}
      <NoticeSheet
        myRef={success}
        height={200}
        look="plain"
        style={styles.sheet}
        textStyle={styles.sheetText}
        text={`Your post ${editing ? 'updated' : 'added'} successfully`}
        onClosed={() => navigation.goBack()}
        testID="work-saved-okay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  gateText: { textAlign: 'center' },
  stepTitle: { fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center', marginTop: 10, fontSize: 16 },
  sheet: { padding: 20, alignItems: 'center', gap: 16 },
  sheetText: { fontSize: 16, textAlign: 'center' },
});

export default CreateWork;
