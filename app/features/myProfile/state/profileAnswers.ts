// How the own profile record of an answer is read: every field of the initial record as that
// field's type (a text where a text is expected, a number where a number is), the lists of records
// as records only, and the texts and numbers the server adds of the same. A field of another type
// reads as missing.
import { readFields, readNumber, readString, readersLike, recordsOf, type FieldReaders } from 'app/core/answers';

const recordList = recordsOf(null);

const ADDED_FIELDS: FieldReaders<Record<string, unknown>> = {
  categories: recordList,
  hire_location: recordList,
  preferred_country: recordList,
  postal_code: readString,
  postal_code_label: readString,
  postal_code_instruction_content: readString,
  referral_display_code: readString,
  referral_display_code_qrcode: readString,
  mute_notification: readNumber,
  profile_completion_percentage: readNumber,
  client_id: readNumber,
  account_deleted: readNumber,
  added_content_count: readNumber,
  added_forum_count: readNumber,
  coins_conversion_rate: readNumber,
  user_id: readNumber,
};

/** The reader of profile records shaped like `initial`: a record, or undefined when the answer holds none. */
export function profileReader<R extends object>(initial: object): (value: unknown) => R | undefined {
  const fields = { ...(readersLike(initial) as FieldReaders<Record<string, unknown>>), ...ADDED_FIELDS };
  return (value) => readFields<Record<string, unknown>>(value, fields) as R | undefined;
}
