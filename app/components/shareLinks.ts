// Every "Share" of the app: a link to the platform's site, marked as coming from the app, handed to
// the system share sheet.
import { deviceInfo } from 'app/platform/deviceInfo';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';

const APP_VERSION = deviceInfo.appVersion();

/** The link with the app's tracking suffix: source, platform and app version. */
export function withShareSuffix(
  link: string,
  platform: string = deviceInfo.platform,
  appVersion: string = APP_VERSION,
): string {
  const separator = link.includes('?') ? '&' : '?';
  const deviceType = platform === 'ios' ? 'ios' : 'android';
  return `${link}${separator}utm_source=app&device_type=${deviceType}&app_version=${appVersion}`;
}

/** Opens the share sheet with the marked link; never fails towards the caller. */
export async function onShareLink(link: string): Promise<void> {
  try {
    await shareSheet.shareLink(withShareSuffix(link));
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e ?? '');
    systemMessages.alert(message);
  }
}
