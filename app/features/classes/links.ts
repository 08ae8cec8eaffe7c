// The site pages that open the class screens: a session's join page and the learner's classes.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { slug } = linkPart;
const { screen, when } = linkTo;

export const classesLinks: LinkTarget[] = [
  {
    words: ['join'],
    open: ([, second, ...rest]) => (rest.length === 0 ? when(slug(second), (s) => screen('ClassesStack', 'JoinClass', { slug: s })) : null),
  },
  { words: ['my-course'], open: (segments) => (segments.length === 1 ? screen('ClassesStack', 'Classes') : null) },
];
