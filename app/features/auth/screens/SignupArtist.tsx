// The professional application at sign-up: five step forms gather one application record, sent
// once after the last step as the sign-up. A created account goes on to the account verification.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from 'app/core/appTheme';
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
import { AppIconButton } from 'app/components/AppIconButton';

type Complete = Record<StepKey, boolean>;

const NONE_COMPLETE: Complete = { general: false, about: false, description: false, media: false, social: false };

const STEP_NAMES: Record<StepKey, string> = {
  general: 'General details',
  about: 'About you',
  description: 'Description',
  media: 'Your work',
  social: 'Social profiles',
};

/** "Step 2 of 5, About you, done": what the step's badge says to a reader. */
function stepLabel(step: StepKey, current: boolean, complete: boolean): string {
  const state = current ? 'current step' : complete ? 'done' : 'locked';
  return `Step ${STEP_ORDER.indexOf(step) + 1} of ${STEP_ORDER.length}, ${STEP_NAMES[step]}, ${state}`;
}

function StepBadge({
  step,
  current,
  complete,
  onPress,
}: {
  step: StepKey;
  current: boolean;
  complete: boolean;
  onPress?: () => void;
}) {
  const look = complete
    ? current
      ? { icon: 'check', color: '#000', bg: appTheme.colors.accent }
      : { icon: 'check', color: '#fff', bg: appTheme.colors.primary }
    : current
      ? { icon: 'form-select', color: '#000', bg: appTheme.colors.accent }
      : { icon: 'lock', color: '#fff', bg: 'rgba(0, 0, 0, 0.5)' };
  return (
    <AppIconButton
      icon={look.icon}
      iconColor={look.color}
      containerColor={look.bg}
      size={20}
      style={styles.badge}
      onPress={onPress}
      accessibilityState={{ selected: current, disabled: !onPress }}
      accessibilityLabel={stepLabel(step, current, complete)}
      testID={`step-${step}`}
    />
  );
}

export function SignupArtist({ navigation }: AuthScreenProps<'SignupArtist'>) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState<StepKey>('general');
  const [complete, setComplete] = useState<Complete>(NONE_COMPLETE);
  const [record, setRecord] = useState<ArtistSignupRecord>(INITIAL_ARTIST_RECORD);
  const [socialAnswered, setSocialAnswered] = useState(false);
  // the latest record, for a step that finishes before the next render
  const latest = useRef(record);

  useSignupOutcome(navigation, 'artist');

  const stepDone = (values: Partial<ArtistSignupRecord>) => {
    const merged = { ...latest.current, ...values };
    latest.current = merged;
    setRecord(merged);
    if (current === 'social') {
      setSocialAnswered(true);
      void dispatch(signUpUserThunk({ type: 'artist', obj: merged }));
      return;
    }
    setComplete((c) => ({ ...c, [current]: true }));
    setCurrent(STEP_ORDER[STEP_ORDER.indexOf(current) + 1]);
  };

  const currentIndex = STEP_ORDER.indexOf(current);
  const form = { dataObj: record, cb: stepDone };

  return (
    <SignupFormScroll>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barRow}>
          {STEP_ORDER.map((step, index) => (
            <StepBadge
              key={step}
              step={step}
              current={step === current}
              complete={complete[step]}
              onPress={complete[step] && index < currentIndex ? () => setCurrent(step) : undefined}
            />
          ))}
        </ScrollView>
      </View>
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

const styles = StyleSheet.create({
  bar: { height: 60, borderBottomWidth: 1, borderBottomColor: '#333', justifyContent: 'center' },
  barRow: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  badge: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 12 },
});

export default SignupArtist;
