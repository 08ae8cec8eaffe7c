// Screens of the events feature that the navigators mount.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

/**
 * Maps each route name to a screen, grouped by where it is mounted: root, tabs or signed-in. Each
 * `require` sits inside an arrow function, so importing this table does not by itself run the
 * screen modules; the `typeof import` cast gives the result its type and is erased on compiling.
 * The last argument names the module's export, which need not equal the route:
 * CheckInListingScreen uses `CheckInListing`, and QRCode uses `QRCodeScreen`. Renaming an export
 * therefore means changing the string here, while renaming a route means changing the key here and
 * in the params declarations.
 */
export const eventsRoutes: FeatureRoutes = {
  root: { QRCodeModal: lazyScreen(() => require('./screens/QRCodeModal') as typeof import('./screens/QRCodeModal'), 'QRCodeModal') },
  tabs: { QRCode: lazyScreen(() => require('./screens/QRCode') as typeof import('./screens/QRCode'), 'QRCodeScreen') },
  signedIn: {
    Event: lazyScreen(() => require('./screens/Event') as typeof import('./screens/Event'), 'Event'),
    EventCheckInSuccessScreen: lazyScreen(() => require('./screens/EventCheckInSuccessScreen') as typeof import('./screens/EventCheckInSuccessScreen'), 'CheckInSuccess'),
    AddParticipantsDetail: lazyScreen(
      () => require('./screens/AddParticipantsDetail') as typeof import('./screens/AddParticipantsDetail'),
      'AddParticipantsDetail',
    ),
    CheckInListingScreen: lazyScreen(() => require('./screens/CheckInListingScreen') as typeof import('./screens/CheckInListingScreen'), 'CheckInListing'),
    ThirdPartyCheckInScreen: lazyScreen(() => require('./screens/ThirdPartyCheckInScreen') as typeof import('./screens/ThirdPartyCheckInScreen'), 'ThirdPartyCheckIn'),
    ThirdPartyCheckInForm: lazyScreen(
      () => require('./screens/ThirdPartyCheckInForm') as typeof import('./screens/ThirdPartyCheckInForm'),
      'ThirdPartyCheckInForm',
    ),
    EventTabs: lazyScreen(() => require('./screens/EventTabs') as typeof import('./screens/EventTabs'), 'EventTabs'),
    ThirdPartyCheckInEventListing: lazyScreen(
      () => require('./screens/ThirdPartyCheckInEventListing') as typeof import('./screens/ThirdPartyCheckInEventListing'),
      'ThirdPartyCheckInListing',
    ),
    ThirdPartyCheckInEventUserListing: lazyScreen(
      () => require('./screens/ThirdPartyCheckInEventUserListing') as typeof import('./screens/ThirdPartyCheckInEventUserListing'),
      'ThirdPartyCheckInEventUserListing',
    ),
    QrDetailsForm: lazyScreen(() => require('./screens/QrDetailsForm') as typeof import('./screens/QrDetailsForm'), 'QrDetailsForm'),
    AddEvaluation: lazyScreen(() => require('./screens/AddEvaluation') as typeof import('./screens/AddEvaluation'), 'AddEvaluation'),
    UploadMedia: lazyScreen(() => require('./screens/UploadMedia') as typeof import('./screens/UploadMedia'), 'UploadMedia'),
    ViewCertificate: lazyScreen(() => require('./screens/ViewCertificate') as typeof import('./screens/ViewCertificate'), 'ViewCertificate'),
    ViewAllAssessment: lazyScreen(() => require('./screens/ViewAllAssessment') as typeof import('./screens/ViewAllAssessment'), 'ViewAllAssessment'),
    AddAssessment: lazyScreen(() => require('./screens/AddAssessment') as typeof import('./screens/AddAssessment'), 'AddAssessment'),
    Evaluations: lazyScreen(() => require('./screens/Evaluations') as typeof import('./screens/Evaluations'), 'Evaluations'),
    StudentsListing: lazyScreen(() => require('./screens/StudentsListing') as typeof import('./screens/StudentsListing'), 'StudentsListing'),
  },
};
