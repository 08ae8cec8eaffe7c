// Every feature that has landed registers its screens here: one import and one list entry each.
import { componentRoutes } from 'app/components/routes';
import { authRoutes } from 'app/features/auth/routes';
import { eventsRoutes } from 'app/features/events/routes';
import { feedRoutes } from 'app/features/feed/routes';

import { mergeFeatureRoutes, type FeatureRoutes } from './registry';

const features: FeatureRoutes[] = [
  componentRoutes,
  authRoutes,
  eventsRoutes,
  feedRoutes,
];

export const registeredRoutes = mergeFeatureRoutes(features);
