// Screens of the events feature that the navigators mount.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

export const eventsRoutes: FeatureRoutes = {
  root: { QRCodeModal: lazyScreen(() => require('./screens/QRCodeModal') as typeof import('./screens/QRCodeModal'), 'QRCodeModal') },
};
