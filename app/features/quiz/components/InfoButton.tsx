// The small round information button of the quiz cards. The cards are dark, so the button is a
// light yellow disc with a dark "i" that reads on both.
import React from 'react';

import { AppIconButton } from 'app/components/AppIconButton';

export const INFO_BUTTON_FILL = '#f5c518';
export const INFO_BUTTON_ICON = '#1a1a1a';

export function InfoButton({ onPress, accessibilityLabel, testID }: { onPress: () => void; accessibilityLabel: string; testID: string }) {
  return (
    <AppIconButton
      icon="information-variant"
      size={18}
      mode="contained"
      containerColor={INFO_BUTTON_FILL}
      iconColor={INFO_BUTTON_ICON}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
