/**
 * @jest-environment ./app/features/classes/state/deviceZone.testEnv.js
 */
import { startChoices } from './sessionForm';
import { isUpcoming, sessionTimes, splitSessions, statusText, utcInstant, wallClock } from './sessionTimes';

/**
 * Only declared here; the function comes from the jest environment named at the top of the file,
 * so these tests need that environment.
 */
declare const setDeviceZone: (zone: string | undefined) => void;

/**
 * Given as a UTC instant, so it stays the same moment whichever device zone is set.
 */
const NOW = Date.parse('2023-03-09T12:00:00Z');
const HOUR = 3600 * 1000;
const at = (ms: number) => new Date(ms).toISOString();

describe('session times on the session clock', () => {
  const zones = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles'];
  // Undoes the last zone, so the groups further down do not run under it.
  afterAll(() => setDeviceZone(undefined));

  describe.each(zones)('with the device zone %s', (zone) => {
    beforeAll(() => {
      // This has to run in a hook: jest runs all `describe` bodies first, so a call in the body
      // would leave the last zone in force for every case.
      setDeviceZone(zone);
    });

    it('the zone is really in force', () => {
      // Without this check the cases below could pass for all three names while the zone never
      // changed. The offset is UTC minus local time in minutes, so Kolkata, 5 h 30 min ahead,
      // gives -330; Los Angeles is still on standard time on this date and gives 480.
      const offset = new Date('2023-03-09T12:00:00Z').getTimezoneOffset();
      expect(offset).toBe({ UTC: 0, 'Asia/Kolkata': -330, 'America/Los_Angeles': 480 }[zone]);
    });

    it.each([
      ['2023-03-09T12:05:00', 60, '12:05 PM', '1:05 PM'],
      ['2023-03-09T00:30:00', 30, '12:30 AM', '1:00 AM'],
      ['2023-03-09T09:15:00', 45, '9:15 AM', '10:00 AM'],
      ['2023-03-09T09:30:00Z', 60, '9:30 AM', '10:30 AM'],
      ['2023-03-09T13:00:00Z', '90', '1:00 PM', '2:30 PM'],
      ['2023-03-09T23:30:00Z', 120, '11:30 PM', '1:30 AM'],
      ['2023-03-09T11:30:00', null, '11:30 AM', '11:30 AM'],
    ])('%s for %s minutes reads %s to %s', (start_time, duration, start, end) => {
      // The cast lets the table pass text and null as well: '90' counts as 90 minutes and null as
      // 0, so start and end agree. In the 23:30 row, 120 minutes run past midnight to 1:30 AM.
      expect(sessionTimes({ start_time, duration: duration as number })).toEqual({ start_t: start, end_t: end });
    });

    it('the editor preselects the written date and time of a stored start', () => {
      expect(startChoices('2023-03-09T23:30:00Z')).toEqual({ date: '2023-03-09', time: '23:30' });
      expect(startChoices('2023-03-10T00:00:00')).toEqual({ date: '2023-03-10', time: '00:00' });
    });

    it('keys and headings come from the written date, also with a zone designator', () => {
      // The two rows would slip in opposite directions if the designator were obeyed: 23:30Z is
      // already 10 March in Kolkata, and 00:30Z is still 28 February in Los Angeles.
      const { upcoming, past } = splitSessions(
        [
          { id: 1, start_time: '2023-03-09T23:30:00Z', duration: 60, zoom_utc_date_time: at(NOW + HOUR) },
          { id: 2, start_time: '2023-03-01T00:30:00Z', duration: 60, zoom_utc_date_time: '2023-03-01T00:30:00Z' },
        ],
        NOW,
      );
      // Upcoming headings leave the day unpadded, past ones pad it to two digits.
      expect(upcoming.map((g) => g.heading)).toEqual(['March 9, 2023']);
      expect(past.map((g) => g.heading)).toEqual(['March 01, 2023']);
    });
  });
});

