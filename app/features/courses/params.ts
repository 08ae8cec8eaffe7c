// Params of the course screens that other screens open.
export type CourseDetailsParams = {
  /** A number from the server, or decimal text from a link. */
  courseId: number | string;
  headerText?: string;
  qrCode?: string;
};

export type CourseHostsParams = { id: number | string; title?: string };

/** A number from the server, or decimal text from a link. */
export type CourseGenerateCertificateParams = { courseId: number | string };

export type CourseListingFilterParams = { tabType?: 'courses' | 'activities' | 'services'; subTabType?: 'course' | 'topic' };

export type CourseStackParamList = {
  CourseDetails: CourseDetailsParams;
  CourseHosts: CourseHostsParams;
  CourseGenerateCertificate: CourseGenerateCertificateParams;
};
