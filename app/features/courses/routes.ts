// The catalogue's screens: the course page and the hosts of an activity or service in
// CourseStack; course links open the course page.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { courseLinkTargets } from './links';

export const coursesRoutes: FeatureRoutes = {
  nested: {
    CourseStack: {
      CourseDetails: lazyScreen(() => require('./screens/CourseDetails') as typeof import('./screens/CourseDetails'), 'CourseDetails'),
      CourseHosts: lazyScreen(() => require('./screens/CourseHosts') as typeof import('./screens/CourseHosts'), 'CourseHosts'),
    },
  },
  links: courseLinkTargets,
};
