// The site pages that open the challenge screens: a challenge's page, a submission's page and the list.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { id, leadingId } = linkPart;
const { screen, when } = linkTo;

export const challengeLinkTargets: LinkTarget[] = [
  {
    words: ['challenge-detail'],
    // rest is empty for a path of at most two segments, so a longer path opens nothing; a missing
    // second segment is left to leadingId and when.
    open: ([, second, ...rest]) =>
      rest.length === 0 ? when(leadingId(second), (challengeId) => screen('ChallengesStack', 'ChallengesTabs', { challengeId })) : null,
  },
  {
    words: ['challenge-submission'],
    // The path must have exactly three segments and both ids must be accepted. One failing id
    // gives null, so the screen is not opened with half its params.
    open: (segments) => {
      const challengeId = id(segments[1]);
      const submissionId = id(segments[2]);
      return segments.length === 3 && challengeId && submissionId
        ? screen('ChallengesStack', 'ChallengePublicView', { challengeId, submissionId })
        : null;
    },
  },
  { words: ['arena-challenges'], open: (segments) => (segments.length === 1 ? screen('ChallengesStack', 'ChallengesListing') : null) },
];
