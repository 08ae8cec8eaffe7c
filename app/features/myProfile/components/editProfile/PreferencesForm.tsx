// The editor's last step, whose hand-over saves the profile: the categories the user is interested
// in, and for professionals the countries and locations where they accept invitations.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allCountryCodesThunk, allLocationCodesThunk } from 'app/core/state/countrySlice';
import { systemMessages } from 'app/platform/systemMessages';

import { getCategoriesThunk, profileDetailsThunk } from '../../state/profileSlice';
import { ChoiceChips, MultiChoicePicker } from 'app/components/MultiChoicePicker';
import { text, type StepFormProps } from './types';

/**
 * Keeps the user's choices as three lists of numeric ids and turns them back into full entries
 * only when Proceed is pressed. Names and entries come from two sources, the lists in the store
 * and the entries saved in dataObj, so a saved choice can be shown before its list has loaded.
 * Opening the step starts the requests, and changing the countries asks for locations again
 * through askLocations. A user who is not a professional sees and hands on no countries or
 * locations.
 */
export const COUNTRY_NEEDED_TEXT = 'For any Interested category, targeted country is mandatory !';

type Entry = Record<string, unknown>;

/**
 * Anything but an array counts as empty, and null or primitive members are dropped, so the code
 * below can read keys without checks.
 */
const entries = (v: unknown): Entry[] => (Array.isArray(v) ? v.filter((e): e is Entry => typeof e === 'object' && e !== null) : []);
/**
 * Ids may come as text or number. With key 'id', entries holding '5', 5, 0 and 'x' become 5, 5, 0
 * and NaN; the zero, the NaN and the second 5 are dropped, leaving one 5.
 */
const ids = (list: Entry[], key: string): number[] =>
  list.map((e) => Number(e[key])).filter((n, i, all) => Number.isFinite(n) && n !== 0 && all.indexOf(n) === i);
/**
 * Returns a new array, as React ignores a state set to the same one: 7 on [3, 7] gives [3], 4
 * gives [3, 7, 4].
 */
const toggled = (list: number[], v: number) => (list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);

