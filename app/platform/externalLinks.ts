// Opening addresses outside the app (browser, mail, dialler).
import { Linking } from 'react-native';

export const externalLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
};
