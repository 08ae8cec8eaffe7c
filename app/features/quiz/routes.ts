// The quiz screens: the Games tab, the quiz listing with its header, and the quiz stack's search,
// filter, details, coin payment and rooms, and
// the questions of a play with its results, global results and certificate; quiz links open the listing or a quiz's details.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { QuizGamesHeader } from './components/QuizGamesHeader';
import { quizLinkTargets } from './links';
import { quizListingSlice } from './state/quizListingSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    quizes: ReturnType<typeof quizListingSlice.reducer>;
  }
}

export const quizRoutes: FeatureRoutes = {
  tabs: {
    Games: lazyScreen(() => require('./screens/GamesFilters') as typeof import('./screens/GamesFilters'), 'GamesFilters'),
  },
  signedIn: {
    QuizGames: lazyScreen(() => require('./screens/QuizAllScreen') as typeof import('./screens/QuizAllScreen'), 'QuizAllScreen'),
    QuizQuestions: lazyScreen(() => require('./screens/QuizScreen') as typeof import('./screens/QuizScreen'), 'QuizScreen'),
  },
  nested: {
    QuizStack: {
      QuizSearches: lazyScreen(() => require('./screens/QuizSearch') as typeof import('./screens/QuizSearch'), 'QuizSearch'),
      QuizFilters: lazyScreen(() => require('./screens/QuizFilter') as typeof import('./screens/QuizFilter'), 'QuizFilter'),
      QuizDetails: lazyScreen(() => require('./screens/QuizDetailScreen') as typeof import('./screens/QuizDetailScreen'), 'QuizDetailScreen'),
      QuizInstruction: lazyScreen(
        () => require('./screens/QuizInstructionScreen') as typeof import('./screens/QuizInstructionScreen'),
        'QuizInstructionScreen',
      ),
      QuizJoinRoom: lazyScreen(() => require('./screens/QuizJoinRoomScreen') as typeof import('./screens/QuizJoinRoomScreen'), 'QuizJoinRoomScreen'),
      QuizLeaderRoom: lazyScreen(
        () => require('./screens/QuizLeaderRoomScreen') as typeof import('./screens/QuizLeaderRoomScreen'),
        'QuizLeaderRoomScreen',
      ),
      QuizPlay: lazyScreen(() => require('./screens/QuizPlayScreen') as typeof import('./screens/QuizPlayScreen'), 'QuizPlayScreen'),
      quizResults: lazyScreen(() => require('./screens/QuizResultsScreen') as typeof import('./screens/QuizResultsScreen'), 'QuizResultsScreen'),
      quizGlobalResult: lazyScreen(
        () => require('./screens/QuizGlobalResultsScreen') as typeof import('./screens/QuizGlobalResultsScreen'),
        'QuizGlobalResultsScreen',
      ),
      quizCertificate: lazyScreen(
        () => require('./screens/QuizCertificateScreen') as typeof import('./screens/QuizCertificateScreen'),
        'QuizCertificateScreen',
      ),
    },
  },
  headers: { QuizGamesHeader },
  links: quizLinkTargets,
  slices: { quizes: quizListingSlice.reducer },
};
