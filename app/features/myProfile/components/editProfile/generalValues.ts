// The general step's fields: where they start from in the editor's copy of the record, what must
// be filled in before Proceed, and what the step hands back.
import type { ProfileDetails } from '../../state/profileSlice';
import { idOrNull, text } from './types';

export type GeneralValues = {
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

/** Proceed waits for a picture, a country and its location, a dialling code and a currency. */
export const generalRules = {
  profile_image: { required: true },
  country_id: { required: true },
  state_id: { required: true },
  country_code: { required: true },
  currency: { required: true },
} as const;

/** The record's dialling code shows only once the country list is there to show it. */
export function generalDefaults(dataObj: ProfileDetails, codesLoaded: boolean): GeneralValues {
  return {
    profile_image: text(dataObj.profile_image),
    display_name: text(dataObj.display_name),
    country_id: idOrNull(dataObj.country_id),
    state_id: idOrNull(dataObj.state_id),
    email: text(dataObj.email),
    country_code: codesLoaded ? text(dataObj.country_code) || null : null,
    mobile: text(dataObj.mobile),
    tags: text(dataObj.tags),
    currency: text(dataObj.currency) || null,
    newsletter_subscribe: Boolean(dataObj.newsletter_subscribe),
  };
}

/** What the step hands the editor; the tax number is kept from the record. */
export function generalFields(values: GeneralValues, dataObj: ProfileDetails): Record<string, unknown> {
  return {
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
  };
}
