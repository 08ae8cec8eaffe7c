/*
 * Checks the path of the session editor's values: general and recurrence inputs become either a
 * toast that stops the step or a partial form, and a whole form becomes the body of an add or an
 * update. The step functions get plain values and a fixed `now`, so no screen, store or server
 * takes part. Exact comparisons guard the keys a step may send, while looser ones look only at the
 * fields a case is about.
 */
import {
  addRequest,
  daysOf,
  formFromSession,
  generalEnabled,
  generalResult,
  NEW_SESSION_FORM,
  recurrenceResult,
  startChoices,
  updateRequest,
  type GeneralValues,
} from './sessionForm';

/**
 * Month index 2 is March. The instant is built from local parts because `generalResult` also reads
 * its zoneless date and time as local, so the cases hold in any device zone.
 */
const NOW = new Date(2030, 2, 9, 10, 0).getTime();
/**
 * The defaults pass every check of an add, since 10:30 lies half an hour after `NOW`; a case
 * overrides just the field it is about.
 */
const general = (over: Partial<GeneralValues> = {}): GeneralValues => ({
  update_reason: '',
  update_reason_detail: '',
  topic: 'Scales',
  description: '',
  date: '2030-03-09',
  time: '10:30',
  timezone: '',
  duration: null,
  for_all_student: true,
  ...over,
});

describe('general step', () => {
  it.each([
    ['adding with topic, date and time', general(), false, true],
    ['adding without a time', general({ time: null }), false, false],
    ['adding with a blank topic', general({ topic: '  ' }), false, false],
    ['updating without a reason', general(), true, false],
    ['updating with a reason', general({ update_reason: 'Updating something else' }), true, true],
  ])('%s: enabled %s', (_name, values, edit, enabled) => {
    expect(generalEnabled(values, edit)).toBe(enabled);
  });

  // The second case pins the boundary: 10:00 equals `NOW`, and the comparison is `<=`, so an equal
  // minute is refused as well.
  it.each([
    ['a time that has passed today', general({ time: '09:30' }), 'kindly select valid date & time'],
    ['the very minute of now', general({ time: '10:00' }), 'kindly select valid date & time'],
    ['no time', general({ time: null }), 'Kinldy select time'],
  ])('adding with %s stops with its toast', (_name, values, toast) => {
    expect(generalResult(values, false, NOW)).toEqual({ toast });
  });

  it('adding gives the start on the chosen clock, a duration never chosen as null and an empty zone', () => {
    expect(generalResult(general(), false, NOW)).toEqual({
      result: { topic: 'Scales', description: '', timezone: '', duration: null, for_all_student: 1, start_time: '2030-03-09T10:30:00' },
    });
  });

  it('updating is not compared with now and carries the reason', () => {
    // A 2020 start would stop an add; here it passes because edit mode skips both time checks. The
    // duration text '90' comes out as the number 90.
    const out = generalResult(general({ date: '2020-01-10', time: '09:00', duration: '90', update_reason: 'Cancel due to other reason', update_reason_detail: 'rain' }), true, NOW);
    expect(out).toEqual({
      result: expect.objectContaining({ start_time: '2020-01-10T09:00:00', duration: 90, update_reason: 'Cancel due to other reason', update_reason_detail: 'rain' }),
    });
  });

  it('the start preselects its written date and time, whatever zone designator follows', () => {
    expect(startChoices('2030-01-10T23:30:00Z')).toEqual({ date: '2030-01-10', time: '23:30' });
    expect(startChoices('')).toEqual({ date: null, time: null });
  });
});

describe('recurrence step', () => {
  // The days are out of weekday order on purpose, so that a sort slipped into the result would
  // show up as '2,4'.
  const base = { recurring: true, recurrence_type: 2, repeat_interval: '2', days: [4, 2], end_times: '7' };
  it('weekly without a day stops with its toast', () => {
    expect(recurrenceResult({ ...base, days: [] })).toEqual({ toast: 'Kindly select occurs on field' });
  });
  it('days go in the order chosen; recurring sends type 8 and no pre-schedule', () => {
    expect(recurrenceResult(base)).toEqual({
      result: { recurring: 1, type: 8, pre_schedule: false, recurrence_type: 2, repeat_interval: '2', weekly_days: '4,2', end_times: '7' },
    });
  });
  it('off sends type 2 and pre-schedule, with the fields as they stand', () => {
    // The empty day list does not stop the step, as the weekly check applies only while
    // `recurring` is true.
    expect(recurrenceResult({ ...base, recurring: false, days: [] })).toEqual({
      result: { recurring: 0, type: 2, pre_schedule: true, recurrence_type: 2, repeat_interval: '2', weekly_days: '', end_times: '7' },
    });
  });
  it('days of a stored session come in weekday order', () => {
    // 'x' becomes NaN and 9 lies outside 1 to 7, so neither matches a weekday.
    expect(daysOf('6,2,x,9')).toEqual([2, 6]);
    expect(daysOf(null)).toEqual([]);
  });
});

describe('request bodies', () => {
  it('an add sends the form without id and email_updates, the course for the path', () => {
    const body = addRequest({ ...NEW_SESSION_FORM, topic: 'T', id: 3, email_updates: 0 }, 42);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('email_updates');
    expect(body).toMatchObject({ topic: 'T', course_id: 42, end_date_time: '', monthly_day: 0, addStudentSession: [] });
  });

  it('an update is built from the fetched session, keeps its unset fields and sends id and email_updates 0', () => {
    const form = formFromSession(
      {
        id: 8, topic: 'Scales', duration: '60', start_time: '2030-03-09T09:30:00', recurring: 1, type: 8, pre_schedule: 0, recurrence_type: 2,
        repeat_interval: 1, weekly_days: '2,4', end_times: 5, end_date_time: '2030-04-09', timezone: 12, monthly_day: 3,
        student_session: [{ student_id: 30 }, { nope: 1 }], virtual_session: 1,
      },
      8,
    );
    expect(form).toMatchObject({ topic: 'Scales', duration: 60, recurring: 1, pre_schedule: false, repeat_interval: '1', end_times: '5', end_date_time: '2030-04-09', monthly_day: 3, timezone: 12, virtual_session: 1, update_reason: '' });
    // The entry without a `student_id` is dropped, and the kept one is reduced to that single key.
    expect(form.addStudentSession).toEqual([{ student_id: 30 }]);
    expect(form).not.toHaveProperty('studentMarkSession');
    expect(updateRequest(form, 8, 42)).toMatchObject({ id: 8, email_updates: 0, course_id: 42, monthly_day: 3 });
  });
});
