// The professional application from the profile tab: four steps (category, description, work,
// social links), then the application is submitted, or saved over the one being edited. A refused
// send keeps everything on the last step.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { StepBar } from 'app/components/StepBar';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { toggleSignUpAsProfessional } from 'app/core/state/userSlice';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import {
  ApplicationCategoryForm,
  ApplicationDescriptionForm,
  ApplicationMediaForm,
  SocialForm,
  type ApplicationRecord,
  type ApplicationStepProps,
} from '../components/application/ApplicationForms';
import { clearArtistApplyForm, getArtistApplyFormThunk, profileDetailsThunk } from '../state/profileSlice';

/**
 * Without an id, or with 0, the wizard starts a new application.
 */
export type EditArtistApplicationParams = { applicationId?: number | string } | undefined;

export const applicationTexts = {
  updated: 'Application has been updated!',
  submitted: 'Application has been submitted!',
  failed: 'Something went wrong! Please try again in some time!',
};

type StepKey = 'about' | 'description' | 'media' | 'social';

/**
 * All four forms take the same props, so the wizard can draw whichever is current without knowing
 * it.
 */
const STEPS: Record<StepKey, { title: string; Form: (p: ApplicationStepProps) => React.ReactElement | null }> = {
  about: { title: 'About Form', Form: ApplicationCategoryForm },
  description: { title: 'Description', Form: ApplicationDescriptionForm },
  media: { title: 'Media Form', Form: ApplicationMediaForm },
  social: { title: 'Social Form', Form: SocialForm },
};

/**
 * The order Proceed follows and the step bar shows; whatever comes last here is the step that
 * sends.
 */
const STEP_ORDER: readonly StepKey[] = ['about', 'description', 'media', 'social'];

/**
 * Holds every field from the start, so a submit carries all thirteen even when a step was passed
 * without input.
 */
export const NEW_APPLICATION: ApplicationRecord = {
  category_id: 0,
  sub_category_id: 0,
  personal_details: '',
  past_experience: '',
  awards_and_appreciation: '',
  references_details: '',
  media: [],
  instagram: '',
  twitter: '',
  facebook: '',
  youtube: '',
  website_url1: '',
  website_url2: '',
};

const NONE_COMPLETE: Record<StepKey, boolean> = { about: false, description: false, media: false, social: false };
const ALL_COMPLETE: Record<StepKey, boolean> = { about: true, description: true, media: true, social: true };

/**
 * Missing or unexpected values become '', so a text field gets a string in any case; the number 5
 * becomes "5".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * 0, "0", '', null and text that is no number all become null, meaning no category. A usable id
 * keeps its type: "7" stays "7".
 */
const idOf = (v: unknown) => (Number(v) ? (v as number | string) : null);

/** The application form of a loaded application. */
function fromRecord(r: Record<string, unknown>): ApplicationRecord {
  // Copies field by field, so anything else on the loaded record, its `id` for one, stays out of
  // what is sent. `media` becomes an empty list unless it is an array, and entries that are null
  // or no objects are dropped.
  return {
    category_id: idOf(r.category_id),
    sub_category_id: idOf(r.sub_category_id),
    personal_details: textOf(r.personal_details),
    past_experience: textOf(r.past_experience),
    awards_and_appreciation: textOf(r.awards_and_appreciation),
    references_details: textOf(r.references_details),
    media: Array.isArray(r.media) ? r.media.filter((m): m is Record<string, unknown> => typeof m === 'object' && m !== null) : [],
    instagram: textOf(r.instagram),
    twitter: textOf(r.twitter),
    facebook: textOf(r.facebook),
    youtube: textOf(r.youtube),
    website_url1: textOf(r.website_url1),
    website_url2: textOf(r.website_url2),
  };
}

type Props = {
  /**
   * `replace` may be absent, and `send` has a way out for that case.
   */
  navigation: NavigationWith<'navigate' | 'goBack', 'replace'>;
  route: { params?: EditArtistApplicationParams };
};

