// Screens of the events feature that the navigators mount.
import type { FeatureRoutes } from 'app/navigation/registry';

import { QRCodeModal } from './screens/QRCodeModal';

export const eventsRoutes: FeatureRoutes = {
  root: { QRCodeModal },
};
