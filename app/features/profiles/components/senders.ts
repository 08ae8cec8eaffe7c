// Who the signed-in user is, for the requests that name a sender: always the current session's
// own profile record, never a value kept from elsewhere.
import { useAppSelector } from 'app/core/hooks';
import { environment } from 'app/core/environment';
import { encodeUriValue } from 'app/api/http';

export type Sender = { id: number; email: string; name: string } | null;

/** The own profile as the sender of an appreciation or an invitation; null until it has loaded. */
export function useSender(): Sender {
  const details = useAppSelector((s) => (s as { profile?: { details?: Record<string, unknown> } }).profile?.details);
  const id = Number(details?.id);
  if (!details || !(id > 0)) return null;
  return {
    id,
    email: typeof details.email === 'string' ? details.email : '',
    name: typeof details.display_name === 'string' ? details.display_name : '',
  };
}

export const SENDER_NOT_LOADED = 'Your profile is still loading. Please try again in a moment.';

/** The site link of a profile: the type word and the slug, each percent-encoded as one segment. */
export function profileShareLink(type: unknown, slug: unknown, siteUrl: string = environment.siteUrl): string {
  return `${siteUrl}${encodeUriValue(type ?? '')}/${encodeUriValue(slug ?? '')}`;
}
