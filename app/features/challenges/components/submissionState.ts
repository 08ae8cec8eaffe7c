// What the Submission screen offers for the state of the user's own submission.
import { keepRecords } from 'app/core/answers';

import type { SubmissionResource } from './SubmissionResourceCards';

export type SubmissionOffer = {
  add: boolean;
  /** "Mark Submission complete" (pressable) or "Submitted" (grey); absent: no status button */
  status?: 'mark' | 'submitted';
  share: boolean;
  /** resources that show "Edit" and "Delete" are the uploader's own while the submission is open */
  canChange: boolean;
  resources: SubmissionResource[];
};

export function submissionOffer(record: Record<string, unknown> | undefined): SubmissionOffer {
  const resources = keepRecords<SubmissionResource>(record?.resources, 'id');
  const mark = record?.mark_submission_complete ?? 0;
  const open = mark === 0 || mark === '0';
  if (resources.length === 0) return { add: true, status: undefined, share: false, canChange: false, resources };
  return { add: open, status: open ? 'mark' : 'submitted', share: mark === 1 || mark === '1', canChange: open, resources };
}
