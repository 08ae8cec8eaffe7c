/*
 * Runs submissionOffer over a table of submission records and compares what it offers. The rows
 * vary two inputs, the completion mark and the presence of resources; a record without resources
 * offers adding whatever its mark says.
 */
import { submissionOffer } from './submissionState';

const one = [{ id: 1, type: 'image/jpeg', url: 'u' }];

describe('what the submission screen offers', () => {
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['no submission', undefined, { add: true, status: undefined, share: false, canChange: false }],
    ['open without resources', { mark_submission_complete: 0, resources: [] }, { add: true, status: undefined, share: false, canChange: false }],
    ['open with resources', { mark_submission_complete: 0, resources: one }, { add: true, status: 'mark', share: false, canChange: true }],
    ['submitted', { mark_submission_complete: 1, resources: one }, { add: false, status: 'submitted', share: true, canChange: false }],
    ['another value', { mark_submission_complete: 2, resources: one }, { add: false, status: 'submitted', share: false, canChange: false }],
    ['submitted without resources', { mark_submission_complete: 1 }, { add: true, status: undefined, share: false, canChange: false }],
  ])('%s', (_n, record, expected) => {
    // toMatchObject compares just the keys a row lists, so the resources array in the offer is
    // left unchecked.
    expect(submissionOffer(record)).toMatchObject(expected);
  });
});
