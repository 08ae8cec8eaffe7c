import { systemMessages } from 'app/platform/systemMessages';

/** A short toast on Android, an alert titled with the text on iOS, a hosted message on web. */
export function showToast(text: string = ''): void {
  systemMessages.toast(text);
}
