// The site pages that open quiz screens: the listing, and one quiz's details by its id.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { id } = linkPart;
const { route, screen, when } = linkTo;

const quizDetails = (segments: string[]) =>
  segments.length === 2 ? when(id(segments[1]), (quizId) => screen('QuizStack', 'QuizDetails', { quizId })) : null;

export const quizLinkTargets: LinkTarget[] = [
  { words: ['quizes', 'quizzes'], open: (segments) => (segments.length === 1 ? route('QuizGames') : quizDetails(segments)) },
  { words: ['quiz'], open: quizDetails },
];
