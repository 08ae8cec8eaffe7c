// The scan tab and events: QR tiles and content, check-ins and their lists, and evaluations.
import { UNKNOWN_ERROR } from 'app/api/results';
import type { OperationRow } from './types';

const qrcodeAndId = { fields: { qrcode: { query: 'qrcode' }, id: { query: 'id' } } } as const;

export const qrEvaluationRows = [
  { name: 'getQrCodeListing', method: 'GET', path: '/get-qrcode-listing', family: 'A' },
  {
    name: 'getQrContent',
    method: 'GET',
    path: '/get-qrcode-content',
    args: [{ fields: { id: { query: 'id' }, type: { query: 'type' } } }],
    family: 'A',
  },
  { name: 'getCheckInListing', method: 'GET', path: '/get-check-in-list', family: 'A' },
  { name: 'getCheckInSuccess', method: 'GET', path: '/get-check-in-success', args: [{ query: 'id' }], family: 'A' },
  {
    name: 'getCheckInSuccessData',
    method: 'GET',
    path: '/get-check-in-success',
    args: [{ fields: { qrCode: { query: 'id' }, secondary_module_id: { query: 'secondary_module_id', fallback: 0 } } }],
    family: 'A',
  },
  { name: 'addCheckIn', method: 'POST', path: '/add-check-in', args: ['body'], family: 'A' },
  { name: 'updateAdditionalCheckInData', method: 'POST', path: '/update-additional-data-qrcode', args: ['body'], family: 'B' },
  { name: 'getCheckInEventList', method: 'GET', path: '/get-check-in-event-list', family: 'B' },
  {
    name: 'getCheckInUserListByEventId',
    method: 'GET',
    // the paging travels in the last path segment, behind the event id, without a "?"
    path: '/get-check-in-list-by-event-id/:eventId&skip=:skip&limit=:limit',
    args: [{ fields: { eventId: { path: 'eventId' }, skip: { path: 'skip' }, limit: { path: 'limit' } } }],
    family: 'B',
    success: { extras: ['totalPage'] },
  },
  { name: 'getAllOrganizations', method: 'GET', path: '/get-all-organizations', family: 'B' },
  {
    name: 'getAllInternalEvents',
    method: 'GET',
    path: '/get-all-internal-events',
    args: [{ query: 'id' }, { query: 'event_id', optional: true }],
    family: 'B',
  },
  { name: 'getParticipantClasses', method: 'GET', path: '/get-participant-classes', family: 'B' },
  {
    name: 'getActivityMetricsList',
    method: 'GET',
    path: '/get-activity-metrics-list-by-class-id/:id',
    args: [{ fields: { id: { path: 'id' }, eventId: { query: 'event_id' } } }],
    family: 'B',
  },
  { name: 'getPartnerList', method: 'GET', path: '/get-partner-list', family: 'B' },
  { name: 'getAllEvaluationQrcodeData', method: 'GET', path: '/get-all-evaluation-qrcode-data', family: 'B' },
  { name: 'updateEvaluationQrcodesApi', method: 'POST', path: '/update-evaluation-qrcodes-by-code', args: ['body'], family: 'B' },
  {
    name: 'viewEvaluatioQrCode',
    method: 'GET',
    path: '/get-evaluation-qrcode-data-by-code',
    args: [{ fields: { id: { query: 'id' }, type: { query: 'type' } } }],
    family: 'B',
  },
  {
    name: 'getEvaluationActivities',
    method: 'POST',
    path: '/get-evaluation-activities',
    args: ['body'],
    family: 'P',
    fallback: UNKNOWN_ERROR,
  },
  { name: 'updateEvaluationActivities', method: 'POST', path: '/update-evaluation-activities', args: ['body'], family: 'B' },
  { name: 'getMetricsByActivitiesIds', method: 'POST', path: '/get-metrics-by-activities-ids', args: ['body'], family: 'B' },
  { name: 'getMediaByActivityIds', method: 'POST', path: '/get-media-by-activity-ids', args: ['body'], family: 'B' },
  { name: 'getEvaluationEvaluator', method: 'GET', path: '/get-evaluation-evaluator', args: [qrcodeAndId], family: 'B' },
  { name: 'updateEvaluationEvaluator', method: 'POST', path: '/update-evaluation-evaluator', args: ['body'], family: 'B' },
  { name: 'deleteEvaluationEvaluator', method: 'GET', path: '/delete-evaluation-evaluator', args: [qrcodeAndId], family: 'B' },
  { name: 'getEvaluationList', method: 'GET', path: '/get-evaluation-list/:id', args: [{ path: 'id' }], family: 'B' },
  { name: 'addEvaluationQrcode', method: 'POST', path: '/add-evaluation-qrcode', args: ['body'], family: 'B' },
  { name: 'addCourseAssessment', method: 'POST', path: '/add-course-assessment', args: ['body'], family: 'B' },
  { name: 'updateCourseAssessment', method: 'POST', path: '/update-course-assessment', args: ['body'], family: 'B' },
  {
    name: 'getCourseAssessmentsById',
    method: 'GET',
    path: '/get-course-assessment/:courseId/:assessmentId',
    args: [{ fields: { courseId: { path: 'courseId' }, assessmentId: { path: 'assessmentId' } } }],
    family: 'B',
  },
] as const satisfies readonly OperationRow[];
