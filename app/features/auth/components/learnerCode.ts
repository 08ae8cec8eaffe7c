// The learner code of an organisation: the server's test of a code and the organisation line
// shown under it, shared by the learner sign-up and the role choice.
import { apiService } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

export type Organisation = { name?: unknown; location?: unknown; country_name?: unknown; country_code?: unknown; country_id?: unknown };

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "Name (location,country)", the organisation line under a learner code. */
export function organisationLine(org: Organisation): string {
  return `${text(org.name)} (${text(org.location)},${text(org.country_name)})`;
}

type ReferralAnswer = { ok: true; org: Organisation } | { ok: false; message: string };

/** Tests a learner code with the server; the failure text is the server's, or the fallback. */
export function testLearnerCode(code: string): Promise<ReferralAnswer> {
  return new Promise((resolve) => {
    void apiService.checkReferrelCodeIsValid(code, (result) => {
      const data = result?.data;
      const record = typeof data === 'object' && data !== null ? (data as Organisation & { message?: unknown }) : {};
      if (result?.success) resolve({ ok: true, org: record });
      else resolve({ ok: false, message: text(record.message) || SOMETHING_WENT_WRONG });
    });
  });
}
