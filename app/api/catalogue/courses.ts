// Course catalogue (offline side) and classes: training centres, offered courses and their QR
// code, sessions, students and attendance, completion dates, payment requests, assessments.
import type { OperationRow } from './types';

/** A session record: `course_id` names the course in the path and is not sent in the body. */
const courseInPath = { fields: { course_id: { path: 'courseId' } } } as const;

export const courseRows = [
  {
    name: 'getOfflineAvailableCourse',
    method: 'POST',
    path: '/find-course-by-postalcode',
    args: ['body'],
    family: 'T',
    ok: 'any200',
    success: { renamed: { type: 'data_type' } },
  },
  {
    name: 'postTrainingPartnerEnquiry',
    method: 'POST',
    path: '/training-partners-enquiry',
    args: ['body'],
    family: 'T',
    // an enquiry the server refuses is a failure the user is told about, not a sent enquiry
    ok: 'any200',
  },
  {
    name: 'getTrainingPartnerCoursesById',
    method: 'GET',
    path: '/get-training-partner-courses-by-id/:id',
    args: [{ path: 'id' }],
    family: 'A',
  },
  { name: 'getOfferedCourses', method: 'GET', path: '/get-artist-courses-list', family: 'A' },
  { name: 'getOfferedCourseQRCode', method: 'GET', path: '/get-qrcode-by-userid', family: 'A' },
  { name: 'getRefreshQrCode', method: 'GET', path: '/refresh-qrcode-by-user', family: 'A' },
  { name: 'getTodaySessions', method: 'GET', path: '/get-today-sessions', family: 'B' },
  { name: 'getStartSessionUrl', method: 'GET', path: '/get-start-session-url/:id', args: [{ path: 'id' }], family: 'B' },
  { name: 'getSessionDetail', method: 'GET', path: '/get-course-session/:id', args: [{ path: 'id' }], family: 'A' },
  { name: 'getCourseSession', method: 'GET', path: '/get-course-session/:id', args: [{ path: 'id' }], family: 'B' },
  { name: 'addCourseSession', method: 'POST', path: '/add-course-session/:courseId', args: [courseInPath], family: 'A' },
  { name: 'updateCourseSession', method: 'POST', path: '/update-course-session/:courseId', args: [courseInPath], family: 'A' },
  { name: 'deleteCourseSession', method: 'POST', path: '/delete-course-session/:courseId', args: [courseInPath], family: 'A' },
  { name: 'getTimeZone', method: 'GET', path: '/session-timezone', family: 'B' },
  {
    name: 'getEnroledStudentListing',
    method: 'GET',
    path: '/get-enrolled-students/:id',
    args: [{ path: 'id' }, { query: 'event_id', optional: true }],
    family: 'A',
  },
  {
    name: 'getStudentListWithAttendance',
    method: 'GET',
    path: '/student-list-with-attendance/:id',
    args: [{ path: 'id' }],
    family: 'A',
  },
  {
    name: 'getStudentAttendanceListing',
    method: 'GET',
    path: '/get-student-attendance-by-course/:courseId/:studentId',
    args: [{ fields: { course_id: { path: 'courseId' }, student_id: { path: 'studentId' } } }],
    family: 'A',
  },
  { name: 'markStudentAttendance', method: 'POST', path: '/student-mark-attendance/:courseId', args: [courseInPath], family: 'A' },
  { name: 'postCourseCompletionDate', method: 'POST', path: '/course-completion-date', args: ['body'], family: 'A' },
  { name: 'addPaymentRequest', method: 'POST', path: '/add-course-payment-request', args: ['body'], family: 'A' },
  {
    name: 'getRequestedPaymentList',
    method: 'GET',
    path: '/requested-payment-listing',
    args: [{ query: 'type', optional: true }],
    family: 'A',
  },
  {
    name: 'getRequestedPaymentHistory',
    method: 'GET',
    path: '/requested-payment-course/:courseId/:studentId',
    args: [{ fields: { course_id: { path: 'courseId' }, student_id: { path: 'studentId' } } }],
    family: 'B',
  },
  { name: 'updatePaymentRequest', method: 'POST', path: '/update-payment-request', args: ['body'], family: 'A' },
  { name: 'checkAssessments', method: 'GET', path: '/check-assessments', family: 'B' },
  { name: 'getCourseAssessments', method: 'GET', path: '/get-course-assessments/:id', args: [{ path: 'id' }], family: 'B' },
] as const satisfies readonly OperationRow[];
