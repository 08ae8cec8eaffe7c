// Site pages of sections whose screens are not part of the app yet. Each group moves into its
// feature's own link targets when the feature lands; until then the app installs them here, so a
// link to one of these pages is recognised and opens on the site (its route is not mounted).
import { linkPart, linkTo, type LinkTarget } from './linkRouter';

const { id } = linkPart;
const { screen, when } = linkTo;

export const classLinkTargets: LinkTarget[] = [
  {
    words: ['manage-my-course'],
    open: ([, second, ...rest]) =>
      rest.length === 0 ? when(id(second), (courseId) => screen('ClassesStack', 'ClassTabs', { courseId })) : null,
  },
];

export const linkTargetsToCome: LinkTarget[] = [
  ...classLinkTargets,
];
