/*
 * Checks that the default colours contrast enough to be read, and that stored colours are taken or
 * passed over key by key. The contrast helper is itself measured against known ratios, since the
 * readability cases rest on it. Each theme comes straight from `buildAppTheme`, so the shared
 * theme that is built once plays no part.
 */
import { buildAppTheme } from './appTheme';
import { DEFAULT_APP_THEME } from './nuvrelDB';

/** The contrast ratio of two colours (#rgb or #rrggbb) as WCAG 2 defines it, from 1 to 21. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // A short colour has each digit doubled, so #abc is read as aa, bb and cc; a long one is cut
    // into pairs.
    const digits = hex.slice(1).length === 3 ? [...hex.slice(1)].map((d) => d + d) : hex.slice(1).match(/../g)!;
    const [r, g, bl] = digits.map((d) => {
      const c = parseInt(d, 16) / 255;
      // Undoes the sRGB gamma curve, because luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the colours are
  // given.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('appTheme', () => {
  const { colors } = buildAppTheme(DEFAULT_APP_THEME);

  // 4.5:1 is the readable floor for body text, 3:1 for large or bold text such as button labels
  it.each([
    ['the active tab label and the tab indicator', 'white', 'primary', 4.5],
    ['the header title and icons', 'appHeaderFont', 'primary', 4.5],
    ['primary text on the page', 'primary', 'background', 4.5],
    ['primary text on white', 'primary', 'white', 4.5],
    ['the white label of a muted button', 'white', 'muted', 3],
  ] as const)('draws %s readably by default (%s on %s, at least %d:1)', (_what, fg, bg, floor) => {
    expect(contrast(colors[fg], colors[bg])).toBeGreaterThanOrEqual(floor);
  });

  it('measures contrast as WCAG does', () => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible ratio.
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5);
    // This grey falls just short of the 4.5 floor, so a small error in the formula would show.
    expect(contrast('#777777', '#fff')).toBeCloseTo(4.48, 2);
  });

  it('takes the stored colours, leaves out unknown keys and values that are not text, and has no tab colour by default', () => {
    // The cast gets a number past the type, as a stored setting could hold one at run time.
    const stored = buildAppTheme({ colors: { primary: '#101010', tab: '#202020', shadow: '#303030', muted: 7 as unknown as string } });
    expect(stored.colors.primary).toBe('#101010');
    expect(stored.colors.tab).toBe('#202020');
    expect(stored.colors.muted).not.toBe(7);
    expect(stored.colors).not.toHaveProperty('shadow', '#303030');
    expect(colors.tab).toBeUndefined();
    expect(buildAppTheme(DEFAULT_APP_THEME).fonts.medium.fontFamily).toBe('sans-serif-medium');
  });

  it('falls back to every default colour without a stored value', () => {
    // A partial match, because the theme also carries the library's own colours.
    expect(buildAppTheme(null).colors).toMatchObject(DEFAULT_APP_THEME.colors);
    expect(buildAppTheme(undefined).colors).toMatchObject(DEFAULT_APP_THEME.colors);
  });
});
