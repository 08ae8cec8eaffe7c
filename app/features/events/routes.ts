// Screens of the events feature that the navigators mount.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

export const eventsRoutes: FeatureRoutes = {
  root: { QRCodeModal: lazyScreen(() => require('./screens/QRCodeModal') as typeof import('./screens/QRCodeModal'), 'QRCodeModal') },
  tabs: { QRCode: lazyScreen(() => require('./screens/QRCodeScreen') as typeof import('./screens/QRCodeScreen'), 'QRCodeScreen') },
  signedIn: {
    Event: lazyScreen(() => require('./screens/Event') as typeof import('./screens/Event'), 'Event'),
    EventCheckInSuccessScreen: lazyScreen(() => require('./screens/CheckInSuccess') as typeof import('./screens/CheckInSuccess'), 'CheckInSuccess'),
    AddParticipantsDetail: lazyScreen(
      () => require('./screens/AddParticipantsDetail') as typeof import('./screens/AddParticipantsDetail'),
      'AddParticipantsDetail',
    ),
    CheckInListingScreen: lazyScreen(() => require('./screens/CheckInListing') as typeof import('./screens/CheckInListing'), 'CheckInListing'),
  },
};
