// Which files of an export index.html lists for each first screen of a start.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { firstScreenFiles } = require('./finishExport');

/**
 * The name pattern wants exactly 32 characters from 0-9 and a-f between the dash and `.js`; with
 * another length or letter no file would match.
 */
const HASH = 'a'.repeat(32);

/**
 * Empty files are enough, since `firstScreenFiles` looks only at paths and never opens a file.
 */
function exportWith(names: string[]): { dir: string; files: string[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const files = names.map((name) => {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, '');
    return file;
  });
  return { dir, files };
}

describe('the first screens’ files', () => {
  it('names each screen’s code files by their paths on the site, leaving out maps, look-alikes and other folders', () => {
    const { dir, files } = exportWith([
      `_expo/static/js/web/Feed-${HASH}.js`,
      `_expo/static/js/web/Feed-${HASH}.js.map`,
      `_expo/static/js/web/FeedCard-${HASH}.js`,
      `_expo/static/js/web/htmlKitSteps-${HASH}.js`,
      `_expo/static/js/web/UserRegistration-${HASH}.js`,
      `assets/Intro-${HASH}.js`,
    ]);
    // Intro has no key at all: its one file lies under `assets/`, so its lookup finds nothing.
    // `FeedCard-` fails because a dash must follow `Feed` directly.
    expect(firstScreenFiles(dir, files)).toEqual({
      Authenticated: [`/_expo/static/js/web/Feed-${HASH}.js`, `/_expo/static/js/web/htmlKitSteps-${HASH}.js`],
      UserRegistration: [`/_expo/static/js/web/UserRegistration-${HASH}.js`],
    });
  });

  it('leaves out a screen one of whose files is missing, and lists nothing for another app', () => {
    // Feed alone does not list Authenticated, which also needs `htmlKitSteps`; `index-` begins no
    // screen's file name.
    for (const only of [`_expo/static/js/web/Feed-${HASH}.js`, `_expo/static/js/web/index-${HASH}.js`]) {
      const { dir, files } = exportWith([only]);
      expect(firstScreenFiles(dir, files)).toEqual({});
    }
  });
});
