// The catalogue's screens: the Book tab with its header, the tag filter and the course search, and
// the course page, the hosts of an activity or service and a course's certificate in CourseStack;
// course links open the course page.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { CourseListingHeader } from './components/catalogue/CourseListingHeader';
import { courseLinkTargets } from './links';
import { courseDetailsSlice } from './state/courseDetailsSlice';
import { courseListingSlice } from './state/courseListingSlice';

/**
 * Adds the two slices to the store's type, with each state taken from its reducer so the two
 * cannot drift apart. This is type information only: the reducers themselves are handed over under
 * `slices` below, and the keys there must be spelled as they are here.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    courseDetails: ReturnType<typeof courseDetailsSlice.reducer>;
    courseListing: ReturnType<typeof courseListingSlice.reducer>;
  }
}

/**
 * Each screen's require sits inside a function, so importing this module does not evaluate the
 * screen; that waits until the function is called. The `typeof import` cast supplies types and
 * loads nothing. The second argument names the export to use, which may differ from the route
 * name, as CourseListingTabs does for CourseListing. One module can serve two routes:
 * AddCourseResource holds the add and edit forms, and TrainingPartnerCourse also provides
 * PotentialPartner. The header, the links and the reducers are imported at the top and load at
 * once.
 */
export const coursesRoutes: FeatureRoutes = {
  tabs: {
    CourseListing: lazyScreen(() => require('./screens/CourseListing') as typeof import('./screens/CourseListing'), 'CourseListingTabs'),
  },
  signedIn: {
    CourseListingFilter: lazyScreen(() => require('./screens/CourseListingFilter') as typeof import('./screens/CourseListingFilter'), 'CourseListingFilter'),
    CourseListingSearch: lazyScreen(
      () => require('./screens/CourseListingSearch') as typeof import('./screens/CourseListingSearch'),
      'CourseListingSearchScreen',
    ),
    TrainingPartnerCourse: lazyScreen(() => require('./screens/TrainingPartnerCourse') as typeof import('./screens/TrainingPartnerCourse'), 'TrainingPartnerCourse'),
  },
  headers: { CourseListingHeader },
  nested: {
    CourseStack: {
      CourseDetails: lazyScreen(() => require('./screens/CourseDetails') as typeof import('./screens/CourseDetails'), 'CourseDetails'),
      CourseHosts: lazyScreen(() => require('./screens/CourseHosts') as typeof import('./screens/CourseHosts'), 'CourseHosts'),
      AddCourseResource: lazyScreen(() => require('./screens/AddCourseResource') as typeof import('./screens/AddCourseResource'), 'AddCourseResource'),
      EditCourseResource: lazyScreen(() => require('./screens/AddCourseResource') as typeof import('./screens/AddCourseResource'), 'EditCourseResource'),
      OnlineAvailableCourse: lazyScreen(
        () => require('./screens/OnlineAvailableCourse') as typeof import('./screens/OnlineAvailableCourse'),
        'OnlineAvailableCourse',
      ),
      OfflineCourse: lazyScreen(() => require('./screens/OfflineCourse') as typeof import('./screens/OfflineCourse'), 'OfflineCourse'),
      PotentialPartner: lazyScreen(() => require('./screens/TrainingPartnerCourse') as typeof import('./screens/TrainingPartnerCourse'), 'PotentialPartner'),
      CourseTabs: lazyScreen(() => require('./screens/CourseTabs') as typeof import('./screens/CourseTabs'), 'CourseTabs'),
      CourseGenerateCertificate: lazyScreen(
        () => require('./screens/CourseGenerateCertificate') as typeof import('./screens/CourseGenerateCertificate'),
        'CourseGenerateCertificate',
      ),
    },
  },
  links: courseLinkTargets,
  slices: { courseDetails: courseDetailsSlice.reducer, courseListing: courseListingSlice.reducer },
};
