// The comment list, opened over any screen that shows comments.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

export const commentsRoutes: FeatureRoutes = {
  signedIn: { CommentModal: lazyScreen(() => require('./screens/CommentModal') as typeof import('./screens/CommentModal'), 'CommentModal') },
};
