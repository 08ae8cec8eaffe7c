// Field rules of the sign-in and sign-up forms, in react-hook-form's `rules` shape, so every
// form checks an e-mail address, a mobile number or a password the same way with the same words.
import type { RegisterOptions } from 'react-hook-form';

type Rules = Pick<RegisterOptions, 'required' | 'minLength' | 'pattern'>;

export const MIN_PASSWORD_LENGTH = 8;
export const MOBILE_LENGTH = 10;

export const PASSWORD_TOO_SHORT = 'Password must be atleast 8 characters long';

/** Letters, digits and . _ % + -, "@", a domain of letters, digits, dots or hyphens, a dot and 2+ letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The sign-in field, which takes an e-mail address or a mobile number: any non-empty text. */
export const emailOrMobileRules: Rules = {
  required: 'Email or Mobile is required',
};

export const emailRules: Rules = {
  required: 'Email is required',
  pattern: { value: EMAIL_PATTERN, message: 'Invalid email address' },
};

export const passwordRules: Rules = {
  required: 'Password is required',
  minLength: { value: MIN_PASSWORD_LENGTH, message: PASSWORD_TOO_SHORT },
};

/** Counts characters, not digits; the fields that use it also cap the input at 10 characters. */
export const mobileRules: Rules = {
  required: 'Mobile number is required',
  minLength: { value: MOBILE_LENGTH, message: 'Mobile number must have atleast 10 digits' },
};
