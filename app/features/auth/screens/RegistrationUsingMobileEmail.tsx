// Mobile sign-up, first step: the dialling code of the country chosen at registration and the
// number; "Next" asks the server to send the one-time password to it.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';
import { postMobileSignUpThunk } from 'app/core/state/userSlice';
import { deviceLocale } from 'app/platform/deviceLocale';
import { systemMessages } from 'app/platform/systemMessages';

import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { countryOfRegion, dialCodeChoices, firstDialCode } from '../components/signupChoices';
import { SignupScroll } from '../components/SignupScroll';
import { useWhenChanged } from '../components/useWhenChanged';
import type { RegistrationScreenProps } from './registrationParams';

export function RegistrationUsingMobileEmail({ navigation, route }: RegistrationScreenProps<'RegistrationUsingMobileEmail'>) {
  const { verificationType, selectedCountry, countryCode } = route.params;
  // Any value other than "mobile" leads to the e-mail form.
  const isMobile = verificationType === 'mobile';
  const dispatch = useAppDispatch();
  const countries = useAppSelector((s) => s.country.countryCodes);
  // An empty string means that no code is known yet: the picker can then be used and "Next" is
  // disabled. A non-empty code locks the picker, whether it was set below or picked by the user.
  const [dialCode, setDialCode] = useState('');
  const [number, setNumber] = useState('');
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const choices = useMemo(() => dialCodeChoices(countries), [countries]);

  useEffect(() => {
    // The e-mail form has no dialling code, so it asks for no country list.
    if (isMobile) dispatch(allCountryCodesThunk());
  }, [dispatch, isMobile]);

  // The code is the one of the country confirmed at registration; the device's country only
  // stands in while the route carries none.
  useWhenChanged(countries, (list) => {
    // Nothing can be looked up in an empty list, so the choice waits until countries have arrived.
    if (list.length === 0) return;
    const local = countryOfRegion(list, deviceLocale.countryCode());
    // The || matters: an empty result for the route's records falls through to the device country.
    // With the UK record the code is +44 even on a device set to IN; with no record the same
    // device gives +91.
    const chosen = firstDialCode(countryCode) || firstDialCode(local ? [local] : []);
    // If neither source gives a code, dialCode is left alone, so the picker stays open for the
    // user.
    if (chosen) setDialCode(chosen);
  });

  const send = () => {
    setSending(true);
    dispatch(
      postMobileSignUpThunk({
        dataToSend: { type: 'mobile', type_value: number, country_code: dialCode },
        cb: ({ status, data }) => {
          // Ends the sending state on success too: push keeps this screen mounted under the next
          // one, and coming back must find "Next" usable.
          setSending(false);
          if (status) {
            // number and dialCode are the values held when "Next" was pressed, so the next step
            // names the number the request was made for, even if the field was edited while it was
            // under way.
            navigation.push('RegisterationOtpVerification', {
              verificationType,
              type_value: number,
              country_code: dialCode,
              selectedCountry,
            });
          } else {
            systemMessages.alert(String(data));
          }
        },
      }),
    );
  };

  // This return stands after the hooks above, which have to run in the same order on each render
  // whichever form is drawn.
  if (!isMobile) {
    return (
      <SignupScroll>
        <Text style={styles.heading}>Signup using email </Text>
        <TextInput
          mode="outlined"
          label="Email *"
          placeholder="Your Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <CustomButton text="Next" btnColor="primary" disable cb={() => undefined} />
      </SignupScroll>
    );
  }

  return (
    <SignupScroll>
      <Text style={styles.heading}>Signup using mobile</Text>
      <ChoiceListPicker
        choices={choices}
        value={dialCode || null}
        onChange={setDialCode}
        placeholder="Your Country *"
        modalTitle="Your Country"
        disabled={dialCode !== ''}
        testID="dialCodePicker"
      />
      <TextInput
        mode="outlined"
        label="Mobile Number *"
        placeholder="Your mobile number"
        keyboardType="number-pad"
        value={number}
        onChangeText={setNumber}
        style={styles.field}
        testID="mobileNumber"
      />
      <CustomButton
        text="Next"
        btnColor="primary"
        loading={sending}
        disable={dialCode === '' || number === '' || sending}
        cb={send}
        testID="mobileNext"
      />
    </SignupScroll>
  );
}

export default RegistrationUsingMobileEmail;

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  field: { marginBottom: 16 },
});
