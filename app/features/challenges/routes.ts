// The challenge screens in `ChallengesStack`: the list, one challenge's tabs, the registration, the
// own submission with its resource editors, another participant's public submission and the
// certificate of a result; challenge links open the list, a challenge or a submission.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { challengeLinkTargets } from './links';
import { challengesSlice } from './state/challengesSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    challenges: ReturnType<typeof challengesSlice.reducer>;
  }
}

export const challengesRoutes: FeatureRoutes = {
  nested: {
    ChallengesStack: {
      ChallengesListing: lazyScreen(() => require('./screens/ChallengesListing') as typeof import('./screens/ChallengesListing'), 'ChallengesListing'),
      ChallengesTabs: lazyScreen(() => require('./screens/ChallengesTabs') as typeof import('./screens/ChallengesTabs'), 'ChallengesTabs'),
      ChallengeRegister: lazyScreen(() => require('./screens/ChallengeRegister') as typeof import('./screens/ChallengeRegister'), 'ChallengeRegister'),
      ChallengeSubmission: lazyScreen(() => require('./screens/ChallengeSubmission') as typeof import('./screens/ChallengeSubmission'), 'ChallengeSubmission'),
      ChallengeAddResource: lazyScreen(() => require('./screens/ChallengeAddResource') as typeof import('./screens/ChallengeAddResource'), 'ChallengeAddResource'),
      EditChallengeResource: lazyScreen(
        () => require('./screens/EditChallengeResource') as typeof import('./screens/EditChallengeResource'),
        'EditChallengeResource',
      ),
      ChallengePublicView: lazyScreen(() => require('./screens/ChallengePublicView') as typeof import('./screens/ChallengePublicView'), 'ChallengePublicView'),
      ChallengeGenerateCertificate: lazyScreen(
        () => require('./screens/ChallengeGenerateCertificate') as typeof import('./screens/ChallengeGenerateCertificate'),
        'GenerateCertificate',
      ),
    },
  },
  links: challengeLinkTargets,
  slices: { challenges: challengesSlice.reducer },
};
