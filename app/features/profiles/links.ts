// The site pages that open a person's profile.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

/** Profile pages of the site: "artist/<id>-<slug>" and "member/<id>-<slug>" open the tabbed profile. */
export const profileLinks: LinkTarget[] = [
  {
    words: ['artist', 'member'],
    // the link's own type word: the profile screens share links that start with it
    open: ([type, second, ...rest]) =>
      rest.length === 0 ? linkTo.when(linkPart.leadingId(second), (profileId) => linkTo.screen('UserStack', 'UserProfile', { profileId, type })) : null,
  },
];
