// Route parameters of the registration routes of the root stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CountryLike } from '../components/signupChoices';
import type { UserRegistrationParams } from '../params';

export type SignupMethod = 'mobile' | 'google' | 'apple';

export type RegistrationParamList = {
  UserRegistration: UserRegistrationParams | undefined;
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
  QRCodeModal: { previousScreen?: string; type?: string } | undefined;
  Signin: undefined;
  Authenticated: undefined;
};

export type RegistrationScreenProps<R extends keyof RegistrationParamList> = NativeStackScreenProps<
  RegistrationParamList,
  R
>;