describe('upcoming or past', () => {
  // The limit itself is included: a start exactly 3 hours back is still upcoming, one minute more
  // is past.
  it.each([
    ['2 h 59 min ago', NOW - 3 * HOUR + 60000, true],
    ['exactly 3 h ago', NOW - 3 * HOUR, true],
    ['3 h 1 min ago', NOW - 3 * HOUR - 60000, false],
    ['tomorrow', NOW + 24 * HOUR, true],
  ])('a session that started %s', (_name, start, upcoming) => {
    expect(isUpcoming({ zoom_utc_date_time: at(start) }, NOW)).toBe(upcoming);
  });

  it.each([null, undefined, '', 'soon'])('an unreadable start (%s) is past', (value) => {
    expect(isUpcoming({ zoom_utc_date_time: value as string }, NOW)).toBe(false);
  });

  it('a UTC stamp without designator is still read as UTC', () => {
    // Read without an added 'Z', this text would be local time and give another instant in each
    // zone.
    expect(utcInstant('2023-03-09 12:00:00')).toBe(NOW);
    expect(utcInstant('2023-03-09T17:30:00+05:30')).toBe(NOW);
  });
});

describe('grouping', () => {
  // `start_time` and `startsIn` are independent: the first sets the group and its heading, the
  // second alone decides between upcoming and past.
  const row = (id: number, start_time: string | null, startsIn: number) => ({
    id,
    start_time,
    duration: 60,
    zoom_utc_date_time: at(NOW + startsIn * HOUR),
  });

  it('upcoming days keep their first order and list their sessions in reverse', () => {
    // Row 2 stands between two rows of 11 March, which shows that a day keeps the place of its
    // first row even when a later day comes before an earlier one.
    const { upcoming } = splitSessions(
      [row(1, '2023-03-11T09:00:00', 40), row(2, '2023-03-10T09:00:00', 20), row(3, '2023-03-11T10:00:00', 41)],
      NOW,
    );
    expect(upcoming.map((g) => [g.key, g.sessions.map((s) => s.id)])).toEqual([
      ['March 11, 2023', [3, 1]],
      ['March 10, 2023', [2]],
    ]);
  });

  it('past start times make their own groups, latest first, under one day heading', () => {
    // The order comes from the written start times. All three rows lie well beyond the 3-hour
    // limit, so none counts as upcoming.
    const { past } = splitSessions([row(1, '2023-03-05T09:00:00', -100), row(2, '2023-03-05T11:00:00', -98), row(3, '2023-02-01T11:00:00', -900)], NOW);
    expect(past.map((g) => [g.key, g.heading])).toEqual([
      ['2023-03-05T11:00:00', 'March 05, 2023'],
      ['2023-03-05T09:00:00', 'March 05, 2023'],
      ['2023-02-01T11:00:00', 'February 01, 2023'],
    ]);
  });

  it('leaves out rows without a start time and entries that are no sessions', () => {
    // Each entry fails for its own reason: a null start, two values that are no records, a record
    // without an `id`, and an empty start.
    const { upcoming, past } = splitSessions([row(1, null, 5), null, 'x', { start_time: '2023-03-10T09:00:00' }, row(2, '', -5)], NOW);
    expect([...upcoming, ...past]).toEqual([]);
    expect(splitSessions(undefined, NOW)).toEqual({ upcoming: [], past: [] });
  });

  it('adds the display times to every row it keeps', () => {
    const { upcoming } = splitSessions([row(1, '2023-03-10T09:30:00', 20)], NOW);
    expect(upcoming[0].sessions[0]).toMatchObject({ id: 1, start_t: '9:30 AM', end_t: '10:30 AM' });
  });
});

it.each([
  [1, 'active'],
  [2, 'cancelled'],
  [7, 'inactive'],
  [undefined, 'inactive'],
])('status %s reads %s', (status, text) => {
  expect(statusText(status)).toBe(text);
});

it('refuses clock texts that are no dates', () => {
  expect(wallClock('2023-13-01T10:00:00')).toBeNull();
  expect(wallClock(42)).toBeNull();
  // A bare date counts as midnight, and March is month 2 because months start at 0.
  expect(wallClock('2023-03-09')).toEqual({ year: 2023, month: 2, day: 9, hour: 0, minute: 0 });
});
