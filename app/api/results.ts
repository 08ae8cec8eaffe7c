// The fallback texts of the API layer, exactly as the screens show them.
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';
export const EMAIL_EXISTS = 'Email number already exists';
export const MOBILE_EXISTS = 'Mobile number already exists';
export const UNABLE_TO_SEND_OTP = 'Unable to send otp at the moment';
export const UNKNOWN_ERROR = 'Unknown error';

/** A server text when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
