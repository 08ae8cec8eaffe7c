// Every feature that has landed registers its screens here: one import and one list entry each.
import { mergeFeatureRoutes, type FeatureRoutes } from './registry';

const features: FeatureRoutes[] = [];

export const registeredRoutes = mergeFeatureRoutes(features);
