// Site pages of sections whose screens are not part of the app yet. Each group moves into its
// feature's own link targets when the feature lands; until then the app installs them here, so a
// link to one of these pages is recognised and opens on the site (its route is not mounted).
import type { LinkTarget } from './linkRouter';

export const linkTargetsToCome: LinkTarget[] = [];
