// Links that open the app: the one it was launched with and those that arrive while it runs.
import { Linking } from 'react-native';

export const incomingLinks = {
  /** The address the app was opened with, or null when it was not opened by a link. */
  getLaunchUrl: async (): Promise<string | null> => {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  onLink: (listener: (url: string) => void): { remove: () => void } => {
    const sub = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event?.url) listener(event.url);
    });
    return { remove: () => sub.remove() };
  },
};
