// The talent-post screens of WorkStack, the post page's link targets and the shared terms screen.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { postLinkTargets } from './links';
import { addWorkSlice } from './state/addWorkSlice';
import { allWorkslice } from './state/allWorksSlice';
import { workDetailsSlice } from './state/workDetailsSlice';
import { workListingSlice } from './state/workListingSlice';

/**
 * Each entry is taken from the reducer's own return type, so a change to a slice's state reaches
 * StoreSlices without an edit here. The four keys must match those in `slices` below, or the typed
 * state and the real one drift apart.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    addWork: ReturnType<typeof addWorkSlice.reducer>;
    workListing: ReturnType<typeof workListingSlice.reducer>;
    workDetails: ReturnType<typeof workDetailsSlice.reducer>;
    allWorks: ReturnType<typeof allWorkslice.reducer>;
  }
}

/**
 * Each require sits inside an arrow function, so building this object loads no screen module, and
 * the typeof import cast adds types only. The last argument names the export to show, which need
 * not equal the route name: AddWork shows CreateWork and ViewWork shows WorkDetails.
 */
export const talentPostsRoutes: FeatureRoutes = {
  signedIn: {
    PolicyScreen: lazyScreen(() => require('app/components/policy/PolicyScreen') as typeof import('app/components/policy/PolicyScreen'), 'PolicyScreen'),
  },
  nested: {
    WorkStack: {
      WorkListing: lazyScreen(() => require('./screens/WorkListing') as typeof import('./screens/WorkListing'), 'WorkListingScreen'),
      ViewWork: lazyScreen(() => require('./screens/ViewWork') as typeof import('./screens/ViewWork'), 'WorkDetails'),
      ContentGuideLines: lazyScreen(() => require('./screens/ContentGuideLines') as typeof import('./screens/ContentGuideLines'), 'ContentGuideLines'),
      SimilarWorks: lazyScreen(() => require('./screens/SimilarWorks') as typeof import('./screens/SimilarWorks'), 'SimilarWorksScreen'),
      MyWorks: lazyScreen(() => require('./screens/MyWorks') as typeof import('./screens/MyWorks'), 'MyWorks'),
      AddWork: lazyScreen(() => require('./screens/AddWork') as typeof import('./screens/AddWork'), 'CreateWork'),
    },
  },
  links: postLinkTargets,
  slices: { addWork: addWorkSlice.reducer, workListing: workListingSlice.reducer, workDetails: workDetailsSlice.reducer, allWorks: allWorkslice.reducer },
};
