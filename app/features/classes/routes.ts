// The classes: the learner's classes, a session's join page, a course's sessions and one session's
// participants and the session editor in `ClassesStack`; a student's attendance history and a
// professional's offered courses on the signed-in stack.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { classesLinks } from './links';
import { classesSlice } from './state/classesSlice';

/**
 * Merges a `classes` key into the store's `StoreSlices` interface, so typed reads of the store
 * know this slice without the store module importing the feature. It exists for the type checker
 * alone and registers no reducer at run time.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    /**
     * Taken from the reducer's return type, so a change to the slice's state reaches every typed
     * reader. The key has to stay the same as the one under `slices` below, which hands over the
     * actual reducer.
     */
    classes: ReturnType<typeof classesSlice.reducer>;
  }
}

/**
 * Each `require` sits inside an arrow function, so a screen's module is evaluated when that
 * function is called, while the `typeof import` cast supplies types without loading anything. The
 * second argument is the export's name, which can differ from the route's: `AddSession` takes
 * `CreateSession`, and `SessionsListing` takes `SessionsListingScreen`.
 */
export const classesRoutes: FeatureRoutes = {
  signedIn: {
    OfferedCourseListing: lazyScreen(
      () => require('./screens/OfferedCourseListing') as typeof import('./screens/OfferedCourseListing'),
      'OfferedCourseListing',
    ),
    StudentAttendance: lazyScreen(() => require('./screens/StudentAttendance') as typeof import('./screens/StudentAttendance'), 'StudentAttendance'),
    PaymentHistoryListing: lazyScreen(
      () => require('./screens/PaymentHistoryListing') as typeof import('./screens/PaymentHistoryListing'),
      'PaymentHistoryListing',
    ),
    RequestPaymentScreen: lazyScreen(
      () => require('./screens/RequestPaymentScreen') as typeof import('./screens/RequestPaymentScreen'),
      'RequestPaymentListing',
    ),
    ProfessionalPaymentRequestTabs: lazyScreen(
      () => require('./screens/ProfessionalPaymentRequestTabs') as typeof import('./screens/ProfessionalPaymentRequestTabs'),
      'ProfessionalPaymentRequestTabs',
    ),
  },
  nested: {
    ClassesStack: {
      Classes: lazyScreen(() => require('./screens/Classes') as typeof import('./screens/Classes'), 'Classes'),
      ClassTabs: lazyScreen(() => require('./screens/ClassTabs') as typeof import('./screens/ClassTabs'), 'ClassTabs'),
      JoinClass: lazyScreen(() => require('./screens/JoinClass') as typeof import('./screens/JoinClass'), 'JoinClass'),
      AddSession: lazyScreen(() => require('./screens/AddSession') as typeof import('./screens/AddSession'), 'CreateSession'),
      SessionDetail: lazyScreen(() => require('./screens/SessionDetail') as typeof import('./screens/SessionDetail'), 'SessionDetail'),
      SessionsListing: lazyScreen(() => require('./screens/SessionsListing') as typeof import('./screens/SessionsListing'), 'SessionsListingScreen'),
    },
  },
  links: classesLinks,
  slices: { classes: classesSlice.reducer },
};
