// Site pages of the blogs: "article/<slug>" opens the article (a link carries no article id).
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

export const blogLinkTargets: LinkTarget[] = [
  {
    words: ['article'],
    open: ([, second, ...rest]) =>
      rest.length === 0 ? linkTo.when(linkPart.slug(second), (s) => linkTo.route('BlogDetail', { slug: s, id: 0 })) : null,
  },
];
