/**
 * @jest-environment jsdom
 */
import { FIRST_SCREEN_FILES_ID } from './firstScreenFiles.web';

type Module = typeof import('./firstScreenFiles.web');

/** A fresh copy of the module (it remembers what it has fetched) with `listed` as the page's list. */
function pageListing(listed: string | null): Module['fetchFirstScreenFiles'] {
  document.head.innerHTML = '';
  if (listed !== null) {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = FIRST_SCREEN_FILES_ID;
    list.textContent = listed;
    document.head.appendChild(list);
  }
  let fetch: Module['fetchFirstScreenFiles'] | undefined;
  // The module keeps the addresses it has fetched in a set that lives as long as the module. An
  // isolated registry gives each page an empty set; otherwise Feed-1.js asked for in one test
  // would be skipped in a later one. The callback runs synchronously, so the function is assigned
  // by the time it is returned.
  jest.isolateModules(() => {
    fetch = (jest.requireActual('./firstScreenFiles.web') as Module).fetchFirstScreenFiles;
  });
  return fetch!;
}

/**
 * The href is read as an attribute to get the path as written; the property would give it resolved
 * against the page's address.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll('link'), (l) => ({ rel: l.rel, as: l.getAttribute('as'), href: l.getAttribute('href') }));

const LISTED = JSON.stringify({
  Authenticated: ['/_expo/static/js/web/Feed-1.js', '/_expo/static/js/web/htmlKitSteps-2.js'],
  UserRegistration: ['/_expo/static/js/web/UserRegistration-3.js'],
});

describe('the files a first screen draws with', () => {
  it('are asked for as scripts, only those of the screen the start opens on, each once', () => {
    const fetchFiles = pageListing(LISTED);
    fetchFiles('Authenticated');
    fetchFiles('Authenticated');
    expect(preloads()).toEqual([
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/Feed-1.js' },
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/htmlKitSteps-2.js' },
    ]);
  });

  // The cases stop at different points: no element, a parse error, an array without an own
  // "Authenticated" key, a missing key, toString found only on the prototype, and entries filtered
  // out for not being strings that start with "/".
  it.each([
    ['no list in the page', null, 'Authenticated'],
    ['a list that is not JSON', '{"Authenticated": [', 'Authenticated'],
    ['a list that is not an object', '["/a.js"]', 'Authenticated'],
    ['a screen the list does not name', LISTED, 'Intro'],
    ['a name the list only inherits', LISTED, 'toString'],
    ['files that are not paths of this site', JSON.stringify({ Intro: ['https://elsewhere.test/x.js', 7, null] }), 'Intro'],
  ])('are none for %s', (_case, listed, screen) => {
    const fetchFiles = pageListing(listed);
    expect(() => fetchFiles(screen)).not.toThrow();
    expect(preloads()).toEqual([]);
  });
});
