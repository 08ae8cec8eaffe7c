// Every feature that has landed registers its screens here: one import and one list entry each.
import { eventsRoutes } from 'app/features/events/routes';

import { mergeFeatureRoutes, type FeatureRoutes } from './registry';

const features: FeatureRoutes[] = [
  eventsRoutes,
];

export const registeredRoutes = mergeFeatureRoutes(features);
