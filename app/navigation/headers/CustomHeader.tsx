// The header of almost every signed-in stack screen: back arrow, title, optional action icons.
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { resetTo } from '../resetTo';
import { TitleBar, type HeaderAction } from './TitleBar';

export type CustomHeaderProps = {
  navLeft?: string;
  title?: string;
  navRight?: HeaderAction[];
  isAuthenticated?: boolean;
};

/**
 * Without props this is a signed-in header with a back arrow and no title; any `navLeft` other
 * than 'back' hides the arrow.
 */
export function CustomHeader({ navLeft = 'back', title = '', navRight = [], isAuthenticated = true }: CustomHeaderProps) {
  const navigation = useNavigation();
  // The signed-out check comes first, so such a screen goes to Signin even when there is history.
  // A signed-in screen with nothing behind it resets to Authenticated.
  const onBack = () => {
    if (!isAuthenticated) resetTo(navigation, 'Signin');
    else if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, 'Authenticated');
  };
  return <TitleBar showBack={navLeft === 'back'} onBack={onBack} title={title} navRight={navRight} />;
}

export default CustomHeader;
