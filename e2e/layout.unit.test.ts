/**
 * @jest-environment jsdom
 */
// The layout check's rules: a control past the screen's edge, a label cut short, a raw placeholder
// on show. The document has no layout here: boxes and text sizes come from data-box and data-size.
const { findLayoutFaults, formatLayoutFindings } = require('./layout');

/**
 * Stands in for the width of a phone screen, since jsdom computes no layout of its own. The boxes
 * in the tables are chosen against it: 290 + 100 ends exactly at 390 and is fine, 300 + 120 ends
 * at 420 and is past the edge.
 */
const SCREEN_WIDTH = 390;

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

/**
 * Reads data-box as left, width, height and derives the rest: "300,120,40" gives right 420 and
 * bottom 40, with top fixed at 0. An element without the attribute gets 10,100,40, so it spans 10
 * to 110 and lies well inside the screen.
 */
function box(el: Element): Box {
  const [left, width, height] = (el.getAttribute('data-box') || '10,100,40').split(',').map(Number);
  return { left, right: left + width, top: 0, bottom: height, width, height };
}

/**
 * Picks one of four measures by its place in data-size. Without that attribute the scroll and
 * client measures both come from the box, so they are equal and the element does not overflow. A
 * given list needs its four numbers, since a missing one reads as NaN.
 */
function size(el: Element, index: number): number {
  const given = el.getAttribute('data-size');
  if (given) return Number(given.split(',')[index]);
  const b = box(el);
  return [b.width, b.width, b.height, b.height][index];
}

beforeAll(() => {
  // An own property of the root element wins over the prototype getter defined below, so the
  // screen keeps this width instead of the root's default box. It is configurable because a later
  // test narrows it to 360 and then puts it back.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: SCREEN_WIDTH });
  // A plain function, not an arrow, so that `this` is the element being measured. The result has
  // no x, y or toJSON, which the cast hides: a check that came to read x or y would get undefined
  // here.
  Element.prototype.getBoundingClientRect = function fakeBox(this: Element) {
    return box(this) as DOMRect;
  };
  // data-size: scrollWidth, clientWidth, scrollHeight, clientHeight
  (['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'] as const).forEach((name, index) => {
    // Browsers define these four on Element.prototype; a getter on HTMLElement.prototype is found
    // first and shadows them. The place of a name in the array is the index into data-size, so
    // reordering the names changes what the attributes in the tables mean.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return size(this, index);
      },
    });
  });
});

type Fault = { rule: string; testId: string; detail: string };

/**
 * Replaces the whole body, so nothing from an earlier case is left to be found, and cuts each
 * fault down to its rule and testID. The wording of the detail is therefore not pinned by the
 * tables.
 */
function faultsOf(html: string): [string, string][] {
  document.body.innerHTML = html;
  return (findLayoutFaults() as Fault[]).map((f) => [f.rule, f.testId]);
}

