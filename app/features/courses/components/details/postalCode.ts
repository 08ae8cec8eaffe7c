// The user's postal code, saved on the server: one request at a time, the server's words on failure.
import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

export async function savePostalCode(code: string): Promise<{ ok: true } | { ok: false; message: string }> {
  const result = await callApi(apiService.updateUserPincode, { postal_code: code });
  if (result?.success) return { ok: true };
  return { ok: false, message: failureText(result, SOMETHING_WENT_WRONG) };
}

/** "<label> has been updated!" */
export const updatedText = (label: string) => `${label} has been updated!`;

/** The server's word for a postal code, from the own profile; a profile without it reads "Postal code". */
export const POSTAL_LABEL_FALLBACK = 'Postal code';
export const postalLabelOf = (profile: { postal_code_label?: unknown } | null | undefined) => {
  const label = profile?.postal_code_label;
  return typeof label === 'string' && label.trim() ? label : POSTAL_LABEL_FALLBACK;
};
