import { environment } from 'app/core/environment';

type CdnSettings = Pick<typeof environment, 'imageCdnUrl' | 'storageUrlPrefixes' | 'socialImageUrlPrefix'>;

/**
 * Turns a stored picture address (full storage URL or bare object key) into the resizing CDN's
 * address for the given size. Empty values and social-profile pictures pass unchanged.
 */
export function finalUrlWithRelativeUrl<T extends string | null | undefined>(
  url: T,
  width: number,
  height: number,
  settings: CdnSettings = environment,
): T | string {
  if (url === undefined || url === null || url === '' || url === 'null') return url;
  const text = String(url);
  if (settings.socialImageUrlPrefix && text.includes(settings.socialImageUrlPrefix)) return url;
  // Already a CDN address: resizing it again would put the CDN behind itself.
  if (text.startsWith(settings.imageCdnUrl)) return url;
  let key = text;
  for (const prefix of settings.storageUrlPrefixes) key = key.replace(prefix, '');
  const joiner = key.includes('?') ? '&' : '?';
  return `${settings.imageCdnUrl}${key}${joiner}tr=w-${width},h-${height}`;
}