// Many cases come as near neighbours, one that must be reported and one that must not. The chip at
// 350 + 100 ends at 450 in both its cases: it passes when its row scrolls (600 of content in 390)
// and is a fault when the row's content is no wider than the row. A label 123 wide is cut in a box
// of 121 and fits in one of 123.
describe('the layout check', () => {
  it.each<[string, string, [string, string][]]>([
    ['a button inside the screen', '<button data-testid="ok" data-box="290,100,40">Save</button>', []],
    ['a button past the right edge', '<button data-testid="wide" data-box="300,120,40">Save</button>', [['past-edge', 'wide']]],
    ['a tab past the left edge', '<div role="tab" data-testid="first" data-box="-30,90,40">Posts</div>', [['past-edge', 'first']]],
    ['a field wider than the screen', '<input aria-label="Title" data-testid="title" data-box="0,400,40">', [['past-edge', 'title']]],
    ['a control wholly off the screen (the pager page beside)', '<button data-testid="next" data-box="400,100,40">Save</button>', []],
    [
      'a chip a row scrolls to',
      '<div style="overflow-x: auto" data-box="0,390,40" data-size="600,390,40,40"><button data-testid="chip" data-box="350,100,40">Music</button></div>',
      [],
    ],
    [
      'a chip past the edge of a row that does not scroll',
      '<div style="overflow-x: auto" data-box="0,390,40"><button data-testid="chip" data-box="350,100,40">Music</button></div>',
      [['past-edge', 'chip']],
    ],
    ['a hidden button', '<button data-testid="gone" data-box="300,120,40" style="display: none">Save</button>', []],
    [
      'a button label ended with an ellipsis',
      '<button data-testid="post" data-box="10,121,40"><div style="overflow: hidden; text-overflow: ellipsis" data-size="123,121,20,20">POST MESSAGE</div></button>',
      [['label-cut', 'post']],
    ],
    [
      'a header title ended with an ellipsis',
      '<div role="heading" data-testid="header-title" data-box="56,250,28" style="overflow: hidden; text-overflow: ellipsis" data-size="340,250,28,28">Add Profile Cover &amp; Description</div>',
      [['label-cut', 'header-title']],
    ],
    [
      'a header title over two lines',
      '<div role="heading" data-testid="header-title" data-box="56,250,56" style="overflow: hidden; -webkit-line-clamp: 2" data-size="250,250,56,56">Add Profile Cover &amp; Description</div>',
      [],
    ],
    [
      'a button label that fits',
      '<button data-testid="post" data-box="10,140,40"><div style="overflow: hidden; text-overflow: ellipsis" data-size="123,123,20,20">POST MESSAGE</div></button>',
      [],
    ],
    [
      'a card whose long title is clamped on purpose',
      '<div role="button" data-testid="card" data-box="10,300,240"><div style="overflow: hidden; text-overflow: ellipsis" data-size="900,300,20,20">A very long title</div></div>',
      [],
    ],
    ['a text showing undefined', '<div data-testid="price">Price: undefined coins</div>', [['placeholder', 'price']]],
    ['a count showing NaN', '<span data-testid="count">NaN</span>', [['placeholder', 'count']]],
    ['an object printed as text', '<div data-testid="name">Hello [object Object]</div>', [['placeholder', 'name']]],
    ['a button named null', '<button aria-label="null" data-testid="icon">x</button>', [['placeholder', 'icon']]],
    ['a field holding undefined', '<input aria-label="City" data-testid="city" value="undefined">', [['placeholder', 'city']]],
    ['words that hold the letters', '<div>Nullam nancy undefinedness annulled</div>', []],
    ['a placeholder hidden from the screen', '<div style="display: none">undefined</div>', []],
  ])('%s', (_case, html, expected) => {
    // Compares the complete list, so an extra finding, a repeated one or another order fails the
    // case as surely as a missing one. An empty list asserts that the check stays silent.
    expect(faultsOf(html)).toEqual(expected);
  });

  // These turn on the last two numbers of data-size, the scroll and client heights: 60 of text in
  // 44 is clipped, 44 in 44 is not. The third field overflows far more, 300 in 40, yet passes
  // because its box already stands at its max-height of 40 px and could not grow.
  it.each<[string, string, [string, string][]]>([
    ['a multi-line field taller than its text', '<textarea data-testid="comment" data-size="276,276,44,44"></textarea>', []],
    ['a multi-line field that scrolls its first line away', '<textarea data-testid="comment" data-size="276,276,60,44"></textarea>', [['field-clipped', 'comment']]],
    [
      'a multi-line field at its maximum height, scrolling',
      '<textarea data-testid="comment" style="max-height: 40px" data-box="0,276,40" data-size="276,276,300,40"></textarea>',
      [],
    ],
  ])('%s', (_case, html, expected) => {
    expect(faultsOf(html)).toEqual(expected);
  });

  // A fault needs both halves at once: an automatic outline on the field and a rounded corner on
  // the box around it. The second case takes away the outline and the third the rounding, and
  // either is enough to silence the rule.
  it.each<[string, string, string, [string, string][]]>([
    ['the square ring of a field in a rounded box', 'outline-style: auto; outline-width: 1px', 'border-top-left-radius: 20px', [['square-focus-ring', 'comment']]],
    ['a field without the ring (its box rings instead)', 'outline-style: none; outline-width: 1px', 'border-top-left-radius: 20px', []],
    ['the ring of a field in a square box', 'outline-style: auto; outline-width: 1px', 'border-top-left-radius: 0px', []],
  ])('%s', (_case, fieldStyle, boxStyle, expected) => {
    // The rounded box is the field's grandparent, with a plain div between them, so a check that
    // looked no further than the direct parent would miss the first case.
    document.body.innerHTML = `<div style="${boxStyle}"><div><textarea data-testid="comment" style="${fieldStyle}"></textarea></div></div>`;
    // The field has to be in the document first, since focusing a detached element does not make
    // it the active one. This step is also why these cases cannot go through faultsOf.
    (document.querySelector('textarea') as HTMLTextAreaElement).focus();
    expect((findLayoutFaults() as Fault[]).map((f) => [f.rule, f.testId])).toEqual(expected);
  });

  // The control spans 0 to 390 on a 360 px screen in each case, so it is past the edge each time.
  // Only the box remembered from before the narrowing differs: the same left and width give
  // start-width, while another left, another width or no memory at all gives past-edge.
  it.each<[string, { left: number; width: number } | null, string]>([
    ['kept its place and width when the screen narrowed: sized at the start width', { left: 0, width: 390 }, 'start-width'],
    ['moved as the screen narrowed', { left: 20, width: 390 }, 'past-edge'],
    ['was narrower before the screen narrowed', { left: 0, width: 340 }, 'past-edge'],
    ['not on show before the screen narrowed', null, 'past-edge'],
  ])('a control past the edge at the narrow size that %s', (_case, before, rule) => {
    // The check finds the earlier boxes in this window property, a map from an element's boxKey to
    // a list of boxes.
    const held = window as unknown as { __layoutBoxesBeforeResize?: Map<string, object[]> };
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
    try {
      // the list draws its row anew at the narrow size: the row is known by what it shows
      document.body.innerHTML = '<button data-testid="card" data-box="0,390,40">Open</button>';
      // The key is taken from a button that the next line throws away, so a lookup by node
      // identity would find nothing for its successor.
      const drawnBefore = findLayoutFaults.boxKey(document.querySelector('button'));
      document.body.innerHTML = '<button data-testid="card" data-box="0,390,40">Open</button>';
      // The first box in the list, at 400 and 10 wide, matches nothing. It stands for another
      // control with the same key, so the check has to look through the list and not just at its
      // first entry.
      held.__layoutBoxesBeforeResize = new Map(before ? [[drawnBefore, [{ left: 400, width: 10 }, before]]] : []);
      const faults = findLayoutFaults() as Fault[];
      expect(faults.map((f) => [f.rule, f.testId])).toEqual([[rule, 'card']]);
      if (rule === 'start-width') expect(faults[0].detail).toContain('the width the app started at (390 px)');
    } finally {
      // Done in finally because a failed assertion would otherwise leave the 360 px screen and the
      // remembered boxes to the tests that follow, which would then fail for no reason of their
      // own.
      delete held.__layoutBoxesBeforeResize;
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: SCREEN_WIDTH });
    }
  });

  // Passes the faults to the formatter whole, since the message also draws on the role, name and
  // text that faultsOf drops.
  it('names the element and what is wrong with it', () => {
    document.body.innerHTML = '<button data-testid="wide" aria-label="Save the post" data-box="300,120,40">Save</button>';
    const message = formatLayoutFindings('Feed', findLayoutFaults());
    expect(message).toContain('layout check of screen "Feed": 1 finding(s)');
    expect(message).toContain('past-edge: button, testID "wide", named "Save the post", text "Save"');
    expect(message).toContain("runs past the screen's right edge (0 to 390 px)");
  });
});

