// The forum screens: the Forums tab with its header, search and filter, the topic form, and the topic page with
// its participants in ForumStack; forum links open the tab or the topic.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { ForumsTabHeader } from './components/ForumsTabHeader';
import { forumLinkTargets } from './links';
import { forumListingSlice } from './state/forumListingSlice';
import { forumSlice } from './state/forumSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    forum: ReturnType<typeof forumSlice.reducer>;
    forumListing: ReturnType<typeof forumListingSlice.reducer>;
  }
}

export const forumsRoutes: FeatureRoutes = {
  tabs: {
    Forums: lazyScreen(() => require('./screens/Forums') as typeof import('./screens/Forums'), 'ForumScreen'),
  },
  signedIn: {
    ForumSearch: lazyScreen(() => require('./screens/ForumSearch') as typeof import('./screens/ForumSearch'), 'ForumSearch'),
    ForumFilter: lazyScreen(() => require('./screens/ForumFilter') as typeof import('./screens/ForumFilter'), 'ForumFilter'),
    AddForum: lazyScreen(() => require('./screens/AddForum') as typeof import('./screens/AddForum'), 'AddForum'),
  },
  nested: {
    ForumStack: {
      Forum: lazyScreen(() => require('./screens/Forum') as typeof import('./screens/Forum'), 'Forum'),
      ParticipantsDetailModal: lazyScreen(
        () => require('./screens/ParticipantsDetailModal') as typeof import('./screens/ParticipantsDetailModal'),
        'ParticipantsDetailModal',
      ),
    },
  },
  headers: { ForumsHeader: ForumsTabHeader },
  links: forumLinkTargets,
  slices: { forum: forumSlice.reducer, forumListing: forumListingSlice.reducer },
};
