// The certificate of a challenge result, in the design that quizzes and courses share. The options
// and the generation go through the challenges state; a challenge id that is no decimal id asks
// nothing of the server and offers no upload, so only the empty state shows.
import React from 'react';

import { CertificateScreen } from 'app/components/certificate/CertificateScreen';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';

import type { ChallengesStackParamList } from '../params';
import { GenerateChallengeCertificateThunk, GetChallengeCertificateOptionsThunk } from '../state/challengesSlice';

type Params = ChallengesStackParamList['ChallengeGenerateCertificate'];

export function GenerateCertificate({ route }: { route: { params: Params } }) {
  const { challengeId } = route.params ?? ({} as Params);
  const dispatch = useAppDispatch();

  return (
    <CertificateScreen
      kind="challenge"
      id={challengeId}
      reloadProfile={() => void dispatch(profileDetailsThunk())}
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
