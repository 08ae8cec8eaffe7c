// The editor's first step: picture, display name, country and location, e-mail, dialling code and
// mobile, tags (professionals), currency and the newsletter. A new e-mail or mobile is checked with
// the server before it is handed on; the mobile can be verified from here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { Switch, Text } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { FormChoicePicker } from 'app/components/FormChoicePicker';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';

import { GeneralContactFields } from './GeneralContactFields';
import { generalStyles } from './generalStyles';
import { generalRules } from './generalValues';
import { PictureUploadBox } from './PictureUploadBox';
import { StepTextField } from './StepTextField';
import { idOrNull, text, type StepFormProps } from './types';
import { useGeneralForm } from './useGeneralForm';

export { CHECK_FAILED_TEXT } from './contactCheck';
export { NO_MOBILE_TEXT } from './GeneralContactFields';

/**
 * Lays out the first step on top of useGeneralForm, which supplies the form's control, the picker
 * choices, the ready flag and the proceed call. The fields write into that form through control,
 * and the component keeps no state of its own. One field depends on another: the location picker
 * appears once countryId is set, and picking a country clears state_id so that a location of the
 * former country is not handed on. What may be edited is worked out here from the record and the
 * live profile, and the contact fields receive it as flags. Proceed is disabled until ready is
 * true.
 */
export function GeneralInfoForm({ dataObj, currentType, cb }: StepFormProps) {
  // The profile in the store, beside the record being edited. Only the mobile's state is taken
  // from it; the e-mail's comes from dataObj.
  const live = useAppSelector((s) => s.profile.details);
  // A record with an id belongs to an existing account: country, dialling code and currency can no
  // longer be changed, while the location stays open.
  const locked = idOrNull(dataObj.id) !== null;
  const { control, setValue, countryId, choices, ready, proceed } = useGeneralForm(dataObj, cb);
  const { countries, codes, locations, currencies } = choices;

  // Both parts are needed: email_verified set on a record with no e-mail leaves the field
  // editable, so that an address can still be entered.
  const emailFixed = text(dataObj.email) !== '' && Boolean(dataObj.email_verified);
  // The flag alone fixes the mobile. Greying needs a number too, so a verified profile with an
  // empty live.mobile gets a field that cannot be edited but is drawn as usual.
  const mobileFixed = Boolean(live.mobile_verified);

  return (
    <View>
      <Controller
        control={control}
        name="profile_image"
        rules={generalRules.profile_image}
        render={({ field }) => <PictureUploadBox value={field.value} onChange={field.onChange} pictureName="Profile picture" testIDPrefix="general" />}
      />
      <Controller
        control={control}
        name="display_name"
        render={({ field }) => <StepTextField label="Display Name" value={field.value} onChangeText={field.onChange} testID="general-display-name" />}
      />

      <Text style={generalStyles.label}>Select Country *</Text>
      <FormChoicePicker
        control={control}
        name="country_id"
        rules={generalRules.country_id}
        choices={countries}
        // another country's locations are others: the one chosen goes
        onPicked={() => setValue('state_id', null)}
        placeholder="Select..."
        modalTitle="Select Country"
        disabled={locked}
        testID="general-country"
      />
      {countryId !== null ? (
        <>
          <Text style={generalStyles.label}>Select Location *</Text>
          <FormChoicePicker
            control={control}
            name="state_id"
            rules={generalRules.state_id}
            choices={locations}
            placeholder="Select..."
            modalTitle="Select Location"
            testID="general-location"
          />
        </>
      ) : null}

      <GeneralContactFields
        control={control}
        codes={codes}
        locked={locked}
        emailFixed={emailFixed}
        mobileFixed={mobileFixed}
        mobileGreyed={mobileFixed && text(live.mobile) !== ''}
      />

      {currentType === 2 ? (
        <Controller
          control={control}
          name="tags"
          render={({ field }) => <StepTextField label="Tags" value={field.value} onChangeText={field.onChange} testID="general-tags" />}
        />
      ) : null}

      <Text style={generalStyles.label}>Select Currency *</Text>
      <FormChoicePicker
        control={control}
        name="currency"
        rules={generalRules.currency}
        choices={currencies}
        placeholder="Select..."
        modalTitle="Select Currency"
        disabled={locked}
        testID="general-currency"
      />

      <View style={styles.row}>
        <Text style={styles.rowText}>Subscribe to Nuvrel newsletter for offers and updates.</Text>
        <Controller
          control={control}
          name="newsletter_subscribe"
          render={({ field }) => (
            <Switch
              value={field.value}
              onValueChange={field.onChange}
              color={appTheme.colors.primary}
              accessibilityLabel="Subscribe to Nuvrel newsletter for offers and updates."
              testID="general-newsletter"
            />
          )}
        />
      </View>

      <CustomButton text="Proceed" btnColor="primary" disable={!ready} cb={() => void proceed()} testID="step-proceed" />
    </View>
  );
}

/**
 * The text takes the width the switch leaves, so the long sentence wraps instead of pushing the
 * switch off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rowText: { flex: 1, color: appTheme.colors.primary, marginRight: 12 },
});
