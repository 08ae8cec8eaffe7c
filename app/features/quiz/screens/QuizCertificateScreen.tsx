// A certificate of a quiz play, in the design that challenges and courses share: the options and
// the generation go through the shared API service, the generation carries the play's room code.
import React, { useEffect } from 'react';

import { apiService } from 'app/api/apiService';
import { CertificateDesign } from 'app/components/certificate/CertificateDesign';
import { certificateUploadPrefix, decimalId, QUIZ_CERTIFICATE } from 'app/components/certificate/certificateParts';
import type { AnswerRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';

import type { QuizCertificateParams } from '../params';

type Result = { success?: boolean; data?: unknown };

export { NOTHING_SELECTED, certificateUpdate, toggleType } from 'app/components/certificate/certificateParts';

/** Upload keys are built only from decimal ids, so a link cannot steer an upload into another folder. */
export function uploadPrefix(userId: unknown, quizId: unknown): string | null {
  return certificateUploadPrefix('quiz', userId, quizId);
}

export function QuizCertificateScreen({ route }: { route: { params: QuizCertificateParams } }) {
  const { quizId, room_code: roomCode } = route.params ?? ({} as QuizCertificateParams);
  const dispatch = useAppDispatch();
  const profileImage = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.profile_image);
  useEffect(() => {
    void dispatch(profileDetailsThunk());
  }, [dispatch]);

  return (
    <CertificateDesign
      texts={QUIZ_CERTIFICATE}
      ready={decimalId(quizId) !== null}
      uploadPrefix={uploadPrefix(nuvrelDB.getItem('userId'), quizId)}
      profileImage={profileImage}
      loadOptions={(deliver) =>
        void apiService.getQuizCertificateOptionList(quizId, (res: Result) => {
          if (res?.success) deliver(res.data);
        })
      }
      generate={(choice, settle) =>
        void apiService.generateQuizCertificate({ quiz_id: quizId, ...choice, participant_room_code: roomCode }, (res: Result) =>
          settle(res?.success === true, res?.data),
        )
      }
    />
  );
}

export default QuizCertificateScreen;
