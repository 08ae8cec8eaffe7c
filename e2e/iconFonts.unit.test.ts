/**
 * @jest-environment node
 */
// The icon fonts keep the glyphs the code names; a font (or a file) with new content gets a new name,
// and every file that names it follows, so a browser that keeps hashed files for good never mixes
// an old file with a new one.
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

const { namesInSources, codePointsFor, renameReferences } = require('./iconFonts');

const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');

function tree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the glyphs the code names', () => {
  it('takes the strings of the sources, not of their tests or test kits', () => {
    const dir = tree({
      'screens/Feed.tsx': `<AppIcon name="heart-outline" />; const icon = liked ? 'heart' : \`star\`;`,
      'screens/Feed.test.tsx': `<AppIcon name="bug" />`,
      'testing/mocks.tsx': `'rocket'`,
    });
    const names = namesInSources([dir]);
    expect([...names]).toEqual(expect.arrayContaining(['heart-outline', 'heart', 'star']));
    expect(names.has('bug')).toBe(false);
    expect(names.has('rocket')).toBe(false);
    const glyphs = { heart: 0xf2d1, 'heart-outline': 0xf2d5, bug: 0xf0a1 };
    expect(codePointsFor(glyphs, names).sort()).toEqual([0xf2d1, 0xf2d5]);
  });
});

describe('renaming what names a renamed file', () => {
  it('renames each hashed file whose content changed, up to the page, and leaves the others', () => {
    const appName = `AppRoot-${'0'.repeat(32)}.js`;
    const screenName = `Feed-${'1'.repeat(32)}.js`;
    const dir = tree({
      'index.html': `<script src="/js/${appName}"></script>`,
      [`js/${appName}`]: `font("/fonts/Icons.old.ttf"); chunk("/js/${screenName}")`,
      [`js/${screenName}`]: 'feed()',
    });
    renameReferences(dir, [['Icons.old.ttf', 'Icons.new.ttf']]);
    const app = `font("/fonts/Icons.new.ttf"); chunk("/js/${screenName}")`;
    const renamed = `AppRoot-${md5(app)}.js`;
    expect(fs.readdirSync(path.join(dir, 'js')).sort()).toEqual([renamed, screenName].sort());
    expect(fs.readFileSync(path.join(dir, 'js', renamed), 'utf8')).toBe(app);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(`<script src="/js/${renamed}"></script>`);
  });
});
