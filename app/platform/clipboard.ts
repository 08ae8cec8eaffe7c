// The system clipboard. Copying never throws: a refused copy is reported as false.
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  async setText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(String(text ?? ''));
    } catch {
      return false;
    }
  },
};
