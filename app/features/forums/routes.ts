// The forum screens: the topic page and its participants in ForumStack.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

export const forumsRoutes: FeatureRoutes = {
  nested: {
    ForumStack: {
      Forum: lazyScreen(() => require('./screens/Forum') as typeof import('./screens/Forum'), 'Forum'),
      ParticipantsDetailModal: lazyScreen(
        () => require('./screens/ParticipantsDetailModal') as typeof import('./screens/ParticipantsDetailModal'),
        'ParticipantsDetailModal',
      ),
    },
  },
};
