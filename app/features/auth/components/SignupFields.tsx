// Pieces shared by the e-mail sign-up forms (member, learner and the professional application):
// the registration styles, a ruled text field with its error line, the password field with its
// eye, the dialling-code choices, the age choices and the newsletter and terms switches.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { HelperText, Switch, Text, TextInput } from 'react-native-paper';

import { openLink } from 'app/components/openLink';
import { TERMS_URL } from 'app/components/siteLinks';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';

import { emailRules, mobileRules, MOBILE_LENGTH, passwordRules } from '../shared/validation';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import type { CountryLike } from './signupChoices';
import { inputIconStyle } from 'app/components/iconSurface';
import { AppIconButton } from 'app/components/AppIconButton';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';

export const registrationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', padding: 10 },
  heading: { fontSize: 22, fontWeight: '700', color: appTheme.colors.primary, marginVertical: 22 },
  sectionHeader: { fontSize: 18, fontWeight: '600', textDecorationLine: 'underline', marginVertical: 22 },
  inputField: { backgroundColor: '#fff', marginTop: 0 },
  scroll: { flexGrow: 1, backgroundColor: '#fff' },
});

export const AGE_CHOICES: Choice<string>[] = [
  ...Array.from({ length: 13 }, (_v, i) => String(i + 5)),
  '18+',
].map((age) => ({ label: age, value: age }));

/**
 * One choice per country, valued by the country's id: several countries share a dialling code
 * (+1), and each must send its own `country_id`.
 */
export function countryIdChoices(countries: readonly CountryLike[]): Choice<number | string>[] {
  return countries
    .filter(
      (c) =>
        typeof c.name === 'string' &&
        c.name !== '' &&
        c.id !== undefined &&
        c.id !== null &&
        c.country_code !== undefined &&
        c.country_code !== null &&
        c.country_code !== '',
    )
    .map((c) => ({ label: `${c.country_code} (${c.name})`, value: c.id as number | string }));
}

/** The dialling code and id of the chosen country, or null when the id is not in the list. */
export function chosenCountry(
  countries: readonly CountryLike[],
  id: number | string | null,
): { country_code: string; country_id: number | string } | null {
  if (id === null || id === '') return null;
  const found = countries.find((c) => c.id === id);
  if (!found || found.country_code === undefined || found.country_code === null) return null;
  return { country_code: String(found.country_code), country_id: found.id as number | string };
}

/** The id of the first country with this dialling code (a record kept from before, or a learner code's). */
export function countryIdOfCode(countries: readonly CountryLike[], code: unknown): number | string | null {
  if (code === undefined || code === null || code === '') return null;
  const found = countries.find((c) => String(c.country_code) === String(code));
  return (found?.id as number | string | undefined) ?? null;
}

export function BackHeading({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.headingRow}>
      <AppIconButton icon="arrow-left" onPress={onBack} accessibilityLabel="Back" testID="signup-back" />
      <Text style={registrationStyles.heading}>{title}</Text>
    </View>
  );
}

type FieldProps<F extends FieldValues> = {
  control: Control<F>;
  name: Path<F>;
  label: string;
  placeholder: string;
  rules?: Omit<RegisterOptions<F, Path<F>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  noCapitals?: boolean;
  multiline?: boolean;
  secure?: boolean;
  left?: ReactNode;
  onBlur?: (value: string) => void;
  /** An error line from outside the field's rules, shown when the rules pass. */
  extraError?: string;
  /** A line above the error line (the learner code's organisation). */
  info?: ReactNode;
  testID?: string;
};

