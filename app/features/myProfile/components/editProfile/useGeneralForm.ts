// The general step's form: its fields start from the editor's copy of the record (the dialling
// code once the country list is there to show it), and Proceed hands them on once the one value
// that needs it was found free with the server. One check at a time.
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAppSelector } from 'app/core/hooks';

import type { ProfileDetails } from '../../state/profileSlice';
import { checkFree, valueToCheck } from './contactCheck';
import { generalDefaults, generalFields, type GeneralValues } from './generalValues';
import { text } from './types';
import { useGeneralChoices } from './useGeneralChoices';

export function useGeneralForm(dataObj: ProfileDetails, cb: (fields: Record<string, unknown>) => void) {
  const codesAtOpening = useAppSelector((s) => s.country.countryCodes.length > 0);
  const { control, getValues, setValue, formState } = useForm<GeneralValues>({ defaultValues: generalDefaults(dataObj, codesAtOpening) });
  const countryId = useWatch({ control, name: 'country_id' });
  const choices = useGeneralChoices(countryId);
  const checking = useRef(false);

  const codeTaken = useRef(codesAtOpening);
  useEffect(() => {
    if (codeTaken.current || !choices.codesLoaded) return;
    codeTaken.current = true;
    const code = text(dataObj.country_code);
    if (code) setValue('country_code', code, { shouldValidate: true });
  }, [choices.codesLoaded, dataObj.country_code, setValue]);

  const ready = formState.isValid;
  const proceed = async () => {
    if (!ready || checking.current) return;
    const values = getValues();
    const check = valueToCheck(dataObj, values.email, values.mobile);
    if (!check) return cb(generalFields(values, dataObj));
    checking.current = true;
    const free = await checkFree(check.type, check.value);
    checking.current = false;
    if (free) cb(generalFields(values, dataObj));
  };

  return { control, setValue, countryId, choices, ready, proceed };
}
