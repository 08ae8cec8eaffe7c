// The editor's first step: picture, display name, country and location, e-mail, dialling code and
// mobile, tags (professionals), currency and the newsletter. A new e-mail or mobile is checked with
// the server before it is handed on; the mobile can be verified from here.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Switch, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { currencyListArray } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allCountryCodesThunk, allLocationCodesThunk } from 'app/core/state/countrySlice';
import { systemMessages } from 'app/platform/systemMessages';

import { idOrNull, text, type StepFormProps } from './types';

export const CHECK_FAILED_TEXT = 'Unable to check this value at the moment. Please try again.';
export const NO_MOBILE_TEXT = 'Please provide your mobile number and then click to verify';

type Values = {
  profile_image: string;
  display_name: string;
  country_id: number | null;
  state_id: number | null;
  email: string;
  country_code: string | null;
  mobile: string;
  tags: string;
  currency: string | null;
  newsletter_subscribe: boolean;
};

type CheckType = 'email' | 'mobile';

/** Asks the server whether an e-mail or mobile is free; a taken one is reported in an alert. */
function checkFree(type: CheckType, value: string): Promise<boolean> {
  return new Promise((resolve) => {
    void apiService.checkValidEmailOrPhoneApi({ type, value }, (free: unknown, message?: unknown) => {
      if (free !== true) systemMessages.alert(typeof message === 'string' && message ? message : CHECK_FAILED_TEXT);
      resolve(free === true);
    });
  });
}

