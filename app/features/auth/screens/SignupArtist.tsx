// The professional application at sign-up: five step forms gather one application record, sent
// once after the last step as the sign-up. A created account goes on to the account verification.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { StepBar } from 'app/components/StepBar';
import { useAppDispatch } from 'app/core/hooks';
import { signUpUserThunk } from 'app/core/state/userSlice';

import {
  INITIAL_ARTIST_RECORD,
  STEP_ORDER,
  type ArtistSignupRecord,
  type StepKey,
} from '../components/signupArtist/artistRecord';
import { SignupAboutForm } from '../components/signupArtist/SignupAboutForm';
import { SignupDescriptionForm } from '../components/signupArtist/SignupDescriptionForm';
import { SignupGeneralForm } from '../components/signupArtist/SignupGeneralForm';
import { SignupMediaForm } from '../components/signupArtist/SignupMediaForm';
import { SignupSocialForm } from '../components/signupArtist/SignupSocialForm';
import { BackHeading, registrationStyles, SignupFormScroll } from '../components/SignupFields';
import { useSignupOutcome } from '../components/useSignupOutcome';
import type { AuthScreenProps } from '../params';

/**
 * Keyed by step, so adding a step key without a flag or a name below is a type error.
 */
type Complete = Record<StepKey, boolean>;

const NONE_COMPLETE: Complete = { general: false, about: false, description: false, media: false, social: false };

const STEP_NAMES: Record<StepKey, string> = {
  general: 'General details',
  about: 'About you',
  description: 'Description',
  media: 'Your work',
  social: 'Social profiles',
};

/**
 * Shows one step form at a time. Each form starts from the shared record and hands its own values
 * to stepDone, which alone merges them, moves on or sends. Since the record lives here, answers
 * outlast the form that collected them.
 */
export function SignupArtist({ navigation }: AuthScreenProps<'SignupArtist'>) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState<StepKey>('general');
  const [complete, setComplete] = useState<Complete>(NONE_COMPLETE);
  const [record, setRecord] = useState<ArtistSignupRecord>(INITIAL_ARTIST_RECORD);
  // Set at the first send and never reset, so a social form mounted again after a refusal can tell
  // that it was answered before.
  const [socialAnswered, setSocialAnswered] = useState(false);
  // the latest record, for a step that finishes before the next render
  const latest = useRef(record);

  // What follows the sign-up is left to this hook, which is why stepDone does not wait for its
  // dispatch.
  useSignupOutcome(navigation, 'artist');

  const stepDone = (values: Partial<ArtistSignupRecord>) => {
    // New values win and fields the step did not pass keep theirs. Reading the ref instead of
    // record matters when a form still holds an older callback: that closure would merge into an
    // outdated record.
    const merged = { ...latest.current, ...values };
    latest.current = merged;
    setRecord(merged);
    // Social is the last step, so the lookup below would give undefined and no form would show.
    // Returning early also keeps the step on screen if the sign-up is refused.
    if (current === 'social') {
      setSocialAnswered(true);
      void dispatch(signUpUserThunk({ type: 'artist', obj: merged }));
      return;
    }
    setComplete((c) => ({ ...c, [current]: true }));
    // From general (index 0) this gives about (index 1). After a step back it is still the next in
    // order, not the furthest one reached.
    setCurrent(STEP_ORDER[STEP_ORDER.indexOf(current) + 1]);
  };

  const form = { dataObj: record, cb: stepDone };

  return (
    <SignupFormScroll>
      <StepBar
        steps={STEP_ORDER.map((step) => ({ key: step, name: STEP_NAMES[step], complete: complete[step] }))}
        current={current}
        onSelect={setCurrent}
      />
      <View style={registrationStyles.container}>
        {current === 'general' ? (
          <BackHeading title="Artist Registration" onBack={() => navigation.replace('RegisterButton')} />
        ) : null}
        {current === 'general' ? <SignupGeneralForm key="general" {...form} /> : null}
        {current === 'about' ? <SignupAboutForm key="about" {...form} /> : null}
        {current === 'description' ? <SignupDescriptionForm key="description" {...form} /> : null}
        {current === 'media' ? <SignupMediaForm key="media" {...form} /> : null}
        {current === 'social' ? <SignupSocialForm key="social" {...form} answered={socialAnswered} /> : null}
      </View>
    </SignupFormScroll>
  );
}

export default SignupArtist;
