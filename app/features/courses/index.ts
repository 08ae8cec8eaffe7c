// What other features may use of the course catalogue: the load and the removal of a course's
// resources (the class resources screen lists and edits them).
export { courseResourcesThunk, DeleteCourseResourceThunk } from './state/courseDetailsSlice';
