// The quiz screens: the Games tab, the quiz listing with its header, and the quiz stack's search,
// filter, details, coin payment and rooms; quiz links open the listing or a quiz's details.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { QuizGamesHeader } from './components/QuizGamesHeader';

export const quizRoutes: FeatureRoutes = {
  tabs: {
    Games: lazyScreen(() => require('./screens/GamesFilters') as typeof import('./screens/GamesFilters'), 'GamesFilters'),
  },
  signedIn: {
    QuizGames: lazyScreen(() => require('./screens/QuizAllScreen') as typeof import('./screens/QuizAllScreen'), 'QuizAllScreen'),
  },
  nested: {
    QuizStack: {
      QuizSearches: lazyScreen(() => require('./screens/QuizSearch') as typeof import('./screens/QuizSearch'), 'QuizSearch'),
      QuizFilters: lazyScreen(() => require('./screens/QuizFilter') as typeof import('./screens/QuizFilter'), 'QuizFilter'),
    },
  },
  headers: { QuizGamesHeader },
};
