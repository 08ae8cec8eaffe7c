// The certificate of a challenge result, in the design that quizzes and courses share. The options
// and the generation go through the challenges state; a challenge id that is no decimal id asks
// nothing of the server and offers no upload, so only the empty state shows.
import React, { useEffect } from 'react';

import { CertificateDesign } from 'app/components/certificate/CertificateDesign';
import { CHALLENGE_CERTIFICATE, certificateUploadPrefix, decimalId } from 'app/components/certificate/certificateParts';
import type { AnswerRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { profileDetailsThunk } from 'app/features/myProfile';

import type { ChallengesStackParamList } from '../params';
import { GenerateChallengeCertificateThunk, GetChallengeCertificateOptionsThunk } from '../state/challengesSlice';

type Params = ChallengesStackParamList['ChallengeGenerateCertificate'];

export function GenerateCertificate({ route }: { route: { params: Params } }) {
  const { challengeId } = route.params ?? ({} as Params);
  const dispatch = useAppDispatch();
  const profileImage = useAppSelector((s) => (s.profile.details as AnswerRecord | undefined)?.profile_image);
  useEffect(() => {
    void dispatch(profileDetailsThunk());
  }, [dispatch]);

  return (
    <CertificateDesign
      texts={CHALLENGE_CERTIFICATE}
      ready={decimalId(challengeId) !== null}
      uploadPrefix={certificateUploadPrefix('challenge', nuvrelDB.getItem('userId'), challengeId)}
      profileImage={profileImage}
      loadOptions={(deliver) => void dispatch(GetChallengeCertificateOptionsThunk({ challenge_id: challengeId, cb: deliver }))}
      generate={(choice, settle) =>
        void dispatch(GenerateChallengeCertificateThunk({ data: { challenge_id: challengeId, ...choice }, cb: (data) => settle(true, data) })).then((action) => {
          if (GenerateChallengeCertificateThunk.rejected.match(action)) settle(false);
        })
      }
    />
  );
}

export default GenerateCertificate;
