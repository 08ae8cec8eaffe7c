// The classes: the learner's classes and a session's join page in `ClassesStack`.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { classesLinks } from './links';

export const classesRoutes: FeatureRoutes = {
  nested: {
    ClassesStack: {
      Classes: lazyScreen(() => require('./screens/Classes') as typeof import('./screens/Classes'), 'Classes'),
      JoinClass: lazyScreen(() => require('./screens/JoinClass') as typeof import('./screens/JoinClass'), 'JoinClass'),
    },
  },
  links: classesLinks,
};
