// The one list of what the app is made of: every feature that has landed registers its screens,
// headers, link targets and store slices here, one import and one list entry each.
import { installProfileReload } from 'app/core/profileReload';
import { coreSlices } from 'app/core/state/coreSlices';
import { installSlices } from 'app/core/store';
import { lazyScreen, installFeatures, type FeatureRoutes } from 'app/navigation/registry';
import { dispatchOnEveryConnection } from 'app/realtime/socketHandler';
import { realtimeSlices } from 'app/realtime/socketSlice';
import { authRoutes } from 'app/features/auth/routes';
import { challengesRoutes } from 'app/features/challenges/routes';
import { chatRoutes } from 'app/features/chat/routes';
import { classesRoutes } from 'app/features/classes/routes';
import { commentsRoutes } from 'app/features/comments/routes';
import { commerceRoutes } from 'app/features/commerce/routes';
import { coursesRoutes } from 'app/features/courses/routes';
import { earningsRoutes } from 'app/features/earnings/routes';
import { eventsRoutes } from 'app/features/events/routes';
import { feedRoutes } from 'app/features/feed/routes';
import { forumsRoutes } from 'app/features/forums/routes';
import { getNotificationsUnreadCountThunk, profileDetailsThunk } from 'app/features/myProfile';
import { myProfileRoutes } from 'app/features/myProfile/routes';
import { profilesRoutes } from 'app/features/profiles/routes';
import { quickUpdatesRoutes } from 'app/features/quickUpdates/routes';
import { quizRoutes } from 'app/features/quiz/routes';
import { talentPostsRoutes } from 'app/features/talentPosts/routes';
import { blogsRoutes } from 'app/features/blogs/routes';

import Splash from './Splash';
import { composeSlices } from './storeSlices';

/** The start screen and the shared screens that lie on the root stack above everything else. */
const shellRoutes: FeatureRoutes = {
  root: {
    Splash,
    MediaModal: lazyScreen(() => require('app/components/media/MediaModal') as typeof import('app/components/media/MediaModal'), 'MediaModal'),
    RichEditor: lazyScreen(() => require('app/components/richText/RichEditor') as typeof import('app/components/richText/RichEditor'), 'RichEditor'),
  },
};

export const features: FeatureRoutes[] = [shellRoutes, authRoutes, eventsRoutes, feedRoutes, commentsRoutes, talentPostsRoutes, commerceRoutes, profilesRoutes, myProfileRoutes, forumsRoutes, chatRoutes, coursesRoutes, quizRoutes, classesRoutes, challengesRoutes, quickUpdatesRoutes, blogsRoutes, earningsRoutes];

export const appRoutes = installFeatures(features);

/** The store's reducer map: core's slices, the realtime link's and the features'. */
export const appSlices = composeSlices([coreSlices, realtimeSlices, ...features.map((f) => f.slices)]);
installSlices(appSlices);

// a new connection to the socket service refreshes the unread notifications count
dispatchOnEveryConnection(getNotificationsUnreadCountThunk);
// screens beside the own profile (the sign-up's code check) reload its details through core
installProfileReload(profileDetailsThunk);
