// Mobile sign-up, last step: name, password and an optional state; the account is created with
// everything gathered on the way and signed in at once.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { completeMobileSignUpThunk } from 'app/core/state/userSlice';
import { systemMessages } from 'app/platform/systemMessages';

import { LocationStep } from '../components/LocationStep';
import { SignupNameField, SignupScroll } from '../components/SignupScroll';
import { beginSignedInSession } from '../shared/signInSession';
import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from '../shared/validation';
import type { RegistrationScreenProps } from './registrationParams';
import { inputIconStyle } from 'app/components/iconSurface';

/**
 * The shared validation text with " !" appended, shown by complete() when the password is below
 * the minimum length.
 */
export const SHORT_PASSWORD_ALERT = `${PASSWORD_TOO_SHORT} !`;

export function UserCredentials({ navigation, route }: RegistrationScreenProps<'UserCredentials'>) {
  const { verificationType, selectedCountry } = route.params;
  const dispatch = useAppDispatch();
  // These four values come from the user state and are passed on unchanged in complete(). The
  // referral code is put there by the registration screen when the visitor confirms a country.
  const { country_code, otp, type_value, referral_code } = useAppSelector((s) => s.user);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // Stays null until LocationStep reports a choice. Null does not block the button, so an account
  // can be requested with state_id null.
  const [stateId, setStateId] = useState<number | string | null>(null);
  const [completing, setCompleting] = useState(false);

  // Checks the password length, then sends the stored values together with the typed ones in one
  // request. The outcome arrives through cb, not through a returned value.
  const complete = () => {
    // The button is disabled only for an empty name or password, so a short password does reach
    // this check. Returning before setCompleting(true) leaves the button usable for a corrected
    // attempt.
    if (password.length < MIN_PASSWORD_LENGTH) {
      systemMessages.alert(SHORT_PASSWORD_ALERT);
      return;
    }
    setCompleting(true);
    dispatch(
      completeMobileSignUpThunk({
        dataToSend: {
          country_code,
          otp,
          ref_code: referral_code,
          mobile: type_value,
          display_name: name,
          password,
          state_id: stateId,
        },
        // Completing is cleared first and for both outcomes. Without that, a refusal would leave
        // the button loading and disabled, with no way to try again.
        cb: ({ status, data }) => {
          setCompleting(false);
          if (status) {
            // The session is started before the navigator switches to the signed-in route. The
            // reset then leaves Authenticated as the single route, so going back cannot return to
            // the sign-up steps.
            beginSignedInSession();
            navigation.reset({ index: 0, routes: [{ name: 'Authenticated' }] });
          } else {
            // The failure payload is converted to text before it is shown. The typed name,
            // password and state stay in place for another attempt.
            systemMessages.alert(String(data));
          }
        },
      }),
    );
  };

  return (
    <SignupScroll>
      <Text style={styles.heading}>{`Thank you for verifying your ${verificationType}`}</Text>
      <SignupNameField value={name} onChangeText={setName} />
      <TextInput
        mode="outlined"
        label="Password (minimum 8 characters) *"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown}
        autoCapitalize="none"
        style={styles.field}
        testID="password"
        right={
          <TextInput.Icon
            style={inputIconStyle}
            icon={() => <AppIcon name={shown ? 'eye' : 'eye-off'} size={22} color="#555" />}
            onPress={() => setShown((v) => !v)}
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            testID="togglePassword"
          />
        }
      />
      <LocationStep countryName={selectedCountry} value={stateId} onChange={setStateId} />
      <CustomButton
        text="complete sign up"
        btnColor="primary"
        loading={completing}
        disable={name === '' || password === '' || completing}
        cb={complete}
        testID="completeSignup"
      />
    </SignupScroll>
  );
}

export default UserCredentials;

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  field: { marginBottom: 12 },
});
