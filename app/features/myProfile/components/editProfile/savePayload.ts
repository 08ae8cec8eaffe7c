// What the profile editor sends to "/update-profile": the record as the editor opened it with the
// steps' fields in place, without `profile_covers` (the covers travel as `covers`). Fields the
// server owns (plan, account type, approval, coins, commission, verification flags) are never
// taken from the editor's copy: they come from the live record at the time of the save, so a copy
// opened before a verification or a payment cannot send the old values back.
import type { ProfileDetails } from '../../state/profileSlice';

export const SERVER_OWNED_FIELDS = [
  'id',
  'plan_id',
  'type_id',
  'approvalStatus',
  'coins',
  'points',
  'commission',
  'locks_limit',
  'plan',
  'service_plan',
  'email_verified',
  'mobile_verified',
  'is_document_verified',
  'account_deleted',
  'org_id',
  'org_slug',
] as const;

export function buildSavePayload(copy: ProfileDetails, live: ProfileDetails): Record<string, unknown> {
  const payload: Record<string, unknown> = { ...copy };
  for (const field of SERVER_OWNED_FIELDS) {
    if (field in live) payload[field] = live[field];
    else delete payload[field];
  }
  delete payload.profile_covers;
  return payload;
}