// Calls the rule directly with plain objects in place of computed styles and measures. An ellipsis
// is judged by width (130 in 121 is cut, 122 in 121 is let through), a one-line clamp by height
// (40 in 20 is cut).
describe('a label cut short', () => {
  const ellipsis = { textOverflow: 'ellipsis', lineClamp: 'none', overflowX: 'hidden', overflowY: 'hidden' };
  const clamped = { textOverflow: 'clip', lineClamp: '1', overflowX: 'hidden', overflowY: 'hidden' };
  it.each([
    ['one line, wider than its box', ellipsis, { scrollWidth: 130, clientWidth: 121, scrollHeight: 20, clientHeight: 20 }, true],
    ['one line, within a pixel of its box', ellipsis, { scrollWidth: 122, clientWidth: 121, scrollHeight: 20, clientHeight: 20 }, false],
    ['one line that is not clipped', { ...ellipsis, overflowX: 'visible' }, { scrollWidth: 130, clientWidth: 121, scrollHeight: 20, clientHeight: 20 }, false],
    ['clamped to one line, two lines long', clamped, { scrollWidth: 100, clientWidth: 100, scrollHeight: 40, clientHeight: 20 }, true],
    ['clamped to one line that fits', clamped, { scrollWidth: 100, clientWidth: 100, scrollHeight: 20, clientHeight: 20 }, false],
    ['a title clamped to two lines (a preview)', { ...clamped, lineClamp: '2' }, { scrollWidth: 100, clientWidth: 100, scrollHeight: 60, clientHeight: 40 }, false],
    ['wider text without an ellipsis or a clamp', { ...ellipsis, textOverflow: 'clip' }, { scrollWidth: 130, clientWidth: 121, scrollHeight: 20, clientHeight: 20 }, false],
  ])('%s', (_case, css, sizes, cut) => {
    // Boolean() ties the cases to whether the answer is truthy, not to its exact value.
    expect(Boolean(findLayoutFaults.labelCut(css, sizes, 1))).toBe(cut);
  });
});

