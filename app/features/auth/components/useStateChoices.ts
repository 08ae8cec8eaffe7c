// The optional location step of the sign-up: ask for the states of the country chosen at
// registration (when the country list knows it) and offer them as choices once they arrive.
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { allLocationCodesThunk } from 'app/core/state/countrySlice';

import type { Choice } from 'app/components/ChoiceListPicker';
import { countriesNamed, locationChoices } from './signupChoices';

/**
 * `countryName` is looked up in the country list each time that list changes; a country the list
 * does not hold asks for nothing, and the step offers no choices. The choices come from this
 * screen's own request: the shared state list may still hold another country's states (it is
 * never cleared), and a state of the wrong country must not be offered.
 */
export function useStateChoices(countryName: string): Choice<number | string>[] | null {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((s) => s.country.countryCodes);
  const countryId = countriesNamed(countries, countryName)[0]?.id;
  const [choices, setChoices] = useState<Choice<number | string>[] | null>(null);

  useEffect(() => {
    if (countryId === undefined || countryId === null) return;
    let alive = true;
    dispatch(allLocationCodesThunk({ ids: [countryId], type: 'single' }))
      .unwrap()
      .then(({ data }) => {
        const next = locationChoices(data);
        if (alive && next.length > 0) setChoices(next);
      })
      .catch(() => {
        // no states on offer: the location stays optional and unset
      });
    return () => {
      alive = false;
    };
  }, [dispatch, countryId]);

  return choices;
}
