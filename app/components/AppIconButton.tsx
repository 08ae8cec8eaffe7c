// The UI kit's icon button on a clear surface (see iconSurface.ts); a caller's style still applies.
import React from 'react';
import { IconButton } from 'react-native-paper';

import { clearSurface } from './iconSurface';

export type AppIconButtonProps = React.ComponentProps<typeof IconButton>;

export function AppIconButton({ style, ...rest }: AppIconButtonProps) {
  return <IconButton {...rest} style={[clearSurface, style]} />;
}

export default AppIconButton;
