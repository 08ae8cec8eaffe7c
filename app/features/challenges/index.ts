// What other features may use of the challenges: the params of its screens, the slice and its reset.
export type { ChallengesStackParamList, ChallengesTabsParams, ChallengePublicViewParams } from './params';
export {
  challengesSlice,
  clearChallenges,
  INITIAL_STATE as CHALLENGES_INITIAL_STATE,
  type ChallengesState,
  type ChallengeRecord,
} from './state/challengesSlice';
