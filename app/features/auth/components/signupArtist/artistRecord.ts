// The professional application gathered by the sign-up wizard: every field travels as the JSON
// body of the sign-up, sent once after the last step.
export type ArtistMediaItem = {
  content_type: string;
  type: string;
  url: string;
  is_primary: number;
  is_updates: number;
  watermark: number;
  watermark_url: string;
  description: string;
  is_portrait_mode?: number | boolean | string | null;
};

export type ArtistSignupRecord = {
  awards_and_appreciation: string;
  category_id: number | string;
  confirm_password: string;
  country_code: string;
  commitment: number | string | null;
  email: string;
  facebook: string;
  referred_by: string;
  firstname: string;
  instagram: string;
  lastname: string;
  media: ArtistMediaItem[];
  mobile: string;
  newsletter_subscribe: number;
  password: string;
  personal_details: string;
  past_experience: string;
  references_details: string;
  sub_category_id: number | string;
  twitter: string;
  website_url1: string;
  website_url2: string;
  youtube: string;
  country_id?: number | string;
};

export const INITIAL_ARTIST_RECORD: ArtistSignupRecord = {
  awards_and_appreciation: '',
  category_id: '',
  confirm_password: '',
  country_code: '',
  commitment: '',
  email: '',
  facebook: '',
  referred_by: '',
  firstname: '',
  instagram: '',
  lastname: '',
  media: [],
  mobile: '',
  newsletter_subscribe: 0,
  password: '',
  personal_details: '',
  past_experience: '',
  references_details: '',
  sub_category_id: '',
  twitter: '',
  website_url1: '',
  website_url2: '',
  youtube: '',
};

export type StepKey = 'general' | 'about' | 'description' | 'media' | 'social';

export const STEP_ORDER: readonly StepKey[] = ['general', 'about', 'description', 'media', 'social'];

/** What every step form is given: the record so far and the callback for its own fields. */
export type StepFormProps = {
  dataObj: ArtistSignupRecord;
  cb: (values: Partial<ArtistSignupRecord>) => void;
};

/**
 * A web address: http or https, an optional "www.", lower-case labels joined by single hyphens or
 * dots, a top-level domain of 2 to 5 letters, an optional port and an optional path.
 */
export const LINK_PATTERN = /^https?:\/\/(www\.)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

export function isValidLink(link: string): boolean {
  return LINK_PATTERN.test(link);
}
