// The challenge screens in `ChallengesStack`: the list, one challenge's tabs and the registration;
// challenge links open the list, a challenge or a submission.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { challengeLinkTargets } from './links';

export const challengesRoutes: FeatureRoutes = {
  nested: {
    ChallengesStack: {
      ChallengesListing: lazyScreen(() => require('./screens/ChallengesListing') as typeof import('./screens/ChallengesListing'), 'ChallengesListing'),
      ChallengesTabs: lazyScreen(() => require('./screens/ChallengesTabs') as typeof import('./screens/ChallengesTabs'), 'ChallengesTabs'),
      ChallengeRegister: lazyScreen(() => require('./screens/ChallengeRegister') as typeof import('./screens/ChallengeRegister'), 'ChallengeRegister'),
    },
  },
  links: challengeLinkTargets,
};
