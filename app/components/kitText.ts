// The UI kit's look of plain text (its font, text colour, alignment and direction) as one style: a
// list cell that draws many texts uses the plain Text with this style first, which looks the same
// as the kit's Text without a theme lookup and a wrapper per text.
import { I18nManager, type TextStyle } from 'react-native';

import { appTheme } from 'app/core/appTheme';

export const kitTextLook: TextStyle = {
  textAlign: 'left',
  ...appTheme.fonts.regular,
  color: appTheme.colors.text,
  writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
};
