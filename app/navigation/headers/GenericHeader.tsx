// Header of the Games, Scan and Profile tabs: logo, label, messages and notifications.
import React from 'react';
import { Appbar } from 'react-native-paper';

import {
  HeaderLogo,
  MessagesBadge,
  MessagesButton,
  NotificationsButton,
  headerLabelColor,
  type TabHeaderProps,
} from './TabHeaderParts';

export function GenericHeader({ navigation, label }: TabHeaderProps) {
  return (
    <Appbar.Header testID="generic-header">
      <HeaderLogo />
      <Appbar.Content title={label} color={headerLabelColor()} />
      <MessagesButton navigation={navigation} />
      <NotificationsButton navigation={navigation} />
      <MessagesBadge />
    </Appbar.Header>
  );
}

export default GenericHeader;
