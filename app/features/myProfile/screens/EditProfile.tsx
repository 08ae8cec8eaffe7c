// The own profile editor: four steps (general information, cover, story, preferences) over one
// copy of the own record, saved in one request after the last step. A refused save keeps the
// editor open on its last step with everything typed, and says so.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { StepBar } from 'app/components/StepBar';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { RootState } from 'app/core/store';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { ArenaParticipationForm } from '../components/editProfile/ArenaAndAgencyForms';
import { CoversForm } from '../components/editProfile/CoversForm';
import { GeneralInfoForm } from '../components/editProfile/GeneralInfoForm';
import { PreferencesForm } from '../components/editProfile/PreferencesForm';
import { buildSavePayload } from '../components/editProfile/savePayload';
import { StoryForm } from '../components/editProfile/StoryForm';
import type { StepFormProps } from '../components/editProfile/types';
import { profileDetailsThunk, type ProfileDetails } from '../state/profileSlice';

export type EditProfileParams = { newProfile?: boolean } | undefined;

export const SAVED_TEXT = 'Profile Successfully Updated!';
export const SAVE_FAILED_TEXT = 'Something Went Wrong !!!';
export const SAVED_LEAVE_DELAY_MS = 800;

type StepKey = 'basic' | 'media' | 'description' | 'interest' | 'arena';

const STEPS: Record<StepKey, { title: string; Form: (p: StepFormProps) => React.ReactElement | null }> = {
  basic: { title: 'General Information', Form: GeneralInfoForm },
  media: { title: 'Profile Cover and Updates', Form: CoversForm },
  description: { title: 'My Story', Form: StoryForm },
  interest: { title: 'Preferences', Form: PreferencesForm },
  arena: { title: 'Arena Participation', Form: ArenaParticipationForm },
};

/** The steps the editor walks; the arena step is one of the family outside this order. */
export const STEP_ORDER: readonly StepKey[] = ['basic', 'media', 'description', 'interest'];

type Props = {
  navigation: NavigationWith<'navigate', 'replace'>;
  route: { params?: EditProfileParams };
};

export function EditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const opened = useAppSelector((s) => s.profile.details);
  // the copy every step starts from, taken when the editor opens
  const [copy, setCopy] = useState<ProfileDetails>(() => ({ ...opened }));
  const [current, setCurrent] = useState<StepKey>('basic');
  // a step form starts anew from the copy whenever it becomes current
  const [round, setRound] = useState(0);
  const saving = useRef(false);
  const currentType = Number(nuvrelDB.getItem('typeId'));
  const newProfile = route.params?.newProfile === true;

  const leave = () => {
    if (newProfile && navigation.replace) navigation.replace('Authenticated');
    else navigation.navigate('ProfileMenu');
  };

  const save = (record: ProfileDetails) => {
    if (saving.current) return;
    saving.current = true;
    // what the server owns comes from the record as it is now, not as the editor opened it
    const payload = buildSavePayload(record, store.getState().profile.details);
    void apiService.updateProfileApi(payload, (ok: unknown) => {
      saving.current = false;
      if (ok !== true) {
        // the copy keeps everything typed: the user can try the last step again
        systemMessages.alert(SAVE_FAILED_TEXT);
        return;
      }
      void dispatch(profileDetailsThunk());
      systemMessages.alert(SAVED_TEXT);
      setTimeout(leave, SAVED_LEAVE_DELAY_MS);
    });
  };

  const handOver = (fields: Record<string, unknown>) => {
    const merged = { ...copy, ...fields };
    setCopy(merged);
    const index = STEP_ORDER.indexOf(current);
    if (index === STEP_ORDER.length - 1) {
      save(merged);
      return;
    }
    setCurrent(STEP_ORDER[index + 1]);
    setRound((r) => r + 1);
  };

  const select = (step: StepKey) => {
    setCurrent(step);
    setRound((r) => r + 1);
  };

  const { title, Form } = STEPS[current];

  return (
    <KeyboardAvoiding style={styles.screen}>
      <StepBar steps={STEP_ORDER.map((key) => ({ key, name: STEPS[key].title, complete: true }))} current={current} onSelect={select} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-profile">
        <Text style={styles.title} accessibilityRole="header" testID="edit-profile-step-title">
          {title}
        </Text>
        <View>
          <Form key={`${current}#${round}`} dataObj={copy} currentType={currentType} cb={handOver} />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 60 },
  title: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontWeight: '600',
    fontSize: 18,
    color: appTheme.colors.primary,
    marginVertical: 12,
  },
});

export default EditProfile;
