// The certificate of a course result, in the design that quizzes and challenges share. The options
// and the generation go through the course-details state; a course id that is no decimal id asks
// nothing of the server and offers no upload, so only the empty state shows.
import React, { useEffect } from 'react';

import { CertificateDesign } from 'app/components/certificate/CertificateDesign';
import { COURSE_CERTIFICATE, certificateUploadPrefix, decimalId } from 'app/components/certificate/certificateParts';
import type { AnswerRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';

import type { CourseGenerateCertificateParams } from '../params';
import { GenerateCourseCertificateThunk, GetCourseCertificateOptionsThunk } from '../state/courseDetailsSlice';

export function CourseGenerateCertificate({ route }: { route: { params: CourseGenerateCertificateParams } }) {
  const { courseId } = route.params ?? ({} as CourseGenerateCertificateParams);
  const dispatch = useAppDispatch();
  const profileImage = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.profile_image);
  useEffect(() => {
    void dispatch(profileDetailsThunk());
  }, [dispatch]);

  return (
    <CertificateDesign
      texts={COURSE_CERTIFICATE}
      ready={decimalId(courseId) !== null}
      uploadPrefix={certificateUploadPrefix('course', nuvrelDB.getItem('userId'), courseId)}
      profileImage={profileImage}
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
