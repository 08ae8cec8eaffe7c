// Site pages of the forums: "forums" opens the tab, "forums/<slug>" and "forum/<slug>" a topic.
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const forumTopic = (segments: string[]) =>
  segments.length === 2 ? linkTo.when(linkPart.slug(segments[1]), (s) => linkTo.screen('ForumStack', 'Forum', { slug: s })) : null;

/** "forums" opens the tab; "forums/<slug>" and "forum/<slug>" the topic (whose page checks the id). */
export const forumLinkTargets: LinkTarget[] = [
  { words: ['forums'], open: (segments) => (segments.length === 1 ? linkTo.tab('Forums') : forumTopic(segments)) },
  { words: ['forum'], open: forumTopic },
];