export function PreferencesForm({ dataObj, currentType, cb }: StepFormProps) {
  const dispatch = useAppDispatch();
  const allCategories = useAppSelector((s) => s.profile.allCategories);
  const { countryCodes, countriesLocations } = useAppSelector((s) => s.country);
  const professional = currentType === 2;
  const saved = useMemo(
    () => ({
      categories: entries(dataObj.categories),
      countries: entries(dataObj.preferred_country),
      locations: entries(dataObj.hire_location),
    }),
    [dataObj],
  );
  // The saved entries only seed these three states on the first render; a later dataObj refreshes
  // saved but not the user's choice.
  const [categories, setCategories] = useState(() => ids(saved.categories, 'category_id'));
  const [countries, setCountries] = useState(() => ids(saved.countries, 'id'));
  const [locations, setLocations] = useState(() => ids(saved.locations, 'state_id'));

  // asked also with no country chosen: the answer, empty then, leaves no location of a removed
  // country on offer
  const askLocations = (list: number[]) => {
    // The country picker asks when it closes, not on each tick, which makes one request for
    // several changes.
    void dispatch(allLocationCodesThunk({ ids: list, type: 'multiple' }));
  };

  useEffect(() => {
    void dispatch(profileDetailsThunk());
    void dispatch(getCategoriesThunk());
    if (Number(nuvrelDB.getItem('typeId')) === 2) askLocations(countries);
    // the general step loads the countries; a step opened on its own asks for them itself
    if (professional && !countryCodes.length) void dispatch(allCountryCodesThunk());
    // the lists are asked once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const categoryNames = useMemo(() => {
    // Saved names go in first and loaded ones overwrite them, so a chip has its label at once and
    // takes the current name when the list arrives.
    const m = new Map<number, string>(saved.categories.map((c) => [Number(c.category_id), text(c.name)]));
    for (const c of allCategories) m.set(Number(c.id), text(c.name));
    return m;
  }, [allCategories, saved.categories]);
  const countryNames = useMemo(() => {
    const m = new Map<number, string>(saved.countries.map((c) => [Number(c.id), text(c.name)]));
    for (const c of countryCodes) m.set(Number(c.id), text(c.name));
    return m;
  }, [countryCodes, saved.countries]);
  const locationNames = useMemo(() => {
    // A saved entry names its location by state_id, a loaded one by id; both are used as the same
    // key.
    const m = new Map<number, string>(saved.locations.map((l) => [Number(l.state_id), text(l.name)]));
    for (const l of countriesLocations) m.set(Number(l.id), text(l.name));
    return m;
  }, [countriesLocations, saved.locations]);
  // which selected locations belong to a country, by the loaded locations and the saved entries
  const countryOfLocation = useMemo(() => {
    // A location in neither source has no entry here, so removing a country leaves it selected.
    const m = new Map<number, number>();
    for (const l of saved.locations) m.set(Number(l.state_id), Number(l.country_id));
    for (const l of countriesLocations) m.set(Number(l.id), Number(l.country_id));
    return m;
  }, [countriesLocations, saved.locations]);

  const removeCountry = (id: number) => {
    // Worked out once because countries keeps its old value until the next render, and the request
    // must carry the shortened list. With countries 1 and 2, location 10 in country 1 and location
    // 20 in country 2, removing 1 leaves country 2 and location 20 and asks for the locations of
    // 2.
    const rest = countries.filter((c) => c !== id);
    setCountries(rest);
    setLocations((list) => list.filter((l) => countryOfLocation.get(l) !== id));
    askLocations(rest);
  };

  const proceed = () => {
    // a choice whose list did not load keeps its saved entry rather than being dropped unnoticed
    const categoryEntries = categories.map((id) => {
      // Three sources in order: the loaded category, the saved entry, and last a bare id, so no
      // chosen id is lost.
      const loaded = allCategories.find((c) => Number(c.id) === id);
      if (!loaded) return saved.categories.find((c) => Number(c.category_id) === id) ?? { category_id: id };
      return { category_id: id, icon: loaded.icon ?? null, name: loaded.name ?? '', price_from: null, price_to: null, short_description: null };
    });
    // Leaves before the country check, which therefore binds professionals only.
    if (!professional) {
      cb({ categories: categoryEntries, newsletter_subscribe: dataObj.newsletter_subscribe ? 1 : 0 });
      return;
    }
    // Nothing is handed on and the choices stay, so the user can add a country and press again.
    // With no category chosen an empty country list is accepted.
    if (categoryEntries.length && !countries.length) {
      systemMessages.alert(COUNTRY_NEEDED_TEXT);
      return;
    }
    const preferred_country = countries.map((id) => {
      const loaded = countryCodes.find((c) => Number(c.id) === id);
      return loaded ? { id, name: loaded.name } : (saved.countries.find((c) => Number(c.id) === id) ?? { id });
    });
    // Built with state_id as its key, the form in which this step reads saved locations when it
    // opens.
    const hire_location = locations.map((id) => {
      const loaded = countriesLocations.find((l) => Number(l.id) === id);
      if (!loaded) return saved.locations.find((l) => Number(l.state_id) === id) ?? { state_id: id };
      return { state_id: id, country_id: loaded.country_id ?? null, name: loaded.name };
    });
    cb({ preferred_country, hire_location, categories: categoryEntries });
  };

  return (
    <View>
      <Text style={styles.heading}>Interested in:</Text>
      <MultiChoicePicker
        choices={allCategories.map((c) => ({ label: text(c.name), value: Number(c.id) }))}
        selected={categories}
        onToggle={(v) => setCategories((l) => toggled(l, v))}
        placeholder="Select..."
        modalTitle="Select Category"
        testID="preferences-categories"
      />
      <ChoiceChips values={categories} names={categoryNames} onRemove={(v) => setCategories((l) => l.filter((x) => x !== v))} testID="preferences-category-chip" />

      {professional ? (
        <>
          <Divider style={styles.divider} />
          <Text style={styles.heading}>Preferred Location(s) for Invites :</Text>
          <Text style={styles.label}>Select Country</Text>
          <MultiChoicePicker
            choices={countryCodes.map((c) => ({ label: text(c.name), value: Number(c.id) }))}
            selected={countries}
            onToggle={(v) => setCountries((l) => toggled(l, v))}
            onClose={() => askLocations(countries)}
            placeholder="Select..."
            modalTitle="Select Country"
            testID="preferences-countries"
          />
          <ChoiceChips values={countries} names={countryNames} onRemove={removeCountry} testID="preferences-country-chip" />
          <Text style={styles.label}>Select Location</Text>
          <MultiChoicePicker
            choices={countriesLocations.map((l) => ({ label: text(l.name), value: Number(l.id) }))}
            selected={locations}
            onToggle={(v) => setLocations((l) => toggled(l, v))}
            placeholder={countries.length ? 'Select...' : 'Select Country First'}
            modalTitle="Select Location"
            disabled={!countries.length}
            testID="preferences-locations"
          />
          <ChoiceChips values={locations} names={locationNames} onRemove={(v) => setLocations((l) => l.filter((x) => x !== v))} testID="preferences-location-chip" />
        </>
      ) : null}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" cb={proceed} testID="step-proceed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', textDecorationLine: 'underline', marginVertical: 8 },
  label: { color: '#444', marginTop: 8 },
  divider: { marginVertical: 12 },
  proceed: { marginTop: 16 },
});
