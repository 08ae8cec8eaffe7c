// What other features may use of the course catalogue: the params of the course pages, and the
// catalogue and course-details state (for resets and likes).
export {
  courseListingSlice,
  clearCourseListing,
  likeCourse,
  type CourseListingState,
  type CourseSummary,
} from './state/courseListingSlice';
export {
  courseDetailsSlice,
  clearCourseDetails,
  courseKey,
  courseResourcesThunk,
  DeleteCourseResourceThunk,
  type CourseDetailsState,
  type CourseDetailsRecord,
} from './state/courseDetailsSlice';
// the coin value of a money amount (amount ÷ money per coin; none without a usable rate), for every payment sender
export { coinsFor } from './components/details/courseFacts';
export type { CourseDetailsParams, CourseGenerateCertificateParams, CourseHostsParams, CourseStackParamList } from './params';
