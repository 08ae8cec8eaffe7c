// Site pages of the catalogue: "course-detail/<id>" (or "<id>-<slug>") opens the course page.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

export const courseLinkTargets: LinkTarget[] = [
  {
    words: ['course-detail'],
    open: ([, second, ...rest]) =>
      rest.length === 0 ? linkTo.when(linkPart.leadingId(second), (courseId) => linkTo.screen('CourseStack', 'CourseDetails', { courseId })) : null,
  },
];
