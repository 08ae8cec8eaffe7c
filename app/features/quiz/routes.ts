// The quiz screens: the Games tab, the quiz listing with its header, and the quiz stack's search,
// filter, details, coin payment and rooms, and
// the questions of a play with its results, global results and certificate; quiz links open the listing or a quiz's details.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { QuizGamesHeader } from './components/QuizGamesHeader';
import { quizLinkTargets } from './links';
import { quizListingSlice } from './state/quizListingSlice';

/**
 * This block extends the store's types only; the running reducer comes from `slices` at the end of
 * `quizRoutes`. The key `quizes` has to be spelled alike in both places, since selectors such as
 * `s.quizes.quizDetails` are checked against this declaration but read what the reducer put there.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    quizes: ReturnType<typeof quizListingSlice.reducer>;
  }
}

/**
 * Each `require` sits inside an arrow function, so reading this table does not load the screen
 * modules; the `typeof import` cast carries the module's types and is erased at run time. The
 * second argument is the name of an export of that module, such as `QuizDetailScreen`, so renaming
 * an export means changing it here too. The keys are the route names that screens pass to `push`
 * and `navigate`, including the lower-case `quizResults`.
 */
export const quizRoutes: FeatureRoutes = {
  tabs: {
    Games: lazyScreen(() => require('./screens/Games') as typeof import('./screens/Games'), 'GamesFilters'),
  },
  signedIn: {
    QuizGames: lazyScreen(() => require('./screens/QuizGames') as typeof import('./screens/QuizGames'), 'QuizAllScreen'),
    QuizQuestions: lazyScreen(() => require('./screens/QuizQuestions') as typeof import('./screens/QuizQuestions'), 'QuizScreen'),
  },
  nested: {
    QuizStack: {
      QuizSearches: lazyScreen(() => require('./screens/QuizSearches') as typeof import('./screens/QuizSearches'), 'QuizSearch'),
      QuizFilters: lazyScreen(() => require('./screens/QuizFilters') as typeof import('./screens/QuizFilters'), 'QuizFilter'),
      QuizDetails: lazyScreen(() => require('./screens/QuizDetails') as typeof import('./screens/QuizDetails'), 'QuizDetailScreen'),
      QuizInstruction: lazyScreen(
        () => require('./screens/QuizInstruction') as typeof import('./screens/QuizInstruction'),
        'QuizInstructionScreen',
      ),
      QuizJoinRoom: lazyScreen(() => require('./screens/QuizJoinRoom') as typeof import('./screens/QuizJoinRoom'), 'QuizJoinRoomScreen'),
      QuizLeaderRoom: lazyScreen(
        () => require('./screens/QuizLeaderRoom') as typeof import('./screens/QuizLeaderRoom'),
        'QuizLeaderRoomScreen',
      ),
      QuizPlay: lazyScreen(() => require('./screens/QuizPlay') as typeof import('./screens/QuizPlay'), 'QuizPlayScreen'),
      quizResults: lazyScreen(() => require('./screens/QuizResults') as typeof import('./screens/QuizResults'), 'QuizResultsScreen'),
      quizGlobalResult: lazyScreen(
        () => require('./screens/QuizGlobalResult') as typeof import('./screens/QuizGlobalResult'),
        'QuizGlobalResultsScreen',
      ),
      quizCertificate: lazyScreen(
        () => require('./screens/QuizCertificate') as typeof import('./screens/QuizCertificate'),
        'QuizCertificateScreen',
      ),
    },
  },
  headers: { QuizGamesHeader },
  links: quizLinkTargets,
  slices: { quizes: quizListingSlice.reducer },
};
