// The params of the challenge screens in `ChallengesStack`.
type Id = number | string;

/**
 * screen and params follow React Navigation's nested form: they choose a tab and hand it its own
 * params. That is why challengeId and qrCode appear on both levels.
 */
export type ChallengesTabsParams = {
  challengeId: Id;
  qrCode?: string;
  screen?: 'ChallengeDetail' | 'ChallengeParticipants' | 'ChallengeWinners';
  params?: { challengeId: Id; qrCode?: string };
};
export type ChallengePublicViewParams = { challengeId: Id; submissionId: Id };
/**
 * costOfCoins may be a number or a string because ChallengeDetail passes the record's
 * cost_of_coins on without converting it.
 */
export type ChallengeRegisterParams = { challengeId: Id; challengeTitle?: string; costOfCoins?: number | string };
export type ChallengeSubmissionParams = { challengeId: Id; challengeTitle?: string; submissionId: Id };
export type ChallengeTabParams = { challengeId: Id; qrCode?: string };

export type ChallengesStackParamList = {
  ChallengesListing: undefined;
  ChallengesTabs: ChallengesTabsParams;
  ChallengeRegister: ChallengeRegisterParams;
  ChallengeSubmission: ChallengeSubmissionParams;
  ChallengeAddResource: { challengeId: Id };
  EditChallengeResource: { challengeId: Id; data: Record<string, unknown> };
  ChallengePublicView: ChallengePublicViewParams;
  ChallengeGenerateCertificate: { challengeId: Id };
};

/**
 * Declaration merging adds these routes to the navigation types' own interface, so the body stays
 * empty and a screen added to ChallengesStackParamList is picked up here too.
 */
declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ChallengesStackRoutes extends ChallengesStackParamList {}
}
