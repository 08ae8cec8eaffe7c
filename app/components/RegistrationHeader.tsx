// The bar of the registration routes and of the evaluation routes of the signed-in stack.
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { resetTo } from 'app/navigation/resetTo';
import { TitleBar, type HeaderAction } from 'app/navigation/headers/TitleBar';

export type RegistrationHeaderProps = {
  navLeft?: string;
  title?: string;
  navRight?: HeaderAction[];
  onBackAuthenticate?: boolean;
};

export function RegistrationHeader({
  navLeft = 'back',
  title = '',
  navRight = [],
  onBackAuthenticate = false,
}: RegistrationHeaderProps) {
  const navigation = useNavigation();
  const onBack = () => {
    // goBack runs only when there is a screen to return to and onBackAuthenticate is off. With no
    // history, or with the flag set despite a history, the press goes to resetTo with
    // 'Authenticated'.
    if (navigation.canGoBack() && !onBackAuthenticate) navigation.goBack();
    else resetTo(navigation, 'Authenticated');
  };
  // Only the exact string 'back' sets showBack; another value, such as '', passes false.
  return <TitleBar showBack={navLeft === 'back'} onBack={onBack} title={title} navRight={navRight} />;
}

export default RegistrationHeader;
