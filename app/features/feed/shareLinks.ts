// Every "Share" of the app: a link to the platform's site, marked as coming from the app, handed to
// the system share sheet. The card's share paths live here too, beside the suffix they get.
import { environment } from 'app/core/environment';
import { deviceInfo } from 'app/platform/deviceInfo';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';

import type { FeedItem } from './types';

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

/**
 * The site link of a feed item, or null for a module type the site has no page for (such an item
 * offers no share at all rather than sharing a bare site address).
 */
export function feedItemShareLink(item: FeedItem, siteUrl: string = environment.siteUrl): string | null {
  const slug = item.slug ?? '';
  const moduleId = item.module_id ?? '';
  switch (item.module_type) {
    case 'work':
      return `${siteUrl}work/${moduleId}`;
    case 'artist':
    case 'forum':
      return `${siteUrl}${item.module_type}/${slug}`;
    case 'blog':
      return `${siteUrl}article/${slug}`;
    case 'quiz':
      return `${siteUrl}quiz/${moduleId}`;
    case 'course':
      return `${siteUrl}course-detail/${slug}`;
    case 'challenge':
      return `${siteUrl}challenge-detail/${slug}`;
    default:
      return null;
  }
}

/** The `type` of the share count: the module type, but a professional's card counts as a profile. */
export function shareCountType(moduleType: string | undefined): string {
  return moduleType === 'artist' ? 'profile' : (moduleType ?? '');
}