export function GeneralInfoForm({ dataObj, currentType, cb }: StepFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const live = useAppSelector((s) => s.profile.details);
  const { countryCodes, countryLocation } = useAppSelector((s) => s.country);
  const locked = idOrNull(dataObj.id) !== null;
  const [values, setValues] = useState<Values>(() => ({
    profile_image: text(dataObj.profile_image),
    display_name: text(dataObj.display_name),
    country_id: idOrNull(dataObj.country_id),
    state_id: idOrNull(dataObj.state_id),
    email: text(dataObj.email),
    country_code: null,
    mobile: text(dataObj.mobile),
    tags: text(dataObj.tags),
    currency: text(dataObj.currency) || null,
    newsletter_subscribe: Boolean(dataObj.newsletter_subscribe),
  }));
  const set = (patch: Partial<Values>) => setValues((v) => ({ ...v, ...patch }));
  const sheet = useRef<BottomSheetHandle>(null);
  const checking = useRef(false);

  useEffect(() => {
    void dispatch(allCountryCodesThunk());
  }, [dispatch]);

  // the locations of the chosen country, also of the record's own country when the step opens
  useEffect(() => {
    if (values.country_id !== null) void dispatch(allLocationCodesThunk({ ids: [values.country_id], type: 'single' }));
  }, [dispatch, values.country_id]);

  // the record's dialling code is taken once the country list is there to show it
  const [codeTaken, setCodeTaken] = useState(false);
  if (!codeTaken && countryCodes.length) {
    setCodeTaken(true);
    if (text(dataObj.country_code)) set({ country_code: text(dataObj.country_code) });
  }

  const countries: Choice<number>[] = useMemo(() => countryCodes.map((c) => ({ label: text(c.name), value: Number(c.id) })), [countryCodes]);
  const codes: Choice<string>[] = useMemo(
    () =>
      countryCodes
        .filter((c) => text(c.country_code) !== '')
        .map((c) => ({ label: `${text(c.country_code)} (${text(c.name)})`, value: text(c.country_code) })),
    [countryCodes],
  );
  const locations: Choice<number>[] = useMemo(
    () => countryLocation.map((l) => ({ label: text(l.name), value: Number(l.id) })),
    [countryLocation],
  );
  const currencies: Choice<string>[] = currencyListArray.map((c) => ({ label: c.label, value: c.value }));

  const emailFixed = text(dataObj.email) !== '' && Boolean(dataObj.email_verified);
  const mobileFixed = Boolean(live.mobile_verified);
  const ready = Boolean(values.profile_image && values.country_code && values.state_id && values.country_id && values.currency);
  const width = Dimensions.get('window').width - 20;

  const handOver = () =>
    cb({
      display_name: values.display_name,
      email: values.email,
      country_code: values.country_code,
      country_id: values.country_id,
      profile_image: values.profile_image,
      tags: values.tags,
      currency: values.currency,
      state_id: values.state_id,
      mobile: values.mobile,
      govt_tax_id_number: dataObj.govt_tax_id_number,
      newsletter_subscribe: values.newsletter_subscribe ? 1 : 0,
    });

  const proceed = async () => {
    if (!ready || checking.current) return;
    const emailDone = Boolean(dataObj.email_verified);
    const mobileDone = Boolean(dataObj.mobile_verified);
    if (emailDone && mobileDone) return handOver();
    const type: CheckType = emailDone || !mobileDone ? 'mobile' : 'email';
    const value = type === 'mobile' ? values.mobile : values.email;
    if (!value) return handOver();
    checking.current = true;
    const free = await checkFree(type, value);
    checking.current = false;
    if (free) handOver();
  };

  const onUploaded = (file: UploadedFile | null) => {
    if (file?.location) set({ profile_image: file.location });
    sheet.current?.close();
  };

  return (
    <View>
      <Text style={styles.label}>Profile Image *</Text>
      <View style={[styles.box, { width }]}>
        {values.profile_image ? (
          <>
            <Image
              source={{ uri: finalUrlWithRelativeUrl(values.profile_image, width, 250) }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Profile picture"
            />
            <AppIconButton
              icon="close"
              size={16}
              mode="contained"
              containerColor="#fff"
              style={styles.clear}
              onPress={() => set({ profile_image: '' })}
              accessibilityLabel="Remove the profile picture"
              testID="general-picture-clear"
            />
          </>
        ) : (
          <Pressable style={styles.addNew} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="general-picture-add">
            <AppIcon name="plus" size={28} color="#333" />
            <Text>Add New</Text>
          </Pressable>
        )}
      </View>

      <TextInput
        mode="outlined"
        label="Display Name"
        accessibilityLabel="Display Name"
        value={values.display_name}
        onChangeText={(display_name) => set({ display_name })}
        maxLength={75}
        multiline
        numberOfLines={2}
        style={styles.field}
        testID="general-display-name"
      />

      <Text style={styles.label}>Select Country *</Text>
      <ChoiceListPicker
        choices={countries}
        value={values.country_id}
        onChange={(country_id) => set({ country_id, state_id: null })}
        placeholder="Select..."
        modalTitle="Select Country"
        disabled={locked}
        testID="general-country"
      />
      {values.country_id !== null ? (
        <>
          <Text style={styles.label}>Select Location *</Text>
          <ChoiceListPicker
            choices={locations}
            value={values.state_id}
            onChange={(state_id) => set({ state_id })}
            placeholder="Select..."
            modalTitle="Select Location"
            testID="general-location"
          />
        </>
      ) : null}

      <TextInput
        mode="outlined"
        label="Email"
        accessibilityLabel="Email"
        value={values.email}
        onChangeText={(email) => set({ email })}
        onBlur={() => void (values.email && !emailFixed ? checkFree('email', values.email) : undefined)}
        editable={!emailFixed}
        maxLength={75}
        multiline
        numberOfLines={2}
        autoCapitalize="none"
        style={[styles.field, emailFixed && styles.fixed]}
        testID="general-email"
      />

      <Text style={styles.label}>Select Country Code *</Text>
      <ChoiceListPicker
        choices={codes}
        value={values.country_code}
        onChange={(country_code) => set({ country_code })}
        placeholder="Select..."
        modalTitle="Select Country Code"
        disabled={locked}
        testID="general-country-code"
      />
      <TextInput
        mode="outlined"
        label="Mobile"
        accessibilityLabel="Mobile"
        value={values.mobile}
        onChangeText={(mobile) => set({ mobile })}
        onBlur={() => void (values.mobile && !mobileFixed ? checkFree('mobile', values.mobile) : undefined)}
        editable={!mobileFixed}
        keyboardType="number-pad"
        maxLength={12}
        selectTextOnFocus={!locked}
        style={[styles.field, mobileFixed && text(live.mobile) !== '' && styles.fixed]}
        testID="general-mobile"
      />
      {!mobileFixed ? (
        <Text
          style={styles.verify}
          accessibilityRole="button"
          onPress={() =>
            values.mobile
              ? navigation.navigate('ProfileVerify', { mobile: values.mobile, countryCode: values.country_code ?? '' })
              : showToast(NO_MOBILE_TEXT)
          }
          testID="general-verify-mobile"
        >
          VERIFY MOBILE
        </Text>
      ) : null}

      {currentType === 2 ? (
        <TextInput
          mode="outlined"
          label="Tags"
          accessibilityLabel="Tags"
          value={values.tags}
          onChangeText={(tags) => set({ tags })}
          maxLength={75}
          multiline
          numberOfLines={2}
          style={styles.field}
          testID="general-tags"
        />
      ) : null}

      <Text style={styles.label}>Select Currency *</Text>
      <ChoiceListPicker
        choices={currencies}
        value={values.currency}
        onChange={(currency) => set({ currency })}
        placeholder="Select..."
        modalTitle="Select Currency"
        disabled={locked}
        testID="general-currency"
      />

      <View style={styles.row}>
        <Text style={styles.rowText}>Subscribe to Nuvrel newsletter for offers and updates.</Text>
        <Switch
          value={values.newsletter_subscribe}
          onValueChange={(on) => set({ newsletter_subscribe: on })}
          color={appTheme.colors.primary}
          accessibilityLabel="Subscribe to Nuvrel newsletter for offers and updates."
          testID="general-newsletter"
        />
      </View>

      <CustomButton text="Proceed" btnColor="primary" disable={!ready} cb={() => void proceed()} testID="step-proceed" />

      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={['Image']} uploadUrlSuffix={`creative/${String(nuvrelDB.getItem('userId'))}/`} cb={onUploaded} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#444', marginTop: 12, marginBottom: 4 },
  box: { height: 160, backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  clear: { position: 'absolute', top: 4, right: 4 },
  addNew: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { backgroundColor: '#fff', marginTop: 12 },
  fixed: { backgroundColor: '#e5e5e5' },
  verify: { alignSelf: 'flex-end', textDecorationLine: 'underline', color: appTheme.colors.primary, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rowText: { flex: 1, color: appTheme.colors.primary, marginRight: 12 },
});
