// The site pages that open the class screens: a session's join page, the learner's classes and
// one course's class tabs.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { id, slug } = linkPart;
const { screen, when } = linkTo;

export const classesLinks: LinkTarget[] = [
  {
    words: ['join'],
    open: ([, second, ...rest]) => (rest.length === 0 ? when(slug(second), (s) => screen('ClassesStack', 'JoinClass', { slug: s })) : null),
  },
  { words: ['my-course'], open: (segments) => (segments.length === 1 ? screen('ClassesStack', 'Classes') : null) },
  {
    words: ['manage-my-course'],
    open: ([, second, ...rest]) => (rest.length === 0 ? when(id(second), (courseId) => screen('ClassesStack', 'ClassTabs', { courseId })) : null),
  },
];
