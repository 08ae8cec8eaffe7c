// The e-mail sign-up of a member, or of a learner who joins through an organisation's learner
// code and gives an age. A created account goes on to the account verification.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { FooterLinks } from 'app/components/FooterLinks';
import { showToast } from 'app/components/showToast';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { signUpUserThunk } from 'app/core/state/userSlice';

import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import {
  AGE_CHOICES,
  BackHeading,
  chosenCountry,
  ConsentSwitches,
  contactBody,
  ContactFields,
  type ContactValues,
  countryIdOfCode,
  FormTextField,
  registrationStyles,
  SignupFormScroll,
  useCountryChoices,
} from '../components/SignupFields';
import { organisationLine, testLearnerCode, text } from '../components/learnerCode';
import { useSignupOutcome } from '../components/useSignupOutcome';
import type { AuthScreenProps } from '../params';
import { checkEmailAvailable, CHECK_UNREACHABLE, type Availability } from '../shared/accountChecks';

/**
 * referral_code is part of the form in both variants, but its input and required rule are rendered
 * only for learners, so a member's empty code does not block validation.
 */
export type MemberFields = ContactValues & { referral_code: string };

export const memberMessages = {
  selectCountry: 'Please Select Country Code',
  acceptTerms: 'Please subscribe to Terms and Conditions.',
  referralRequired: 'Referrel code is required',
};

/**
 * An empty problem with unchecked false stands for a free address and also for one not yet tested.
 * unchecked true means the last test got no answer, and it makes the next submit ask again.
 */
type EmailCheck = { problem: string; unchecked: boolean };

/**
 * Blur handlers test the address and the learner code and keep the results in state; createAccount
 * reads them, builds the body and dispatches the sign-up. What follows is handled through the
 * store by useSignupOutcome, so nothing here awaits the result.
 */
