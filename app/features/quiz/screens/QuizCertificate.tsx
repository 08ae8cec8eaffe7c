// A certificate of a quiz play, in the design that challenges and courses share: the options and
// the generation go through the shared API service, the generation carries the play's room code.
import React from 'react';

import { apiService } from 'app/api/apiService';
import { CertificateScreen } from 'app/components/certificate/CertificateScreen';
import { certificateUploadPrefix } from 'app/components/certificate/certificateParts';
import { useAppDispatch } from 'app/core/hooks';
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

  return (
    <CertificateScreen
      kind="quiz"
      id={quizId}
      reloadProfile={() => void dispatch(profileDetailsThunk())}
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
