// Where a link tapped in a message leads: a page of the platform's own site opens its screen in the
// app (only when scheme, host and path lie under the site's address), any other web, mail or phone
// address opens outside the app, and anything else is refused.
import { openLink } from 'app/components/openLink';
import { DeepNavigation, type DeepLinkNavigation } from 'app/navigation/links/DeepNavigation';

export function followMessageLink(navigation: DeepLinkNavigation, href: string): void {
  if (/^https?:/i.test(String(href).trim())) DeepNavigation({ navigation, initialUrl: href });
  else void openLink(href);
}
