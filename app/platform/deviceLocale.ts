// The device's own locale, for choices that default to where the phone is set up.
import { getLocales } from 'expo-localization';

export const deviceLocale = {
  /** Upper-case two-letter region of the device's preferred locale ("IN", "GB"), or '' when unknown. */
  countryCode(): string {
    try {
      const region = getLocales()[0]?.regionCode;
      return typeof region === 'string' ? region.toUpperCase() : '';
    } catch {
      return '';
    }
  },
};
