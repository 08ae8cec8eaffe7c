// The comment list, opened over any screen that shows comments.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';
import { commentSlice } from './state/commentSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    comment: ReturnType<typeof commentSlice.reducer>;
  }
}

export const commentsRoutes: FeatureRoutes = {
  signedIn: { CommentModal: lazyScreen(() => require('./screens/CommentModal') as typeof import('./screens/CommentModal'), 'CommentModal') },
  slices: { comment: commentSlice.reducer },
};
