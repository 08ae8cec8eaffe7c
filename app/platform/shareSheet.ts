// The system share sheet. iOS shares a URL, Android a message text; web uses the browser's share
// where it has one (React Native Web rejects where it has not).
import { Platform, Share } from 'react-native';

export const shareSheet = {
  /** Resolves when the sheet has closed, shared or dismissed alike. */
  async shareLink(text: string): Promise<void> {
    if (Platform.OS === 'ios') await Share.share({ url: text });
    else await Share.share({ message: text });
  },
  /** Shares a message with a title and a link, as the platform's sheet takes them. */
  async share(content: { title?: string; message: string; url?: string }): Promise<void> {
    await Share.share(content as Parameters<typeof Share.share>[0]);
  },
};
