// The talent-post screens of WorkStack, the post page's link targets and the shared terms screen.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { postLinkTargets } from './links';

export const talentPostsRoutes: FeatureRoutes = {
  signedIn: {
    PolicyScreen: lazyScreen(() => require('app/components/policy/PolicyScreen') as typeof import('app/components/policy/PolicyScreen'), 'PolicyScreen'),
  },
  nested: {
    WorkStack: {
      WorkListing: lazyScreen(() => require('./screens/WorkListingScreen') as typeof import('./screens/WorkListingScreen'), 'WorkListingScreen'),
      ViewWork: lazyScreen(() => require('./screens/WorkDetails') as typeof import('./screens/WorkDetails'), 'WorkDetails'),
      ContentGuideLines: lazyScreen(() => require('./screens/ContentGuideLines') as typeof import('./screens/ContentGuideLines'), 'ContentGuideLines'),
      SimilarWorks: lazyScreen(() => require('./screens/SimilarWorks') as typeof import('./screens/SimilarWorks'), 'SimilarWorks'),
      MyWorks: lazyScreen(() => require('./screens/MyWorks') as typeof import('./screens/MyWorks'), 'MyWorks'),
      AddWork: lazyScreen(() => require('./screens/CreateWork') as typeof import('./screens/CreateWork'), 'CreateWork'),
    },
  },
  links: postLinkTargets,
};
