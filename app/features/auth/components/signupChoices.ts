// The choice lists of the sign-up screens, built from the server's country and state records.
// Records are read defensively: an entry without a name or code is left out, never shown blank.
import type { Choice } from 'app/components/ChoiceListPicker';

export type CountryLike = {
  id?: number | string | null;
  name?: string | null;
  iso_code?: string | null;
  country_code?: string | number | null;
};

export type LocationLike = { id?: number | string | null; name?: string | null };

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** One choice per country, labelled and valued by its name. */
export function countryNameChoices(countries: readonly CountryLike[]): Choice<string>[] {
  return countries.filter((c) => hasText(c.name)).map((c) => ({ label: c.name as string, value: c.name as string }));
}

/** One choice per country with a dialling code: "+44 (United Kingdom)" for the value "+44". */
export function dialCodeChoices(countries: readonly CountryLike[]): Choice<string>[] {
  return countries
    .filter((c) => hasText(c.name) && c.country_code !== undefined && c.country_code !== null && c.country_code !== '')
    .map((c) => ({ label: `${c.country_code} (${c.name})`, value: String(c.country_code) }));
}

/** One choice per state, labelled by its name and valued by its id. */
export function locationChoices(locations: readonly LocationLike[]): Choice<number | string>[] {
  return locations
    .filter((l) => hasText(l.name) && l.id !== undefined && l.id !== null)
    .map((l) => ({ label: l.name as string, value: l.id as number | string }));
}

/** The country whose two-letter code is the device's region; none when the region is unknown. */
export function countryOfRegion<C extends CountryLike>(countries: readonly C[], region: string): C | undefined {
  if (!region) return undefined;
  const wanted = region.toUpperCase();
  return countries.find((c) => hasText(c.iso_code) && c.iso_code.toUpperCase() === wanted);
}

export function countriesNamed<C extends CountryLike>(countries: readonly C[], name: string): C[] {
  return countries.filter((c) => c.name === name);
}

/** The dialling code of the first record, as text; empty when there is none. */
export function firstDialCode(records: readonly CountryLike[] | undefined | null): string {
  const code = records?.[0]?.country_code;
  return code === undefined || code === null ? '' : String(code);
}
