// After a Google or Apple sign-up: confirm the display name and optionally a state, save them,
// and enter the signed-in shell. The header's back action skips this step without saving.
import { useEffect, useState } from 'react';

import { apiService } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG, textOr } from 'app/api/results';
import { CustomButton } from 'app/components/CustomButton';
import { showToast } from 'app/components/showToast';
import { debugLog } from 'app/core/debugLog';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';

import { LocationStep } from '../components/LocationStep';
import { SignupNameField, SignupScroll } from '../components/SignupScroll';
import type { RegistrationScreenProps } from './registrationParams';

function storedDisplayName(): string {
  const value = nuvrelDB.getItem('displayName');
  return typeof value === 'string' ? value : '';
}

export function SignupInfo({ navigation, route }: RegistrationScreenProps<'SignupInfo'>) {
  const selectedValue = route.params?.selectedValue ?? '';
  const dispatch = useAppDispatch();
  const [name, setName] = useState(storedDisplayName);
  const [stateId, setStateId] = useState<number | string | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    dispatch(allCountryCodesThunk());
  }, [dispatch]);

  // The account exists already: every way back (the system back button included) skips this
  // step into the signed-in shell instead of returning to the sign-up screens behind it.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type === 'RESET') return;
      e.preventDefault();
      navigation.reset({ index: 0, routes: [{ name: 'Authenticated' }] });
    });
  }, [navigation]);

  const save = () => {
    setSaving(true);
    apiService.updateUserPincode({ display_name: name, state_id: stateId }, (res: { success: boolean; data?: unknown }) => {
      setSaving(false);
      if (res.success) {
        navigation.reset({ index: 0, routes: [{ name: 'Authenticated' }] });
        return;
      }
      debugLog('Failed to update user data');
      showToast(textOr(res.data, SOMETHING_WENT_WRONG));
    });
  };

  return (
    <SignupScroll>
      <SignupNameField value={name} onChangeText={setName} />
      <LocationStep countryName={selectedValue} value={stateId} onChange={setStateId} />
      <CustomButton text="complete" btnColor="primary" loading={saving} disable={name === '' || saving} cb={save} testID="completeSignupInfo" />
    </SignupScroll>
  );
}

export default SignupInfo;
