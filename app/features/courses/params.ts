// Params of the course screens that other screens open.
import type { AddCourseResourceParams, EditCourseResourceParams } from './screens/AddCourseResource';
import type { OfflineCourseParams } from './screens/OfflineCourse';
import type { OnlineAvailableCourseParams } from './screens/OnlineAvailableCourse';
import type { PotentialPartnerParams, TrainingPartnerCourseParams } from './screens/TrainingPartnerCourse';

/**
 * `courseId` must be named by the caller, yet its value may be undefined, so the page cannot take
 * an id for granted.
 */
export type CourseDetailsParams = {
  /** A number from the server, or decimal text from a link. */
  courseId: number | string | undefined;
  headerText?: string;
  qrCode?: string;
};

export type CourseHostsParams = { id: number | string; title?: string };

/** A number from the server, or decimal text from a link. */
export type CourseGenerateCertificateParams = { courseId: number | string };

export type CourseListingFilterParams = { tabType?: 'courses' | 'activities' | 'services'; subTabType?: 'course' | 'topic' };

/**
 * Entries that include undefined can be opened without params, so those screens must read them as
 * optional. The page, the hosts and the certificate require theirs.
 */
export type CourseStackParamList = {
  CourseDetails: CourseDetailsParams;
  CourseHosts: CourseHostsParams;
  CourseGenerateCertificate: CourseGenerateCertificateParams;
  AddCourseResource: AddCourseResourceParams | undefined;
  EditCourseResource: EditCourseResourceParams | undefined;
  OnlineAvailableCourse: OnlineAvailableCourseParams | undefined;
  OfflineCourse: OfflineCourseParams | undefined;
  PotentialPartner: PotentialPartnerParams | undefined;
  CourseTabs: undefined;
};

/**
 * Merges the course screens into the app's shared route types, which lets other features open them
 * with checked params without importing them. Merging works for interfaces, not type aliases,
 * hence the empty interface that extends the list. A new CourseStack screen is added to the list
 * alone.
 */
declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CourseStackRoutes extends CourseStackParamList {}
  interface SignedInRoutes {
    CourseListingFilter: CourseListingFilterParams | undefined;
    CourseListingSearch: undefined;
    TrainingPartnerCourse: TrainingPartnerCourseParams | undefined;
  }
  interface TabRoutes {
    CourseListing: undefined;
  }
}
