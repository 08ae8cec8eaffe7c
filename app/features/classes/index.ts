// What other features may use of the classes: the params of its screens, the slice and the
// actions others dispatch (the like sync of a course, the reset of the list).
export type {
  AddSessionParams,
  ClassesStackParamList,
  ClassTabsParams,
  JoinClassParams,
  SessionDetailParams,
  SessionsListingParams,
  StudentAttendanceParams,
  PaymentHistoryParams,
} from './params';
export {
  classesSlice,
  clearClasses,
  syncLikeCourse,
  INITIAL_STATE as CLASSES_INITIAL_STATE,
  type ClassesState,
  type StudentClass,
} from './state/classesSlice';
export type { CourseSession } from './state/sessionTimes';
