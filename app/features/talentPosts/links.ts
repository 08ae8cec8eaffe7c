// Site pages of talent posts: "work/<id>" and "event/<id>" open the post page.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

export const postLinkTargets: LinkTarget[] = [
  {
    words: ['work', 'event'],
    open: ([, second, ...rest]) =>
      rest.length === 0 ? linkTo.when(linkPart.id(second), (workId) => linkTo.screen('WorkStack', 'ViewWork', { workId })) : null,
  },
];
