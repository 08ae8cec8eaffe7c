// When a participant's submission may be opened from the lists. On the participants tab an
// approved submission becomes public once its submission end date lies before the start of the
// current local day (an end date of today: public from tomorrow); on the winners tab approval alone.
import dayjs from 'dayjs';

import { readString } from 'app/core/answers';

export type PeopleList = 'participants' | 'winners';

const approved = (value: unknown) => value !== 0 && value !== '0' && value !== null && value !== undefined && value !== false;

export function isSubmissionPublic(row: { submission_approved?: unknown; submission_end_date?: unknown }, list: PeopleList, now: Date = new Date()): boolean {
  if (!approved(row.submission_approved)) return false;
  if (list === 'winners') return true;
  const text = readString(row.submission_end_date);
  if (!text) return false;
  const end = dayjs(text);
  return end.isValid() && end.isBefore(dayjs(now).startOf('day'));
}
