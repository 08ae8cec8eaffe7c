// The params of the event, check-in, QR-code and evaluation routes.
import type { AddAssessmentParams } from './screens/AddAssessment';
import type { AddEvaluationParams } from './screens/AddEvaluation';
import type { AddParticipantsDetailParams } from './screens/AddParticipantsDetail';
import type { EventCheckInSuccessParams } from './screens/EventCheckInSuccessScreen';
import type { EvaluationsParams } from './screens/Evaluations';
import type { EventParams } from './screens/Event';
import type { QRCodeModalParams } from './screens/QRCodeModal';
import type { QrDetailsFormParams } from './screens/QrDetailsForm';
import type { StudentsListingParams } from './screens/StudentsListing';
import type { ThirdPartyCheckInParams } from './screens/ThirdPartyCheckInScreen';
import type { ThirdPartyCheckInEventUserListingParams } from './screens/ThirdPartyCheckInEventUserListing';
import type { ThirdPartyCheckInFormParams } from './screens/ThirdPartyCheckInForm';
import type { UploadMediaParams } from './screens/UploadMedia';
import type { ViewCertificateParams } from './screens/ViewCertificate';

/**
 * Adds this feature's routes to the three route tables of app/navigation/types, tying each route
 * name to the params type its screen exports. The imports are type-only and are erased on
 * compiling, so no screen is loaded through here. The route names and their grouping match those
 * in `eventsRoutes`; a route that is added, renamed or moved between groups has to change in both
 * places.
 */
declare module 'app/navigation/types' {
  // Merging works because these are interfaces: a declaration with the same name adds members to
  // the existing one, where a type alias would clash.
  interface RootRoutes {
    /**
     * `| undefined` lets a caller open the route without params, so a screen has to cope with
     * their absence, as AddAssessment does with `route.params ?? {}`.
     */
    QRCodeModal: QRCodeModalParams | undefined;
  }
  interface TabRoutes {
    /**
     * Plain `undefined` marks a route that takes no params at all.
     */
    QRCode: undefined;
  }
  interface SignedInRoutes {
    Event: EventParams | undefined;
    EventCheckInSuccessScreen: EventCheckInSuccessParams | undefined;
    AddParticipantsDetail: AddParticipantsDetailParams | undefined;
    CheckInListingScreen: undefined;
    ThirdPartyCheckInScreen: ThirdPartyCheckInParams | undefined;
    ThirdPartyCheckInForm: ThirdPartyCheckInFormParams | undefined;
    EventTabs: undefined;
    ThirdPartyCheckInEventListing: undefined;
    ThirdPartyCheckInEventUserListing: ThirdPartyCheckInEventUserListingParams | undefined;
    QrDetailsForm: QrDetailsFormParams | undefined;
    AddEvaluation: AddEvaluationParams | undefined;
    UploadMedia: UploadMediaParams | undefined;
    ViewCertificate: ViewCertificateParams | undefined;
    ViewAllAssessment: undefined;
    AddAssessment: AddAssessmentParams | undefined;
    Evaluations: EvaluationsParams | undefined;
    StudentsListing: StudentsListingParams | undefined;
  }
}