/** An outlined text field bound to the form, with its current rule message under it. */
export function FormTextField<F extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  keyboardType,
  maxLength,
  noCapitals,
  multiline,
  secure,
  left,
  onBlur,
  extraError,
  info,
  testID,
}: FieldProps<F>) {
  const [shown, setShown] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message || extraError || '';
        return (
          <View>
            <TextInput
              mode="outlined"
              label={label}
              placeholder={placeholder}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={() => {
                field.onBlur();
                onBlur?.(field.value ?? '');
              }}
              returnKeyType="done"
              keyboardType={keyboardType}
              maxLength={maxLength}
              autoCapitalize={noCapitals ? 'none' : undefined}
              multiline={multiline}
              secureTextEntry={secure ? !shown : undefined}
              error={message !== ''}
              left={left}
              right={
                secure ? (
                  <TextInput.Icon
                    style={inputIconStyle}
                    icon={shown ? 'eye' : 'eye-off'}
                    onPress={() => setShown((s) => !s)}
                    accessibilityLabel={shown ? 'Hide password' : 'Show password'}
                    testID={testID ? `${testID}-eye` : undefined}
                  />
                ) : undefined
              }
              style={registrationStyles.inputField}
              testID={testID}
            />
            {info}
            {message !== '' ? (
              <HelperText type="error" visible testID={testID ? `${testID}-error` : undefined}>
                {message}
              </HelperText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

type ConsentProps = {
  newsletter: boolean;
  onNewsletter: (on: boolean) => void;
  terms: boolean;
  onTerms: (on: boolean) => void;
};

/** The newsletter switch and the terms switch with the link to the site's terms page. */
export function ConsentSwitches({ newsletter, onNewsletter, terms, onTerms }: ConsentProps) {
  const track = { true: appTheme.colors.primary, false: '#ccc' };
  return (
    <View>
      <View style={[styles.switchRow, styles.newsletterRow]}>
        <Text style={styles.switchText}>Subscribe to Nuvrel newsletter for offers and updates.</Text>
        <Switch value={newsletter} onValueChange={onNewsletter} trackColor={track} testID="newsletter-switch" />
      </View>
      <View style={[styles.switchRow, styles.termsRow]}>
        <Text style={styles.switchText}>
          I agree to Nuvrel
          <Text style={styles.termsLink} accessibilityRole="link" onPress={() => void openLink(TERMS_URL)}>
            {' Terms & Conditions. '}
          </Text>
        </Text>
        <Switch value={terms} onValueChange={onTerms} trackColor={track} testID="terms-switch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newsletterRow: { marginTop: 24 },
  termsRow: { marginVertical: 10 },
  switchText: { flex: 1, paddingRight: 8 },
  termsLink: { color: '#0fd5dd', textDecorationLine: 'underline' },
});

/** The country list of the sign-up forms: asked for once when the store holds none yet. */
export function useCountryChoices() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((s) => s.country.countryCodes);
  const empty = countries.length === 0;
  useEffect(() => {
    if (empty) void dispatch(allCountryCodesThunk());
    // asked for on opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choices = useMemo(() => countryIdChoices(countries), [countries]);
  return { countries, choices };
}

/** The form values that every e-mail sign-up asks for. */
export type ContactValues = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  mobile: string;
  referred_by: string;
};

/** The sign-up fields of the contact details: the country, the lower-cased e-mail, names, mobile, password. */
export function contactBody<C extends { country_code: string; country_id: number | string | null }>(values: ContactValues, country: C) {
  return {
    country_code: country.country_code,
    country_id: country.country_id as C['country_id'],
    email: values.email.toLowerCase(),
    firstname: values.firstName,
    lastname: values.lastName,
    mobile: values.mobile,
    password: values.password,
  };
}

type ContactProps<F extends ContactValues> = {
  control: Control<F>;
  /** Prefix of the fields' test ids ("member", "general"). */
  idPrefix: string;
  country: { choices: Choice<number | string>[]; value: number | string | null; onChange: (id: number | string) => void; disabled?: boolean };
  onEmailBlur?: (value: string) => void;
  /** Shown between the names and the password (the learner's age). */
  beforePassword?: ReactNode;
  /** Cap of the optional referral code. */
  referralMaxLength?: number;
};

export function EmailField<F extends { email: string }>({
  control,
  testID,
  onBlur,
  placeholder = 'Your email',
}: {
  control: Control<F>;
  testID: string;
  onBlur?: (value: string) => void;
  placeholder?: string;
}) {
  return (
    <FormTextField control={control} name={'email' as Path<F>} rules={emailRules} label="Email *" placeholder={placeholder} noCapitals onBlur={onBlur} testID={testID} />
  );
}

export function MobileField<F extends { mobile: string }>({ control, testID }: { control: Control<F>; testID: string }) {
  return (
    <FormTextField
      control={control}
      name={'mobile' as Path<F>}
      rules={mobileRules}
      label="Mobile Number *"
      placeholder="Your mobile number"
      keyboardType="numeric"
      maxLength={MOBILE_LENGTH}
      testID={testID}
    />
  );
}

/** E-mail, names, password, dialling code, mobile number and the optional referral code. */
export function ContactFields<F extends ContactValues>({
  control,
  idPrefix,
  country,
  onEmailBlur,
  beforePassword,
  referralMaxLength,
}: ContactProps<F>) {
  const name = (n: keyof ContactValues) => n as Path<F>;
  return (
    <>
      <EmailField control={control} onBlur={onEmailBlur} testID={`${idPrefix}-email`} />
      <FormTextField
        control={control}
        name={name('firstName')}
        rules={{ required: 'First name is required' }}
        label="First Name *"
        placeholder="Your first name"
        testID={`${idPrefix}-first-name`}
      />
      <FormTextField
        control={control}
        name={name('lastName')}
        rules={{ required: 'Last name is required' }}
        label="Last Name *"
        placeholder="Your last name"
        testID={`${idPrefix}-last-name`}
      />
      {beforePassword}
      <FormTextField
        control={control}
        name={name('password')}
        rules={passwordRules}
        label="Password"
        placeholder="Your password"
        noCapitals
        secure
        testID={`${idPrefix}-password`}
      />
      <ChoiceListPicker
        choices={country.choices}
        value={country.value}
        onChange={country.onChange}
        placeholder="Your Country Code *"
        modalTitle="Country Code"
        disabled={country.disabled}
        testID={`${idPrefix}-country`}
      />
      <MobileField control={control} testID={`${idPrefix}-mobile`} />
      <FormTextField
        control={control}
        name={name('referred_by')}
        label="Referral Code"
        placeholder="Referral Code (optional)"
        maxLength={referralMaxLength}
        testID={`${idPrefix}-referred-by`}
      />
    </>
  );
}

/** The scrolling frame of the e-mail sign-up forms, keeping the focused field clear of the keyboard. */
export function SignupFormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoiding style={styles.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={registrationStyles.scroll}
      >
        {children}
      </ScrollView>
    </KeyboardAvoiding>
  );
}
