// Every feature that has landed registers its screens here: one import and one list entry each.
import { eventsRoutes } from 'app/features/events/routes';
import { feedRoutes } from 'app/features/feed/routes';

import { mergeFeatureRoutes, type FeatureRoutes } from './registry';

const features: FeatureRoutes[] = [
  eventsRoutes,
  feedRoutes,
];

export const registeredRoutes = mergeFeatureRoutes(features);
