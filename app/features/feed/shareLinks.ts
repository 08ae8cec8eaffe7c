// The site paths the feed's cards share (the suffix and the share sheet are app/components/shareLinks).
import { environment } from 'app/core/environment';

import type { FeedItem } from './types';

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
