// The session editor's form: its values for a new session, the form built from a fetched session,
// each step's result and the request bodies of an add and an update.
import dayjs from 'dayjs';

import { isRecord, keepRecords } from 'app/core/answers';

import { wallClock } from './sessionTimes';

export type StudentRef = { student_id: number | string };

/**
 * The number fields `recurring`, `for_all_student` and the like hold 0 or 1, while `pre_schedule`
 * is a real boolean. `id` and `email_updates` are set by `formFromSession` and absent from
 * `NEW_SESSION_FORM`.
 */
export type SessionForm = {
  topic: string;
  description: string;
  duration: number | null;
  recurring: number;
  type: number;
  start_time: string;
  pre_schedule: boolean;
  recurrence_type: number;
  repeat_interval: number | string;
  weekly_days: string;
  end_times: string;
  end_date_time: string;
  timezone: string | number;
  for_all_student: number;
  demo_session: number;
  virtual_session: number;
  joining_info_status: number;
  joining_link: string;
  joining_additional_info: string;
  physical_venue: string;
  addStudentSession: StudentRef[];
  studentMarkSession?: (StudentRef & { mark_status: 0 })[];
  monthly_day: number;
  monthly_week: number;
  monthly_week_day: number;
  update_reason: string;
  update_reason_detail: string;
  id?: number | string;
  email_updates?: 0;
};

/**
 * Spreading this object copies it one level deep, so copies share the `addStudentSession` array:
 * replace that array rather than pushing into it. `type` 2 and `pre_schedule` true match what
 * `recurrenceResult` gives when recurring is off.
 */
export const NEW_SESSION_FORM: SessionForm = {
  topic: '',
  description: '',
  duration: null,
  recurring: 0,
  type: 2,
  start_time: '',
  pre_schedule: true,
  recurrence_type: 1,
  repeat_interval: 1,
  weekly_days: '',
  end_times: '7',
  end_date_time: '',
  timezone: '',
  for_all_student: 1,
  demo_session: 0,
  virtual_session: 0,
  joining_info_status: 0,
  joining_link: '',
  joining_additional_info: '',
  physical_venue: '',
  addStudentSession: [],
  monthly_day: 0,
  monthly_week: 0,
  monthly_week_day: 0,
  update_reason: '',
  update_reason_detail: '',
};

export const UPDATE_REASONS = [
  'Rescheduling because educator is not available',
  "Rescheduling on students' request",
  'Rescheduling due to other reason',
  'Cancel because educator is not available',
  "Cancel on students' request",
  'Cancel due to other reason',
  'Updating something else',
];

/**
 * Half-hour steps over one day: index 19 gives floor(9.5) = 9 and an odd remainder, so '09:30';
 * the last, 47, gives '23:30'. The two-digit hour matters, because `startTimeOf` puts the value
 * into the date text unchanged and `startChoices` pads the same way.
 */
export const TIME_CHOICES = Array.from({ length: 48 }, (_v, i) => {
  const t = `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`;
  return { label: t, value: t };
});
export const DURATION_CHOICES = ['30', '60', '90', '120', '150', '180', '210', '240'].map((m) => ({ label: m, value: m }));
/**
 * Values run from 1 for Sunday to 7 for Saturday, one more than the index JavaScript's `getDay`
 * would give. `daysOf` relies on this list for both its range and its order.
 */
export const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((label, i) => ({ label, value: i + 1 }));

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback);
/**
 * Blank text counts as missing, since `Number('')` would otherwise turn it into 0. So '60' gives
 * 60, while '', 'abc' and Infinity give the fallback.
 */
const num = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
};
/**
 * Any finite number other than 0 becomes 1, also from text: '1' gives 1, while '0', null and
 * unreadable text give 0. A boolean is neither number nor text here, so it gives 0 too.
 */
const flag = (v: unknown): number => (num(v, 0) !== 0 ? 1 : 0);

/** The form of a fetched session to update: every field from the field of the same name. */
export function formFromSession(session: unknown, id: number | string): SessionForm {
  // A value that is no record becomes an empty object, so every field below falls to its default
  // instead of throwing.
  const s = isRecord(session) ? session : {};
  // The NaN fallback keeps a missing duration apart from a stored 0: the first becomes null in the
  // form, the second stays 0.
  const duration = num(s.duration, NaN);
  return {
    topic: text(s.topic),
    description: text(s.description),
    duration: Number.isFinite(duration) ? duration : null,
    recurring: flag(s.recurring),
    type: num(s.type, 2),
    start_time: text(s.start_time),
    pre_schedule: typeof s.pre_schedule === 'boolean' ? s.pre_schedule : num(s.pre_schedule, 1) !== 0,
    recurrence_type: num(s.recurrence_type, 1),
    repeat_interval: s.repeat_interval === undefined || s.repeat_interval === null ? 1 : text(s.repeat_interval, '1'),
    weekly_days: text(s.weekly_days),
    end_times: text(s.end_times, '7') || '7',
    end_date_time: text(s.end_date_time),
    timezone: typeof s.timezone === 'number' ? s.timezone : text(s.timezone),
    for_all_student: flag(s.for_all_student),
    demo_session: flag(s.demo_session),
    virtual_session: flag(s.virtual_session),
    joining_info_status: flag(s.joining_info_status),
    joining_link: text(s.joining_link),
    joining_additional_info: text(s.joining_additional_info),
    physical_venue: text(s.physical_venue),
    addStudentSession: keepRecords<StudentRef>(s.student_session, 'student_id').map((e) => ({ student_id: e.student_id })),
    monthly_day: num(s.monthly_day, 0),
    monthly_week: num(s.monthly_week, 0),
    monthly_week_day: num(s.monthly_week_day, 0),
    update_reason: '',
    update_reason_detail: '',
    id,
    email_updates: 0,
  };
}

