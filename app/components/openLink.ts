import { externalLinks } from 'app/platform/externalLinks';
import { systemMessages } from 'app/platform/systemMessages';

const ALLOWED_SCHEMES = /^(https?:|mailto:|tel:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_SCHEMES.test(url.trim());
}

/**
 * Opens an address outside the app. Only web, mail and phone addresses are handed to the system;
 * anything else (script, intent or file addresses) is refused like an address no app can open.
 */
export async function openLink(url: string): Promise<void> {
  const refuse = () => systemMessages.alert(`Don't know how to open this URL: ${url}`);
  if (!isOpenableUrl(url)) {
    refuse();
    return;
  }
  try {
    if (await externalLinks.canOpen(url)) await externalLinks.open(url);
    else refuse();
  } catch {
    refuse();
  }
}
