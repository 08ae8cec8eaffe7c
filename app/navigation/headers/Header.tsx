// A plain bar: the logo and a label.
import React from 'react';
import { Appbar } from 'react-native-paper';

import { HeaderLogo, headerLabelColor, type TabHeaderProps } from './TabHeaderParts';

/**
 * Reads only `label` from the shared props. `resolveNamedHeader` falls back to it when a name is
 * neither registered nor built in.
 */
export function Header({ label }: TabHeaderProps) {
  return (
    <Appbar.Header testID="plain-header">
      <HeaderLogo />
      <Appbar.Content title={label} subtitle="" color={headerLabelColor()} />
    </Appbar.Header>
  );
}

export default Header;
