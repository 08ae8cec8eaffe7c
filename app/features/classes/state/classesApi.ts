// The classes module's own requests: the learner's classes, a course's sessions, the instructor
// chat room, and a session's join page with its attendance post. They go without the `encr-key`
// header; every id or slug placed in a path travels percent-encoded as one segment.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';

type Body = Record<string, unknown>;

export type ClassAttendanceBody = { name: string; interested_status: 1; email: string; page_type: '' };

const get = (path: string, query?: Record<string, string | number>): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'GET', path, query, dataRule: 'body', read: readRecord });

// the classes are a list: a text or a record in its place is a failed load, never a learner without classes
export const classesApi = () => featureRequest({ method: 'GET', path: '/student-classes', dataRule: 'body', list: { key: 'id' } });

export const viewClassApi = (courseId: number | string) =>
  featureRequest({ method: 'GET', path: `/get-course-sessions/${encodeUriValue(courseId)}`, dataRule: 'body', list: { key: 'id' } });

// the course chat is always asked for as a professional's course room, whatever the user's type
export const getChatRoomIdApi = (courseId: number | string, instructorId: number | string) =>
  get(`/chatroom-initiat/course/${encodeUriValue(courseId)}/${encodeUriValue(instructorId)}`, { type_id: 2 });

export const joinClassDetailApi = (slug: string) => get(`/joineventandworkshop/${encodeUriValue(slug)}`);

export const postClassAttendanceApi = (slug: string, body: ClassAttendanceBody) =>
  featureRequest({ method: 'POST', path: `/joineventandworkshop/${encodeUriValue(slug)}`, body, dataRule: 'body', read: readRecord });