describe('the check at a small phone size', () => {
  const { layoutCheck, NARROW } = require('./layout');
  type Size = { width: number; height: number };

  /** A page whose screen shows `faultsAt(width)` and whose controls read `screen.key`. */
  function fakePage(faultsAt: (width: number) => Fault[]) {
    // The one piece of state behind the page: setViewportSize writes it and evaluate reads it, so
    // the faults reported depend on the size in force at the moment of asking.
    let size: Size = { width: 390, height: 844 };
    const page = {
      sizes: [] as number[],
      screen: { key: 'Feed|button:Save' },
      viewportSize: () => size,
      setViewportSize: async (next: Size) => {
        size = next;
        page.sizes.push(next.width);
      },
      title: async () => 'Feed',
      // Tells the calls apart by their form: a string is the layout check, a function named
      // narrowKey asks for the screen's key, and anything else gets undefined. Renaming that
      // function in the check would send its call to the last branch.
      evaluate: async (what: unknown) => {
        if (typeof what === 'string') return faultsAt(size.width).map((f) => ({ role: 'button', name: '', text: 'Save', ...f }));
        if (typeof what === 'function' && what.name === 'narrowKey') return page.screen.key;
        return undefined;
      },
      screenshot: async () => undefined,
    };
    return page;
  }
  // A fault that shows only when narrow: none at 390, one at 360.
  const cutAt360 = (width: number): Fault[] => (width <= 360 ? [{ rule: 'label-cut', testId: 'save', detail: 'cut' }] : []);

  it('lays out each new screen at 360 × 640 and goes back to the page size, also on a finding', async () => {
    expect(NARROW).toEqual({ width: 360, height: 640 });
    const page = fakePage(cutAt360);
    const check = layoutCheck({ mode: 'fail', log: () => undefined });
    await expect(check.run(page)).rejects.toThrow('layout check of screen "Feed" at 360 × 640 px: 1 finding(s)');
    // The step back to 390 is recorded although run rejected, so the page size is restored on the
    // failing path too. The list holds widths alone, hence the separate look at the height below.
    expect(page.sizes).toEqual([360, 390]);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });

  // One check object serves the three runs because it holds the memory of screens already
  // narrowed. The title stays "Feed" throughout, so it is the changed key that brings the second
  // pair of resizes.
  it('checks a screen narrow once, and again when its controls change', async () => {
    const page = fakePage(() => []);
    const check = layoutCheck({ mode: 'fail', log: () => undefined });
    await check.run(page);
    await check.run(page);
    expect(page.sizes).toEqual([360, 390]);
    page.screen.key = 'Feed|button:Save the post';
    await check.run(page);
    expect(page.sizes).toEqual([360, 390, 360, 390]);
  });

  it('fails on a control past the edge, not on one sized at the start width (told in report mode)', async () => {
    const startWidth = (width: number): Fault[] => (width <= 360 ? [{ rule: 'start-width', testId: 'card', detail: 'kept' }] : []);
    await expect(layoutCheck({ mode: 'fail' }).run(fakePage(startWidth))).resolves.toBeUndefined();
    const logged: string[] = [];
    await layoutCheck({ mode: 'report', log: (m: string) => logged.push(m) }).run(fakePage(startWidth));
    expect(logged.join('\n')).toContain('start-width: button, testID "card"');
    const both = (width: number): Fault[] => [...startWidth(width), ...cutAt360(width)];
    // Turns the rejection into a value so that its message can be read twice. Had run resolved,
    // error would be undefined and the next line would throw, so the test cannot pass by accident.
    const error: Error = await layoutCheck({ mode: 'fail' }).run(fakePage(both)).catch((e: Error) => e);
    expect(error.message).toContain('label-cut: button, testID "save"');
    expect(error.message).not.toContain('start-width');
  });

  it('tells a fault seen at both sizes once for each size', async () => {
    const logged: string[] = [];
    const page = fakePage(() => [{ rule: 'past-edge', testId: 'wide', detail: 'past' }]);
    const check = layoutCheck({ mode: 'report', log: (m: string) => logged.push(m) });
    await check.run(page);
    // A new key makes the second run lay the screen out narrow again. Without it that pass would
    // be skipped, and the test would not show that a fault already told at 360 is kept quiet.
    page.screen.key = 'Feed|other';
    await check.run(page);
    expect(logged.map((m) => m.split('\n')[0])).toEqual([
      'layout check of screen "Feed": 1 finding(s)',
      'layout check of screen "Feed" at 360 × 640 px: 1 finding(s)',
    ]);
  });
});
