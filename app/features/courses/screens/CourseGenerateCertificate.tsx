// The certificate of a course result, in the design that quizzes and challenges share. The options
// and the generation go through the course-details state; a course id that is no decimal id asks
// nothing of the server and offers no upload, so only the empty state shows.
import React from 'react';

import { CertificateScreen } from 'app/components/certificate/CertificateScreen';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';

import type { CourseGenerateCertificateParams } from '../params';
import { GenerateCourseCertificateThunk, GetCourseCertificateOptionsThunk } from '../state/courseDetailsSlice';

export function CourseGenerateCertificate({ route }: { route: { params: CourseGenerateCertificateParams } }) {
  const { courseId } = route.params ?? ({} as CourseGenerateCertificateParams);
  const dispatch = useAppDispatch();

  return (
    <CertificateScreen
      kind="course"
      id={courseId}
      reloadProfile={() => void dispatch(profileDetailsThunk())}
      loadOptions={(deliver) => void dispatch(GetCourseCertificateOptionsThunk({ course_id: courseId, cb: deliver }))}
      generate={(choice, settle) =>
        void dispatch(GenerateCourseCertificateThunk({ data: { course_id: courseId, ...choice }, cb: (data) => settle(true, data) })).then((action) => {
          if (GenerateCourseCertificateThunk.rejected.match(action)) settle(false);
        })
      }
    />
  );
}

export default CourseGenerateCertificate;
