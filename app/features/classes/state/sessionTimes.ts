// Session times on the session's own clock. A session's `start_time` holds the date and clock
// digits of its own time zone (named by `timezone_label`); a trailing zone designator on it is
// ignored, so the texts never depend on the device's time zone. Only `zoom_utc_date_time`, the
// same start as a UTC instant, decides whether a session is still upcoming.
import { isRecord } from 'app/core/answers';

export type CourseSession = {
  id: number | string;
  course_id?: number | string;
  course_name?: string;
  topic?: string;
  description?: string;
  start_time?: string | null;
  duration?: number | string | null;
  zoom_utc_date_time?: string | null;
  timezone_label?: string;
  status?: number | string;
  is_attended?: number | string;
  virtual_session?: number | string;
  start_url?: string | null;
  join_url?: string | null;
  join_slug?: string | null;
  [field: string]: unknown;
};

export type TimedSession = CourseSession & { start_t: string; end_t: string };

/** The written clock of a date-and-time text: its calendar date and its hour and minute. */
export type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{1,2}):(\d{2}))?/;

export function wallClock(text: unknown): WallClock | null {
  if (typeof text !== 'string') return null;
  const m = WRITTEN.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return { year, month: month - 1, day, hour, minute };
}

/** 12-hour form: hour 0 is 12 AM, 12 is 12 PM; the hour has no leading zero. */
export function twelveHour(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The clock `minutes` after a written one, running past midnight onto the next days. */
export function addMinutes(clock: WallClock, minutes: number): WallClock {
  // Date.UTC does the calendar arithmetic only; no zone is involved
  const t = new Date(Date.UTC(clock.year, clock.month, clock.day, clock.hour, clock.minute + minutes));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth(), day: t.getUTCDate(), hour: t.getUTCHours(), minute: t.getUTCMinutes() };
}

function minutesOf(duration: unknown): number {
  const n = typeof duration === 'number' ? duration : typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** `start_t` and `end_t` of a session; null when its `start_time` is missing or unreadable. */
export function sessionTimes(session: Pick<CourseSession, 'start_time' | 'duration'>): { start_t: string; end_t: string } | null {
  const start = wallClock(session.start_time);
  if (!start) return null;
  const end = addMinutes(start, minutesOf(session.duration));
  return { start_t: twelveHour(start.hour, start.minute), end_t: twelveHour(end.hour, end.minute) };
}

/** "9:30 AM to 10:30 AM, India Standard Time" */
export function sessionLine(times: { start_t?: string; end_t?: string }, timezoneLabel: unknown): string {
  const zone = typeof timezoneLabel === 'string' ? timezoneLabel : '';
  return `${times.start_t ?? ''} to ${times.end_t ?? ''}, ${zone}`;
}

/** "March 9, 2023": the key and heading of an upcoming day. */
export function longDate(clock: WallClock): string {
  return `${MONTHS[clock.month]} ${clock.day}, ${clock.year}`;
}

/** "March 09, 2023": the heading of a past group. */
export function paddedLongDate(clock: WallClock): string {
  return `${MONTHS[clock.month]} ${String(clock.day).padStart(2, '0')}, ${clock.year}`;
}

/** "9 March 2023" */
export function dayMonthYear(clock: WallClock): string {
  return `${clock.day} ${MONTHS[clock.month]} ${clock.year}`;
}

/** "09 Mar 2023" */
export function shortDate(clock: WallClock): string {
  return `${String(clock.day).padStart(2, '0')} ${MONTHS[clock.month].slice(0, 3)} ${clock.year}`;
}

/** The instant of a UTC time stamp; one written without a zone designator is read as UTC too. */
export function utcInstant(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const t = text.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(t) ? t : `${t.replace(' ', 'T')}Z`;
  const ms = Date.parse(zoned);
  return Number.isNaN(ms) ? null : ms;
}

const THREE_HOURS = 3 * 60 * 60 * 1000;

/** A session stays upcoming until 3 hours after its start; without a readable start it is past. */
export function isUpcoming(session: Pick<CourseSession, 'zoom_utc_date_time'>, now: number): boolean {
  const start = utcInstant(session.zoom_utc_date_time);
  return start !== null && now - THREE_HOURS <= start;
}

export type SessionGroup = { key: string; heading: string; sessions: TimedSession[] };

export function statusText(status: unknown): 'active' | 'cancelled' | 'inactive' {
  const n = Number(status);
  return n === 1 ? 'active' : n === 2 ? 'cancelled' : 'inactive';
}

function clockOrder(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month, clock.day, clock.hour, clock.minute);
}

/**
 * The upcoming and past groups of a course's sessions, as the server listed them. Upcoming
 * groups are days in the order they first occur; past groups are start times, latest first.
 * Within a group the sessions come in the reverse of the server's order.
 */
export function splitSessions(list: unknown, now: number): { upcoming: SessionGroup[]; past: SessionGroup[] } {
  const upcoming = new Map<string, SessionGroup>();
  const past = new Map<string, SessionGroup & { order: number }>();
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isRecord(entry) || entry.id === undefined || entry.id === null) continue;
    const clock = wallClock(entry.start_time);
    const times = sessionTimes(entry as CourseSession);
    if (!clock || !times) continue;
    const session = { ...(entry as CourseSession), ...times } as TimedSession;
    if (isUpcoming(session, now)) {
      const key = longDate(clock);
      const group = upcoming.get(key) ?? { key, heading: key, sessions: [] };
      group.sessions.unshift(session);
      upcoming.set(key, group);
    } else {
      const key = String(entry.start_time);
      const group = past.get(key) ?? { key, heading: paddedLongDate(clock), sessions: [], order: clockOrder(clock) };
      group.sessions.unshift(session);
      past.set(key, group);
    }
  }
  const pastGroups = [...past.values()].sort((a, b) => b.order - a.order).map(({ order: _order, ...group }) => group);
  return { upcoming: [...upcoming.values()], past: pastGroups };
}

/** The words of a text with their first letters capitalised. */
export function capitalised(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
