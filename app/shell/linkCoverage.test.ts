import { appRoutes } from './features';
import { computeMountedRoutes } from 'app/navigation/mountedRoutes';
import { isTargetLanded, resolveDeepLink, type DeepLinkTarget, type SiteRoots } from 'app/navigation/links/linkRouter';

// Every site page a feature answers to must open a screen the app has mounted: a target pointing
// at a route nobody registered would send the user nowhere (the link is taken and nothing opens).
const SITE = 'https://www.site.test/';
const sites: SiteRoots = { siteUrl: SITE, roots: [SITE] };
const mounted = computeMountedRoutes(appRoutes);

/** Path shapes a site page can take after its first word: bare, ids, slugs, and a few of each. */
const TAILS: string[][] = [
  [],
  ['12'],
  ['12-some-title'],
  ['some-title'],
  ['12', '34'],
  ['12', '34', '56'],
  ['some-title', '12'],
  ['12', 'some-title'],
];

/** Pages whose second word is a fixed name rather than an id or a slug. */
const NAMED_TAILS: Record<string, string[][]> = { 'my-wallet': [['Wallet']] };

function probes(word: string): { url: string; target: DeepLinkTarget }[] {
  return [...TAILS, ...(NAMED_TAILS[word] ?? [])].map((tail) => {
    const url = SITE + [word, ...tail].join('/');
    return { url, target: resolveDeepLink(url, sites, appRoutes.links) };
  });
}

const opensScreen = (t: DeepLinkTarget) => t.kind === 'route' || t.kind === 'tab' || t.kind === 'screen';

describe('site pages the app answers to', () => {
  const words = appRoutes.links.flatMap((target) => target.words);

  it('has link targets from the features', () => {
    expect(words.length).toBeGreaterThan(10);
    expect(new Set(words).size).toBe(words.length);
  });

  it.each(words)('"%s" opens only mounted screens, and at least one', (word) => {
    const found = probes(word).filter((p) => opensScreen(p.target));
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((p) => !isTargetLanded(p.target, mounted)).map((p) => p.url)).toEqual([]);
  });
});
