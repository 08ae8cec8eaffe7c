// The params of the quiz stack's screens.
import type { NavigationAction } from '@react-navigation/native';

import type { NavigationWith } from 'app/navigation/types';

export type QuizDetailsParams = { quizId: number | string; qrCode?: string };
export type QuizPlayParams = { quizId: number | string; room_code: string; playType: 'solo' | 'group'; topic: string };
export type QuizInstructionParams = { quizId: number | string; room_code: string; playType?: 'solo' };
export type QuizRoomParams = { quizId: number | string; room_code: string };
/** The questions of a play; `playType` "solo" plays alone, anything else in a room with friends. */
export type QuizQuestionsParams = { quizId: number | string; room_code: string; playType?: string };
export type QuizResultsParams = { quizId: number | string; room_code: string; playType?: string };
export type QuizGlobalResultParams = { quizId: number | string };
export type QuizCertificateParams = { quizId: number | string; room_code: string };

export type QuizStackParamList = {
  QuizSearches: undefined;
  QuizFilters: undefined;
  QuizDetails: QuizDetailsParams;
  QuizPlay: QuizPlayParams;
  QuizInstruction: QuizInstructionParams;
  QuizJoinRoom: QuizRoomParams;
  QuizLeaderRoom: QuizRoomParams;
  quizResults: QuizResultsParams;
  quizGlobalResult: QuizGlobalResultParams;
  quizCertificate: QuizCertificateParams;
};

/** A navigation object of the quiz stack, as far as its screens use it. */
export type QuizNav = NavigationWith<'navigate' | 'push' | 'replace', 'goBack' | 'dispatch'> & {
  /** The signed-in stack above the quiz stack, where the questions open. */
  getParent?: () => NavigationWith<'navigate' | 'push' | 'replace'> | undefined;
  /** The leave guard's hook: the removal about to happen, which the screen may hold. */
  addListener?: (name: 'beforeRemove', cb: (e: { preventDefault: () => void; data: { action: NavigationAction } }) => void) => () => void;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface QuizStackRoutes extends QuizStackParamList {}
  interface SignedInRoutes {
    QuizGames: undefined;
    QuizQuestions: QuizQuestionsParams;
  }
  interface TabRoutes {
    Games: undefined;
  }
}