export function SignupMember({ navigation, route }: AuthScreenProps<'SignupMember'>) {
  // Only an explicit false selects the learner variant; missing params give the member form.
  const asMember = route.params?.signupAsMember !== false;
  const dispatch = useAppDispatch();
  const buttonLoader = useAppSelector((s) => s.user.buttonLoader);
  const { countries, choices } = useCountryChoices();
  const { control, handleSubmit, setError } = useForm<MemberFields>({
    defaultValues: { email: '', password: '', mobile: '', firstName: '', lastName: '', referred_by: '', referral_code: '' },
  });
  const [newsletter, setNewsletter] = useState(true);
  // consent is given by the visitor, never assumed
  const [terms, setTerms] = useState(false);
  // Held as an id because several countries share a dial code such as +1. For learners it only
  // feeds the locked picker.
  const [countryId, setCountryId] = useState<number | string | null>(null);
  const [age, setAge] = useState('');
  const [emailCheck, setEmailCheck] = useState<EmailCheck>({ problem: '', unchecked: false });
  const [referralInfo, setReferralInfo] = useState('');
  const [referralValid, setReferralValid] = useState(false);
  const [referralCountry, setReferralCountry] = useState<{ code: string; id: number | string | null }>({ code: '', id: null });
  // Running numbers for the two kinds of test. An answer is used only if its number is still the
  // latest. Refs are needed because a handler must see the current number after its await, not the
  // one from its own render.
  const emailTest = useRef(0);
  const referralTest = useRef(0);

  useSignupOutcome(navigation, 'member');

  const takeEmailResult = (result: Availability): EmailCheck => {
    if (result.kind === 'free') return { problem: '', unchecked: false };
    if (result.kind === 'taken') return { problem: result.message, unchecked: false };
    return { problem: '', unchecked: true };
  };

  // If blur 1 is answered after blur 2 has started, 1 no longer equals the counter 2, and the late
  // answer is dropped together with its toast.
  const onEmailBlur = async (value: string) => {
    if (value === '') return;
    const mine = ++emailTest.current;
    const result = await checkEmailAvailable(value);
    if (mine !== emailTest.current) return;
    if (result.kind === 'unreachable') showToast(CHECK_UNREACHABLE);
    setEmailCheck(takeEmailResult(result));
  };

  // The number is taken before the check for an empty code, so clearing the field also discards an
  // answer still on its way.
  const onLearnerCodeBlur = async (code: string) => {
    const mine = ++referralTest.current;
    setReferralInfo('');
    if (code === '') {
      setReferralValid(false);
      return;
    }
    const answer = await testLearnerCode(code);
    if (mine !== referralTest.current) return;
    if (!answer.ok) {
      setReferralValid(false);
      setReferralInfo(answer.message);
      return;
    }
    const orgCode = text(answer.org.country_code);
    // The organisation's own id wins, for example 101 for +91. The lookup by dial code is only a
    // fallback for an empty id.
    const id = text(answer.org.country_id) === '' ? countryIdOfCode(countries, orgCode) : (answer.org.country_id as number | string);
    setReferralInfo(organisationLine(answer.org));
    setReferralValid(true);
    // Set together: referralCountry goes into the request, while countryId makes the disabled
    // picker show the same country.
    setReferralCountry({ code: orgCode, id });
    setCountryId(id);
  };

  // Runs only after the field rules have passed. The checks go country, address, terms, and the
  // first failure ends the submit with its message, so the visitor sees one toast at a time.
  const createAccount = async (values: MemberFields) => {
    // one sign-up at a time: the button stays pressable while it shows its spinner
    if (buttonLoader) return;
    // A learner's country comes from the accepted code and not from the picker; an empty dial code
    // there counts as no country.
    const country = asMember
      ? chosenCountry(countries, countryId)
      : referralCountry.code !== ''
        ? { country_code: referralCountry.code, country_id: referralCountry.id }
        : null;
    if (!country) {
      showToast(memberMessages.selectCountry);
      return;
    }
    // A local copy, because setEmailCheck does not change the emailCheck this call already holds.
    let check = emailCheck;
    if (check.unchecked) {
      // the last test never reached the server: ask again now
      const mine = ++emailTest.current;
      const result = await checkEmailAvailable(values.email);
      // this answer decides this submit, even when a newer test owns the shown state
      check = takeEmailResult(result);
      if (mine === emailTest.current) setEmailCheck(check);
      // The result stays marked as unchecked, so the next press asks once more instead of letting
      // the address through.
      if (result.kind === 'unreachable') {
        showToast(CHECK_UNREACHABLE);
        return;
      }
    }
    if (check.problem !== '') {
      // The field shows the bare message, while the toast puts the address in front of it.
      setError('email', { type: 'taken', message: check.problem });
      showToast(`${values.email}: ${check.problem}`);
      return;
    }
    if (!terms) {
      showToast(memberMessages.acceptTerms);
      return;
    }
    // Typed loosely because the variants add different keys: referred_by for members, age and
    // referral_code for learners. An unchosen age is sent as an empty string.
    const body: Record<string, unknown> = {
      ...contactBody(values, country),
      newsletter_subscribe: newsletter ? 1 : 0,
      referral_url: '',
    };
    if (asMember) body.referred_by = values.referred_by;
    else {
      body.age = age;
      body.referral_code = values.referral_code;
    }
    void dispatch(signUpUserThunk({ type: 'member', obj: body }));
  };

  return (
    <SignupFormScroll>
      <View style={registrationStyles.container}>
        <BackHeading
          title={asMember ? 'Member Registration' : 'Learner Registration'}
          onBack={() => navigation.replace('RegisterButton')}
        />
        {asMember ? null : (
          <FormTextField
            control={control}
            name="referral_code"
            rules={{ required: memberMessages.referralRequired }}
            label="Referral Code*"
            placeholder="Referral Code"
            onBlur={(code) => void onLearnerCodeBlur(code)}
            info={referralInfo !== '' ? <Text style={styles.info}>{referralInfo}</Text> : null}
            testID="member-learner-code"
          />
        )}
        <ContactFields
          control={control}
          idPrefix="member"
          onEmailBlur={(value) => void onEmailBlur(value)}
          country={{ choices, value: countryId, onChange: setCountryId, disabled: !asMember }}
          beforePassword={
            asMember ? null : (
              <ChoiceListPicker choices={AGE_CHOICES} value={age || null} onChange={setAge} placeholder="Age *" modalTitle="Age (in years)" testID="member-age" />
            )
          }
        />
        <ConsentSwitches newsletter={newsletter} onNewsletter={setNewsletter} terms={terms} onTerms={setTerms} />
        <CustomButton
          text="Create Account"
          btnColor="primary"
          loading={buttonLoader}
          disable={!asMember && !referralValid}
          cb={() => void handleSubmit(createAccount)()}
          testID="member-create"
        />
        <FooterLinks />
      </View>
    </SignupFormScroll>
  );
}

const styles = StyleSheet.create({
  info: { color: '#264e5c', marginTop: 4 },
});

export default SignupMember;
