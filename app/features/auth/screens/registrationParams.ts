// Route parameters of the registration routes of the root stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CountryLike } from '../components/signupChoices';
import type { RootStackParamList } from 'app/navigation/types';

export type SignupMethod = 'mobile' | 'google' | 'apple';

/** The registration steps' own routes of the root stack. */
export type RegistrationRoutes = {
  /**
   * Narrower than SignupMethod, as 'apple' is not accepted here. The referral code is declared on
   * this route alone, so later steps cannot read it from their typed params.
   */
  Captcha: {
    verificationType: 'google' | 'mobile';
    selectedCountry: string;
    countryCode: CountryLike[];
    referralCode?: string;
  };
  RegistrationUsingMobileEmail: {
    verificationType: string;
    selectedCountry: string;
    countryCode: CountryLike[];
  };
  RegisterationOtpVerification: {
    verificationType: string;
    type_value: string;
    country_code: string;
    selectedCountry: string;
  };
  UserCredentials: { verificationType: string; selectedCountry: string };
  SignupInfo: { selectedValue: string };
};

/**
 * Only the route names come from RegistrationRoutes; the param types come from the root list. Pick
 * also makes a registration route that is missing from RootStackParamList a compile error.
 */
export type RegistrationParamList = Pick<
  RootStackParamList,
  keyof RegistrationRoutes | 'UserRegistration' | 'QRCodeModal' | 'Signin' | 'Authenticated'
>;

export type RegistrationScreenProps<R extends keyof RegistrationParamList> = NativeStackScreenProps<
  RegistrationParamList,
  R
>;
