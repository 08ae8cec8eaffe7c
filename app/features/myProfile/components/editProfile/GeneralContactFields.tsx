// The general step's e-mail, dialling code and mobile. A new e-mail or mobile is checked with the
// server when the field is left; a verified one is fixed. The mobile can be verified from here.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useController, useWatch, type Control } from 'react-hook-form';
import { Text } from 'react-native-paper';

import type { Choice } from 'app/components/ChoiceListPicker';
import { FormChoicePicker } from 'app/components/FormChoicePicker';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import type { AppNavigation } from 'app/navigation/types';

import { checkFree } from './contactCheck';
import { generalStyles } from './generalStyles';
import { generalRules, type GeneralValues } from './generalValues';
import { StepTextField } from './StepTextField';

/**
 * Draws three fields of a form owned by the caller: values are read and written through control,
 * and no copy is kept here. The caller also decides what is locked, and the flags only switch
 * editing, checking and drawing. Leaving an editable, non-empty e-mail or mobile starts checkFree
 * without waiting for its answer, and the verify link passes the current mobile and dialling code
 * to the ProfileVerify screen.
 */
export const NO_MOBILE_TEXT = 'Please provide your mobile number and then click to verify';

type Props = {
  control: Control<GeneralValues>;
  codes: Choice<string>[];
  /** An existing account keeps its dialling code. */
  locked: boolean;
  /**
   * Stops editing and the check on leaving the field; it also greys the field, which for the
   * mobile has a flag of its own.
   */
  emailFixed: boolean;
  /**
   * Besides stopping editing and the check, it takes the VERIFY MOBILE link away.
   */
  mobileFixed: boolean;
  /** The fixed mobile is drawn greyed only when the live record has one. */
  mobileGreyed: boolean;
};

export function GeneralContactFields({ control, codes, locked, emailFixed, mobileFixed, mobileGreyed }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Only value and onChange of these two fields are used; leaving a field runs checkFree rather
  // than the controller's own onBlur.
  const email = useController({ control, name: 'email' }).field;
  const mobile = useController({ control, name: 'mobile' }).field;
  // Watched so that the verify link, pressed later, sends the code now chosen in the picker; with
  // no code chosen it sends an empty string.
  const countryCode = useWatch({ control, name: 'country_code' });

  return (
    <>
      <StepTextField
        label="Email"
        value={email.value}
        onChangeText={email.onChange}
        onBlur={() => void (email.value && !emailFixed ? checkFree('email', email.value) : undefined)}
        editable={!emailFixed}
        autoCapitalize="none"
        style={emailFixed && generalStyles.fixed}
        testID="general-email"
      />

      <Text style={generalStyles.label}>Select Country Code *</Text>
      <FormChoicePicker
        control={control}
        name="country_code"
        rules={generalRules.country_code}
        choices={codes}
        placeholder="Select..."
        modalTitle="Select Country Code"
        disabled={locked}
        testID="general-country-code"
      />
      <StepTextField
        label="Mobile"
        value={mobile.value}
        onChangeText={mobile.onChange}
        onBlur={() => void (mobile.value && !mobileFixed ? checkFree('mobile', mobile.value) : undefined)}
        editable={!mobileFixed}
        keyboardType="number-pad"
        maxLength={12}
        multiline={false}
        selectTextOnFocus={!locked}
        style={mobileGreyed && generalStyles.fixed}
        testID="general-mobile"
      />
      {!mobileFixed ? (
        <Text
          style={styles.verify}
          accessibilityRole="button"
          onPress={() =>
            mobile.value ? navigation.navigate('ProfileVerify', { mobile: mobile.value, countryCode: countryCode ?? '' }) : showToast(NO_MOBILE_TEXT)
          }
          testID="general-verify-mobile"
        >
          VERIFY MOBILE
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  verify: { alignSelf: 'flex-end', textDecorationLine: 'underline', color: appTheme.colors.primary, marginTop: 6 },
});