export function RegisterUser({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const applicationId = route.params?.applicationId;
  // True for 12 or "12"; false for 0, undefined or text that is no number.
  const editing = Boolean(Number(applicationId));
  const loaded = useAppSelector((s) => s.profile.artistApplicationData);
  const [form, setForm] = useState<ApplicationRecord>(NEW_APPLICATION);
  const [complete, setComplete] = useState(NONE_COMPLETE);
  const [current, setCurrent] = useState<StepKey>('about');
  // Part of the step form's key. Raising it mounts the form anew, so that it starts from the
  // current `form` values.
  const [round, setRound] = useState(0);
  // The id of the record the form was filled from; null until then, which is also what keeps an
  // edit in its loading state.
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  const sending = useRef(false);

  useEffect(() => {
    dispatch(toggleSignUpAsProfessional(false));
    if (editing) {
      // A thunk's dispatch resolves even when the thunk was rejected, so the failure is read from
      // the action's status and not caught. The payload 'withdrawn' is not a text for the user and
      // gives way to the general message.
      void dispatch(getArtistApplyFormThunk(applicationId ?? 0)).then((action) => {
        if (action.meta.requestStatus !== 'rejected') return;
        // an application that cannot be loaded is not edited from empty values: say so and leave
        showToast(typeof action.payload === 'string' && action.payload !== 'withdrawn' ? action.payload : 'Something Went Wrong');
        navigation.goBack();
      });
    }
    // A record left in the store would match at the next opening of the same application and fill
    // the form before the fresh one arrives.
    return () => {
      dispatch(clearArtistApplyForm());
    };
    // opened once per application
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the loaded application fills the form once, and only the one asked for
  if (editing && filledFrom === null && sameId(loaded.id, applicationId)) {
    // Set during rendering, which makes React render again at once, before it goes on to the
    // children. Setting `filledFrom` is what ends this: the condition above needs it to be null,
    // so later changes in the store no longer overwrite what the user typed.
    setFilledFrom(loaded.id);
    setForm(fromRecord(loaded));
    setComplete(ALL_COMPLETE);
    setRound((r) => r + 1);
  }
  const loading = editing && filledFrom === null;

  // Sends the finished record, one send at a time. The ref blocks a second press even before a
  // redraw.
  const send = (record: ApplicationRecord) => {
    if (sending.current) return;
    sending.current = true;
    // The flag is released on either answer, so a refused application can be sent again from the
    // same step.
    const answered = (ok: unknown) => {
      sending.current = false;
      if (ok !== true) {
        systemMessages.alert(applicationTexts.failed);
        return;
      }
      systemMessages.alert(editing ? applicationTexts.updated : applicationTexts.submitted);
      void dispatch(profileDetailsThunk());
      // Replacing takes the wizard off the stack, so that going back from the menu does not reopen
      // a form already sent.
      if (navigation.replace) navigation.replace('ProfileMenu');
      else navigation.navigate('ProfileMenu');
    };
    if (editing) void apiService.updateArtistFormApi(applicationId, record, answered);
    else void apiService.submitArtistFormApi(record, answered);
  };

  // Takes the fields of the current step and moves on. From 'about' (index 0) it opens
  // 'description' (1); at 'social' (3, the last of 4) it sends and leaves step and marks as they
  // are.
  const handOver = (fields: Partial<ApplicationRecord>) => {
    // `setForm` does not change `form` within this call, so the merged record is passed to `send`
    // directly; reading `form` there would lose the last step's fields.
    const merged = { ...form, ...fields };
    setForm(merged);
    const index = STEP_ORDER.indexOf(current);
    if (index === STEP_ORDER.length - 1) {
      send(merged);
      return;
    }
    setComplete((c) => ({ ...c, [current]: true }));
    setCurrent(STEP_ORDER[index + 1]);
    setRound((r) => r + 1);
  };

  // Stands after all hooks, whose order has to be the same in each render. Until the record is in,
  // no step form is mounted that could hand over empty values.
  if (loading) {
    return (
      <View style={styles.loading} testID="application-loading">
        <ActivityIndicator accessibilityLabel="Loading" color={appTheme.colors.primary} />
      </View>
    );
  }

  const { title, Form } = STEPS[current];
  return (
    <KeyboardAvoiding style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="application-wizard">
        <StepBar
          steps={STEP_ORDER.map((key) => ({ key, name: STEPS[key].title, complete: complete[key] }))}
          current={current}
          onSelect={(step) => {
            // The step opens from `form`, which holds what was handed over through `handOver`.
            setCurrent(step);
            setRound((r) => r + 1);
          }}
        />
        <Text style={styles.title} accessibilityRole="header" testID="application-step-title">
          {title}
        </Text>
        <View style={styles.form}>
          <Form key={`${current}#${round}`} dataObj={form} cb={handOver} />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 60 },
  form: { paddingHorizontal: 10 },
  title: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontWeight: '600',
    fontSize: 18,
    color: appTheme.colors.primary,
    marginVertical: 12,
  },
});

export default RegisterUser;
