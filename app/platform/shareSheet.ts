// The system share sheet. iOS shares a URL, Android a message text; web uses the browser's share
// where it has one (React Native Web rejects where it has not).
import { Platform, Share } from 'react-native';

export const shareSheet = {
  /** Resolves when the sheet has closed, shared or dismissed alike. */
  async shareLink(text: string): Promise<void> {
    if (Platform.OS === 'ios') await Share.share({ url: text });
    else await Share.share({ message: text });
  },
};