/** The date and time a form's start preselects, on its written clock. */
export function startChoices(startTime: string): { date: string | null; time: string | null } {
  const clock = wallClock(startTime);
  if (!clock) return { date: null, time: null };
  // `wallClock` counts months from 0, hence the + 1: month 2 is written as '03'.
  const d = `${clock.year}-${String(clock.month + 1).padStart(2, '0')}-${String(clock.day).padStart(2, '0')}`;
  return { date: d, time: `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}` };
}

/**
 * Gives null unless both parts are chosen; the text carries no zone designator, so it stays the
 * session's written clock.
 */
export function startTimeOf(date: string | null, time: string | null): string | null {
  return date && time ? `${date}T${time}:00` : null;
}

export type GeneralValues = {
  update_reason: string;
  update_reason_detail: string;
  topic: string;
  description: string;
  date: string | null;
  time: string | null;
  timezone: string | number;
  duration: string | null;
  for_all_student: boolean;
};

/**
 * An update needs only a reason, whatever the other fields hold. An add needs time, date and a
 * topic that is more than spaces.
 */
export function generalEnabled(v: GeneralValues, editMode: boolean): boolean {
  return editMode ? v.update_reason !== '' : Boolean(v.time && v.date && v.topic.trim() !== '');
}

/** The General step's result, or the toast that stops it. */
export function generalResult(v: GeneralValues, editMode: boolean, now: number): { toast: string } | { result: Partial<SessionForm> } {
  if (!editMode) {
    if (!v.time) return { toast: 'Kinldy select time' };
    // With no zone in the text, dayjs reads it on the device's clock. A null date makes the text
    // unreadable, which the `isValid` test below catches.
    const chosen = dayjs(`${v.date}T${v.time}:00`);
    if (!chosen.isValid() || chosen.valueOf() <= now) return { toast: 'kindly select valid date & time' };
  }
  // Only this step's fields are set, so the result can be laid over a whole form without touching
  // the recurrence fields. An update with no date or time gets '' as its start.
  const result: Partial<SessionForm> = {
    topic: v.topic,
    description: v.description,
    timezone: v.timezone,
    duration: v.duration ? Number(v.duration) : null,
    for_all_student: v.for_all_student ? 1 : 0,
    start_time: startTimeOf(v.date, v.time) ?? '',
  };
  if (editMode) Object.assign(result, { update_reason: v.update_reason, update_reason_detail: v.update_reason_detail });
  return { result };
}

/** The days a form names, in weekday order. */
export function daysOf(weeklyDays: unknown): number[] {
  // A missing list becomes '', whose single part turns into 0; no weekday has that value, so the
  // answer is an empty list. The set also folds repeated days into one.
  const named = new Set(text(weeklyDays).split(',').map((d) => Number(d.trim())));
  return WEEK_DAYS.map((d) => d.value).filter((d) => named.has(d));
}

export type RecurrenceValues = { recurring: boolean; recurrence_type: number | null; repeat_interval: string | null; days: number[]; end_times: string | null };

export function recurrenceResult(v: RecurrenceValues): { toast: string } | { result: Partial<SessionForm> } {
  // Recurrence type 2 is the weekly one, the only type that needs a day.
  if (v.recurring && v.recurrence_type === 2 && v.days.length === 0) return { toast: 'Kindly select occurs on field' };
  // `recurring`, `type` and `pre_schedule` all follow from the one switch and must change
  // together: on gives 1, 8 and false, off gives 0, 2 and true. Fields left null get the new
  // form's defaults, and days keep the order they came in, so [4, 2] becomes '4,2'.
  return {
    result: {
      recurring: v.recurring ? 1 : 0,
      type: v.recurring ? 8 : 2,
      pre_schedule: !v.recurring,
      recurrence_type: v.recurrence_type ?? 1,
      repeat_interval: v.repeat_interval ?? '1',
      weekly_days: v.days.join(','),
      end_times: v.end_times ?? '7',
    },
  };
}

/** What an add sends (with `course_id` for the path): the form without `id` and `email_updates`. */
export function addRequest(form: SessionForm, courseId: number | string): Record<string, unknown> {
  // The two keys are taken out rather than set to undefined, so the body does not have them at
  // all.
  const { id: _id, email_updates: _email, ...rest } = form;
  return { ...rest, course_id: courseId };
}

/** What an update sends: every field, with the session's id and `email_updates` 0. */
export function updateRequest(form: SessionForm, sessionId: number | string, courseId: number | string): Record<string, unknown> {
  // The fixed keys follow the spread, so `sessionId` wins over an `id` already in the form.
  return { ...form, id: sessionId, email_updates: 0, course_id: courseId };
}
