// Header of the Games, Scan and Profile tabs: logo, label, messages and notifications.
import React from 'react';
import { Appbar } from 'react-native-paper';

import { TabHeaderBar, headerLabelColor, type TabHeaderProps } from './TabHeaderParts';

export function GenericHeader({ navigation, label }: TabHeaderProps) {
  return (
    <TabHeaderBar navigation={navigation} testID="generic-header">
      <Appbar.Content title={label} color={headerLabelColor()} />
    </TabHeaderBar>
  );
}

export default GenericHeader;
