import { externalLinks } from 'app/platform/externalLinks';
import { systemMessages } from 'app/platform/systemMessages';

const ALLOWED_SCHEMES = /^(https?:|mailto:|tel:)/i;

export const OWN_ADDRESS_TEXT = 'This link cannot be opened here.';

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_SCHEMES.test(url.trim());
}

/**
 * Opens an address outside the app. Only web, mail and phone addresses are handed to the system;
 * anything else (script, intent or file addresses) is refused like an address no app can open.
 * An address of the app's own (the web build's origin) is never handed on: it would start the
 * app again. The address the app was launched by opens nothing; any other says it cannot be opened.
 */
export async function openLink(url: string): Promise<void> {
  const refuse = () => systemMessages.alert(`Don't know how to open this URL: ${url}`);
  if (!isOpenableUrl(url)) {
    refuse();
    return;
  }
  const own = externalLinks.ownAddress(url);
  if (own === 'launch') return;
  if (own === 'page') {
    systemMessages.alert(OWN_ADDRESS_TEXT);
    return;
  }
  try {
    if (await externalLinks.canOpen(url)) await externalLinks.open(url);
    else refuse();
  } catch {
    refuse();
  }
}
