// The files a first screen draws with, fetched beside the app's own file. The page lists them for
// each screen a start can open on (written into index.html when the web build is exported); asked
// for at once, they arrive together with the app's file instead of after it has run. Each runs
// only when its screen first asks for it, and the browser then takes what it already fetched.
export const FIRST_SCREEN_FILES_ID = 'first-screen-files';

const fetched = new Set<string>();

function listedFiles(doc: Document, screen: string): string[] {
  const list = doc.getElementById(FIRST_SCREEN_FILES_ID);
  if (!list) return [];
  let byScreen: unknown;
  try {
    byScreen = JSON.parse(list.textContent ?? '');
  } catch {
    return [];
  }
  if (!byScreen || typeof byScreen !== 'object' || !Object.hasOwn(byScreen, screen)) return [];
  const files: unknown = (byScreen as Record<string, unknown>)[screen];
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string' && f.startsWith('/')) : [];
}

export function fetchFirstScreenFiles(screen: string, doc: Document = document): void {
  for (const href of listedFiles(doc, screen)) {
    if (fetched.has(href)) continue;
    fetched.add(href);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'script');
    link.href = href;
    doc.head.appendChild(link);
  }
}
