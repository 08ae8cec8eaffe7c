// A person's profile as GET "/get-profile/<id>" sends it, and the records of the lists that belong
// to it. Answers are untrusted: every field the screens read goes through a reader, so a field of
// the wrong type reads as its default and a missing one never breaks a screen.
import { isRecord, readFields, readersLike, type AnswerRecord } from 'app/core/answers';
import { idDigits } from 'app/core/ids';

export type MediaItem = {
  id?: number | string;
  url?: string;
  type?: string;
  content_type?: string;
  thumbnail?: string;
  is_primary?: number | boolean;
  is_portrait_mode?: number | boolean;
  description?: string;
  feed_image?: string;
};

export type Category = { id?: number | string; name?: string; icon?: string };

/** One appreciation of a person, as a page of GET "/reviews/<id>" lists it. */
export type Appreciation = {
  id?: number | string;
  module_id?: number | string;
  name?: string;
  created_at?: string;
  rating?: number;
  description?: string;
  flags?: { icon?: string; name?: string }[];
  image?: string;
  name_initials?: string;
  user_id?: number | string;
  [key: string]: unknown;
};

export type FlagOption = { id?: number | string; name?: string };

export const PROFILE_DEFAULTS = {
  id: 0,
  type_id: 0,
  profile_image: '',
  name_initials: '',
  firstname: '',
  lastname: '',
  display_name: '',
  profession: '',
  tags: '',
  badge: 0,
  slug: '',
  twitter: null as string | null,
  facebook: null as string | null,
  youtube: '',
  instagram: '',
  story: '',
  short_description: '',
  country: '',
  state: '',
  follow: 0,
  total_followers: 0,
  subdomain: null as string | null,
  org_id: 0,
  category_description: '',
  general_description: '',
  categories: [] as Category[],
  general_requirements: [] as unknown[],
  clients: [] as unknown[],
  facilities: [] as unknown[],
  hire_location: [] as unknown[],
  preferred_country: [] as unknown[],
  sp_sub_categories: [] as unknown[],
  sp_categories: [] as unknown[],
  non_available: [] as unknown[],
  work_categories: [] as unknown[],
  profile_covers: [] as MediaItem[],
  appreciationReviewsRequirement: [] as FlagOption[],
  previousAppreciation: [] as Appreciation[][],
};

type AppSideLists = 'appreciationReviewsRequirement' | 'previousAppreciation';

/**
 * A profile record. The two appreciation lists are the app's own: a record holds them as its
 * answer carries them (mostly not at all) until their own requests fill them in.
 */
export type ProfileRecord = Omit<typeof PROFILE_DEFAULTS, AppSideLists> & {
  appreciationReviewsRequirement?: FlagOption[];
  previousAppreciation?: Appreciation[][];
  plan_id?: number;
  points?: number;
  added_content_count?: number;
  added_forum_count?: number;
  is_access_blocked?: number;
  education_and_training?: string;
  past_experience?: string;
  awards_and_appreciation?: string;
  references_details?: string;
  [key: string]: unknown;
};

const { appreciationReviewsRequirement: _options, previousAppreciation: _pages, ...RECORD_DEFAULTS } = PROFILE_DEFAULTS;
const READERS = readersLike(RECORD_DEFAULTS);

/**
 * The record of a details answer's `data` (null when it is not a record with an id). The
 * appreciation lists are kept only as the answer carries them, as lists of records.
 */
export function readProfile(data: unknown): ProfileRecord | null {
  if (!isRecord(data)) return null;
  const read = readFields<ProfileRecord>(data, READERS as never);
  if (!read) return null;
  const record = { ...RECORD_DEFAULTS, ...read } as ProfileRecord;
  delete record.appreciationReviewsRequirement;
  delete record.previousAppreciation;
  if (Array.isArray(data.appreciationReviewsRequirement)) record.appreciationReviewsRequirement = data.appreciationReviewsRequirement.filter(isRecord) as FlagOption[];
  if (Array.isArray(data.previousAppreciation)) {
    record.previousAppreciation = data.previousAppreciation.filter(Array.isArray).map((page: unknown[]) => page.filter(isRecord) as Appreciation[]);
  }
  // lists of records keep only their records: a stray null never reaches a chip or a cover
  record.categories = record.categories.filter(isRecord) as Category[];
  record.profile_covers = record.profile_covers.filter(isRecord) as MediaItem[];
  if (!(Number(record.id) > 0)) return null;
  record.id = Number(record.id);
  return record;
}

/** The cache key of a profile id: a number and its decimal text name the same person. */
export function profileKey(id: unknown): string {
  if (typeof id === 'number') return String(id);
  const text = typeof id === 'string' ? id.trim() : '';
  return idDigits(text) ?? text;
}

/** The route's type of a person: "member" for a member plan (`plan_id` 0), else "artist". */
export function typeOfPlan(planId: unknown): 'member' | 'artist' {
  return Number(planId) === 0 ? 'member' : 'artist';
}

/** The first cover marked primary, if any. */
export function primaryCover(record: { profile_covers?: unknown } | null | undefined): MediaItem | undefined {
  const covers = Array.isArray(record?.profile_covers) ? record.profile_covers : [];
  return covers.find((c): c is MediaItem => isRecord(c) && Boolean(c.is_primary) && c.is_primary !== '0');
}

export function isImage(item: { type?: unknown; content_type?: unknown } | undefined, field: 'type' | 'content_type' = 'type'): boolean {
  const value = item?.[field];
  return typeof value === 'string' && value.includes('image');
}

/** A text field of a list entry, or '' (numbers are shown as written). */
export function text(entry: AnswerRecord | undefined, field: string): string {
  const v = entry?.[field];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A count of a list entry, 0 when missing. */
export function count(entry: AnswerRecord | undefined, field: string): number {
  const n = Number(entry?.[field]);
  return Number.isFinite(n) ? n : 0;
}
