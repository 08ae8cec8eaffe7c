// The params of the class screens in `ClassesStack`.
import type { CourseSession } from './state/sessionTimes';

/**
 * `courseId` may be undefined, so the screen has to cope with opening without a course. The links
 * file passes only the id; the two flags are optional for that reason.
 */
export type ClassTabsParams = { courseId: number | string | undefined; navigationFromOfferedCourses?: boolean; is_admin?: unknown };
export type JoinClassParams = { slug: string | null | undefined };
export type SessionsListingParams = { id: number | string; navigationFromOfferedCourses?: boolean; is_admin?: unknown };
/**
 * Carries the session itself rather than an id, so the caller must already have it loaded. The
 * added fields are optional, so a plain `CourseSession` also fits.
 */
export type SessionDetailParams = {
  courseData: CourseSession & { key?: string; tabType?: 'upcomingSession' | 'pastSession'; start_t?: string; end_t?: string };
};
/**
 * Without `isEdit` and `sessionId` the params name only the course, which is required in both
 * cases.
 */
export type AddSessionParams = { courseId: number | string; isEdit?: boolean; sessionId?: number | string };
export type StudentAttendanceParams = { course_id: number | string | undefined; student_id: number | string };
export type PaymentHistoryParams = { course_id: number | string | undefined; student_id: number | string };

/**
 * Maps each screen of the stack to its params; `undefined` marks a screen that takes none.
 */
export type ClassesStackParamList = {
  Classes: undefined;
  ClassTabs: ClassTabsParams;
  JoinClass: JoinClassParams;
  SessionDetail: SessionDetailParams;
  SessionsListing: SessionsListingParams;
  AddSession: AddSessionParams;
};

/**
 * Merges these routes into the app-wide navigation types. Merging works for interfaces only, so
 * the list is brought in through `extends`, and a screen added to it appears here by itself.
 */
declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ClassesStackRoutes extends ClassesStackParamList {}
  // These screens are registered outside `ClassesStack`, so they are listed here by hand.
  interface SignedInRoutes {
    OfferedCourseListing: undefined;
    StudentAttendance: StudentAttendanceParams;
    PaymentHistoryListing: PaymentHistoryParams;
    RequestPaymentScreen: undefined;
    ProfessionalPaymentRequestTabs: undefined;
  }
}
