// Whether an e-mail or mobile is free, asked of the server before the general step hands it on.
import { apiService } from 'app/api/apiService';
import { systemMessages } from 'app/platform/systemMessages';

import type { ProfileDetails } from '../../state/profileSlice';

export const CHECK_FAILED_TEXT = 'Unable to check this value at the moment. Please try again.';

export type CheckType = 'email' | 'mobile';

/** Asks the server whether an e-mail or mobile is free; a taken one is reported in an alert. */
export function checkFree(type: CheckType, value: string): Promise<boolean> {
  return new Promise((resolve) => {
    void apiService.checkValidEmailOrPhoneApi({ type, value }, (free: unknown, message?: unknown) => {
      if (free !== true) systemMessages.alert(typeof message === 'string' && message ? message : CHECK_FAILED_TEXT);
      resolve(free === true);
    });
  });
}

/**
 * The one value checked on Proceed: none when both are verified, the e-mail when only the mobile
 * is, the mobile otherwise; an empty value is not checked.
 */
export function valueToCheck(dataObj: ProfileDetails, email: string, mobile: string): { type: CheckType; value: string } | null {
  const emailDone = Boolean(dataObj.email_verified);
  const mobileDone = Boolean(dataObj.mobile_verified);
  if (emailDone && mobileDone) return null;
  const type: CheckType = emailDone || !mobileDone ? 'mobile' : 'email';
  const value = type === 'mobile' ? mobile : email;
  return value ? { type, value } : null;
}
