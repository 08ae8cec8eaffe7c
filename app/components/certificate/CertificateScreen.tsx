// The wiring the quiz, challenge and course certificates share: the texts of their kind, the id
// that decides whether anything is asked of the server, the photo's upload folder built from the
// signed-in user and that id, and the own profile picture, whose record is asked for again as the
// screen opens. Each caller brings its own profile reload, options and generation requests.
import React, { useEffect, useRef } from 'react';

import type { AnswerRecord } from 'app/core/answers';
import { useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { CertificateDesign, type CertificateDesignProps } from './CertificateDesign';
import {
  CHALLENGE_CERTIFICATE,
  COURSE_CERTIFICATE,
  QUIZ_CERTIFICATE,
  certificateUploadPrefix,
  decimalId,
  type CertificateKind,
} from './certificateParts';

const TEXTS = { quiz: QUIZ_CERTIFICATE, challenge: CHALLENGE_CERTIFICATE, course: COURSE_CERTIFICATE } as const;

export function CertificateScreen({
  kind,
  id,
  reloadProfile,
  ...requests
}: { kind: CertificateKind; id: unknown; reloadProfile: () => void } & Pick<CertificateDesignProps, 'loadOptions' | 'generate'>) {
  const profileImage = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.profile_image);
  const firstReload = useRef(reloadProfile);
  useEffect(() => {
    firstReload.current();
  }, []);
  return (
    <CertificateDesign
      texts={TEXTS[kind]}
      ready={decimalId(id) !== null}
      uploadPrefix={certificateUploadPrefix(kind, nuvrelDB.getItem('userId'), id)}
      profileImage={profileImage}
      {...requests}
    />
  );
}
