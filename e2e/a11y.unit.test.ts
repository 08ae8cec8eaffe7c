/**
 * @jest-environment jsdom
 */
// The app's own axe rules (icon glyphs as names) and the line between a finding that fails a flow
// and one that is only listed.
const axe = require('axe-core');
const { ICON_RULES, isFailing } = require('./a11y');

// two glyphs of the icon font: one in the basic private use area, one in the supplementary one
const GLYPH = '\uF101';
/**
 * Above 0xFFFF, so the string holds the surrogate pair DB80 DF49 and exercises the second half of
 * the glyph pattern in the rules, where GLYPH exercises the first.
 */
const WIDE_GLYPH = String.fromCodePoint(0xf0349);

beforeAll(() => {
  // The rules are source text that expects a variable named axe, supplied here as the function's
  // parameter. This registers them on the shared axe instance, which must happen before a run
  // names them.
  new Function('axe', ICON_RULES)(axe);
});

async function failingTargets(html: string): Promise<Record<string, string[]>> {
  // Replaces the whole body, so no markup from an earlier case can add findings.
  document.body.innerHTML = `<main>${html}</main>`;
  const results = await axe.run(document, { runOnly: ['control-readable-name', 'icon-glyph-hidden'] });
  // Maps each violated rule to the selectors it flagged. A rule without findings has no key, so an
  // expected {} means that neither rule objected, and an extra finding fails the case too.
  return Object.fromEntries(
    results.violations.map((v: { id: string; nodes: { target: string[] }[] }) => [v.id, v.nodes.map((n) => String(n.target[0]))]),
  );
}

describe('the app axe rules', () => {
  it.each<[string, string, Record<string, string[]>]>([
    ['a button showing only a glyph', `<button id="b">${WIDE_GLYPH}</button>`, { 'control-readable-name': ['#b'] }],
    ['a focusable control with nothing in it', '<div id="b" role="button" tabindex="0"></div>', { 'control-readable-name': ['#b'] }],
    ['a tab named by two glyphs', `<div id="t" role="tab" tabindex="0">${GLYPH} ${WIDE_GLYPH}</div>`, { 'control-readable-name': ['#t'] }],
    ['a glyph button with a label', `<button aria-label="Search">${WIDE_GLYPH}</button>`, {}],
    ['a button with words', `<button>${GLYPH} Save</button>`, {}],
    ['a glyph a reader reaches on its own', `<div id="g" dir="auto">${WIDE_GLYPH}</div>`, { 'icon-glyph-hidden': ['#g'] }],
    ['a glyph hidden from readers', `<div dir="auto" aria-hidden="true">${WIDE_GLYPH}</div>`, {}],
    ['a glyph inside a named button', `<button aria-label="Send"><div dir="auto">${WIDE_GLYPH}</div></button>`, {}],
    ['a glyph that is a labelled picture', `<div dir="auto" role="img" aria-label="Likes">${WIDE_GLYPH}</div>`, {}],
    ['plain text with punctuation', '<div dir="auto">Posts · 3</div>', {}],
  ])('%s', async (_case, html, expected) => {
    expect(await failingTargets(html)).toEqual(expected);
  });
});

describe('which findings fail a flow', () => {
  // The first three rows fail by rule id, so even a minor impact counts; the next two fail by
  // impact alone, and a moderate finding outside the id sets is only listed.
  it.each([
    [{ id: 'button-name', impact: 'minor' }, true],
    [{ id: 'focus-order-semantics', impact: 'minor' }, true],
    [{ id: 'control-readable-name', impact: 'critical' }, true],
    [{ id: 'color-contrast', impact: 'serious' }, true],
    [{ id: 'aria-required-attr', impact: 'critical' }, true],
    [{ id: 'region', impact: 'moderate' }, false],
    [{ id: 'heading-order', impact: 'moderate' }, false],
  ])('%o fails: %s', (violation, fails) => {
    expect(isFailing(violation)).toBe(fails);
  });
});
