/*
 * Checks isSubmissionPublic for its two audiences, participants and winners, against a clock
 * passed in as an argument, so the results don't depend on the day the tests run. Winners need
 * only the approval; participants also need an end date on an earlier local day.
 */
import { isSubmissionPublic } from './publicRule';

// a fixed clock: 5 March 2027, 10:00 local time
const now = new Date(2027, 2, 5, 10, 0, 0);

describe('public submission rule', () => {
  it.each<[string, { submission_approved?: unknown; submission_end_date?: unknown }, boolean, boolean]>([
    ['approved, ended yesterday', { submission_approved: 1, submission_end_date: '2027-03-04 23:59:00' }, true, true],
    ['approved, ends later today', { submission_approved: 1, submission_end_date: '2027-03-05 18:00:00' }, false, true],
    ['approved, ended earlier today', { submission_approved: 1, submission_end_date: '2027-03-05 00:30:00' }, false, true],
    ['approved, ends tomorrow', { submission_approved: 2, submission_end_date: '2027-03-06 09:00:00' }, false, true],
    ['not approved, long over', { submission_approved: 0, submission_end_date: '2020-01-01 00:00:00' }, false, false],
    ['approved, no end date', { submission_approved: 1 }, false, true],
    ['approval missing', { submission_end_date: '2020-01-01 00:00:00' }, false, false],
  ])('%s', (_name, row, participants, winners) => {
    expect(isSubmissionPublic(row, 'participants', now)).toBe(participants);
    expect(isSubmissionPublic(row, 'winners', now)).toBe(winners);
  });

  it('an end date of today makes the submission public from the next local day', () => {
    const row = { submission_approved: 1, submission_end_date: '2027-03-05 18:00:00' };
    // One minute separates the two checks, 23:59 and 00:00, which places the switch at local
    // midnight rather than at the 18:00 end time.
    expect(isSubmissionPublic(row, 'participants', new Date(2027, 2, 5, 23, 59))).toBe(false);
    expect(isSubmissionPublic(row, 'participants', new Date(2027, 2, 6, 0, 0))).toBe(true);
  });
});
