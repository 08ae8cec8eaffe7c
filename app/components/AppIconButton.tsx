// The UI kit's icon button on a clear surface (see iconSurface.ts); a caller's style still applies.
// A button that shows only an icon must say what it does, so the label is required: it is what
// VoiceOver, TalkBack and the browser's readers announce.
import React from 'react';
import { IconButton } from 'react-native-paper';

import { clearSurface } from './iconSurface';

export type AppIconButtonProps = Omit<React.ComponentProps<typeof IconButton>, 'accessibilityLabel'> & {
  /** What the button does, in words: "Search", "Close", "Messages, 3 unread". */
  accessibilityLabel: string;
};

export function AppIconButton({ style, ...rest }: AppIconButtonProps) {
  // a button given its own container colour keeps it (and the kit's disabled surface): clearing
  // it left a white icon on a white page
  const surface = rest.containerColor === undefined ? clearSurface : null;
  return <IconButton {...rest} style={[surface, style]} />;
}

export default AppIconButton;
