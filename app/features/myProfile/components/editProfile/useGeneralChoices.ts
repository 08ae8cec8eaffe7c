// The general step's lists: countries and dialling codes, the locations of the chosen country
// (also of the record's own country when the step opens) and the currencies.
import { useEffect, useMemo } from 'react';

import type { Choice } from 'app/components/ChoiceListPicker';
import { currencyListArray } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { allCountryCodesThunk, allLocationCodesThunk } from 'app/core/state/countrySlice';

import { text } from './types';

/**
 * Mapped once when the module loads, so every render hands the picker the same array.
 */
const currencies: Choice<string>[] = currencyListArray.map((c) => ({ label: c.label, value: c.value }));

export function useGeneralChoices(countryId: number | null) {
  const dispatch = useAppDispatch();
  const { countryCodes, countryLocation } = useAppSelector((s) => s.country);

  useEffect(() => {
    void dispatch(allCountryCodesThunk());
  }, [dispatch]);

  // Runs again on each change of the chosen country. With null nothing is requested, and
  // `locations` goes on showing whatever the store holds.
  useEffect(() => {
    if (countryId !== null) void dispatch(allLocationCodesThunk({ ids: [countryId], type: 'single' }));
  }, [dispatch, countryId]);

  const countries: Choice<number>[] = useMemo(() => countryCodes.map((c) => ({ label: text(c.name), value: Number(c.id) })), [countryCodes]);
  // Countries without a dialling code are left out here but stay in `countries`. A country "India"
  // with code "+91" gives the label "+91 (India)" and the value "+91", so two countries that share
  // a code give two choices of equal value.
  const codes: Choice<string>[] = useMemo(
    () =>
      countryCodes
        .filter((c) => text(c.country_code) !== '')
        .map((c) => ({ label: `${text(c.country_code)} (${text(c.name)})`, value: text(c.country_code) })),
    [countryCodes],
  );
  const locations: Choice<number>[] = useMemo(() => countryLocation.map((l) => ({ label: text(l.name), value: Number(l.id) })), [countryLocation]);

  // `codesLoaded` looks at the unfiltered list.
  return { codesLoaded: countryCodes.length > 0, countries, codes, locations, currencies };
}
