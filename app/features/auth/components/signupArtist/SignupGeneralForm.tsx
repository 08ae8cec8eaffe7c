// The wizard's first step: contact details and password, with the e-mail address and mobile
// number tested for availability before the step is done.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { CustomButton } from 'app/components/CustomButton';
import { showToast } from 'app/components/showToast';
import { systemMessages } from 'app/platform/systemMessages';

import { checkEmailAvailable, checkMobileAvailable, CHECK_UNREACHABLE, type Availability } from '../../shared/accountChecks';
import { chosenCountry, contactBody, ContactFields, countryIdOfCode, useCountryChoices, type ContactValues } from '../SignupFields';
import type { StepFormProps } from './artistRecord';

/**
 * Gathers the contact details and lets the wizard go on only when the server reports both the
 * e-mail address and the mobile number as free. The country is kept in its own state beside the
 * form, so it is checked by hand at submit. The two availability tests then run in sequence, their
 * problems are shown as alerts, and the merged contact body goes to the callback.
 */
type Fields = ContactValues;

/**
 * Null means no problem. A taken address or number carries its own message, and any other result
 * gets the shared unreachable text.
 */
function problemOf(result: Availability): string | null {
  if (result.kind === 'free') return null;
  return result.kind === 'taken' ? result.message : CHECK_UNREACHABLE;
}

export function SignupGeneralForm({ dataObj, cb }: StepFormProps) {
  const { countries, choices } = useCountryChoices();
  // An id already in the record wins. The lookup by dialling code is used only when that id is
  // null or undefined.
  const [countryId, setCountryId] = useState<number | string | null>(
    dataObj.country_id ?? countryIdOfCode(countries, dataObj.country_code),
  );
  const [checking, setChecking] = useState(false);
  // A ref changes at once, while the checking state shows only after the next render, so a quick
  // second tap is stopped by the ref.
  const busy = useRef(false);
  const { control, handleSubmit } = useForm<Fields>({
    defaultValues: {
      email: dataObj.email,
      firstName: dataObj.firstname,
      lastName: dataObj.lastname,
      password: dataObj.password,
      mobile: dataObj.mobile,
      referred_by: dataObj.referred_by,
    },
  });

  const proceed = async (values: Fields) => {
    const country = chosenCountry(countries, countryId);
    if (!country) {
      showToast('Please Select Country Code');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      // both tests run, one after the other, and each problem is shown
      const email = await checkEmailAvailable(values.email);
      const emailProblem = problemOf(email);
      if (emailProblem) systemMessages.alert(emailProblem);
      const mobile = await checkMobileAvailable(values.mobile);
      const mobileProblem = problemOf(mobile);
      // a server out of reach is said once; two refusals are two alerts, even with the same text
      const bothUnreachable = email.kind === 'unreachable' && mobile.kind === 'unreachable';
      // With the e-mail test unreachable and the mobile number taken, both alerts appear, since
      // the texts concern different problems.
      if (mobileProblem && !bothUnreachable) systemMessages.alert(mobileProblem);
      if (emailProblem || mobileProblem) return;
    } finally {
      // Runs after the early return and after a thrown error too, otherwise the button would stay
      // blocked.
      busy.current = false;
      setChecking(false);
    }
    cb({ ...contactBody(values, country), referred_by: values.referred_by });
  };

  return (
    <View>
      <ContactFields
        control={control}
        idPrefix="general"
        country={{ choices, value: countryId, onChange: setCountryId }}
        referralMaxLength={10}
      />
      <CustomButton text="Proceed" btnColor="primary" loading={checking} cb={() => void handleSubmit(proceed)()} testID="step-proceed" />
    </View>
  );
}

export default SignupGeneralForm;
