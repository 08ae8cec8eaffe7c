// Layout check of every screen a browser flow visits, at a phone's width (the runner's viewport)
// and again at a small phone's, 360 × 640 (`NARROW`): each screen not yet seen narrow is laid out
// at that size for the check, then put back to the runner's size before the flow goes on.
//
// It runs at the accessibility check's checkpoints (e2e/a11y.js runs it on each one, after the page
// is still), so every flow gets it without writing a call. A finding fails the flow:
// - a control whose box runs past the screen's left or right edge, unless it sits in a horizontal
//   scroller (a row the member can scroll to it); a control wholly off the screen (a pager's other
//   page, a drawer put away) is not on show and is left alone;
// - a button, tab or link label, or a screen's heading, cut short: its one line of text is wider
//   than its box and ends in an ellipsis, or is clamped to one line and taller than it;
// - a multi-line field whose text is taller than its box, short of its maximum height (its first
//   line scrolls out of view), and a focused field that draws the browser's square focus ring
//   inside the rounded box it sits in;
// - a raw placeholder on the screen: "undefined", "NaN", "null" or "[object Object]" in a text, a
//   name, a placeholder or a field's value.
// At the narrow size a control past an edge whose box kept its place and width was sized once,
// from the width the app started at (a width read at start): the check cannot tell how it lays out
// on a phone that starts this narrow, so it is told as "start-width" in report mode and fails no flow.
// LAYOUT_CHECK=report lists the findings and lets the flows go on.

/**
 * In the page (or a test document): every layout fault on show. Self-contained, since the browser
 * gets its source; the pure rules are exposed on the function for the unit test.
 */
function findLayoutFaults() {
  const CONTROLS =
    'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=option], [role=slider], [role=textbox], [role=searchbox], [role=combobox]';
  const LABELLED = 'button, a[href], [role=button], [role=link], [role=tab], [role=menuitem], [role=option], [role=radio], [role=checkbox], [role=heading]';
  // a card is a control too, but its title may be clamped on purpose: only control rows this high
  // or lower carry a label that must show whole
  const LABEL_ROW_MAX_HEIGHT = 72;
  const SLACK = 1;
  const PLACEHOLDER = /\[object Object\]|(?:^|[^A-Za-z0-9_])(undefined|NaN|null)(?![A-Za-z0-9_])/;

  const viewportWidth = document.documentElement.clientWidth || window.innerWidth;

  const style = (el) => getComputedStyle(el);
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 && r.height <= 0) return false;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = style(e);
      if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
      if (e.getAttribute('aria-hidden') === 'true' && e !== el) return false;
    }
    return true;
  };
  const text = (el) => (el.innerText || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const describe = (el) => {
    const testId = el.getAttribute('data-testid') || el.closest('[data-testid]')?.getAttribute('data-testid') || '';
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') || '').slice(0, 60);
    return { testId, role, name, text: text(el) };
  };
  const inHorizontalScroller = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const overflowX = style(e).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && e.scrollWidth > e.clientWidth + SLACK) return true;
    }
    return false;
  };

  const faults = [];
  const flag = (rule, el, detail) => {
    faults.push({ rule, detail, ...describe(el) });
    el.setAttribute('data-layout-fault', rule);
  };

  // controls past an edge
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    const edge = findLayoutFaults.pastEdge(r, viewportWidth, SLACK);
    if (!edge || inHorizontalScroller(el)) continue;
    const where = `its box (${Math.round(r.left)} to ${Math.round(r.right)} px) runs past the screen's ${edge} edge (0 to ${viewportWidth} px)`;
    // a box that kept its place and width when the screen narrowed was sized once, from the width
    // the app started at: on a phone this narrow it would have been sized from this width
    // (a list may draw its rows anew as the screen narrows: a row is known by what it shows)
    const before = window.__layoutBoxesBeforeResize?.get(findLayoutFaults.boxKey(el)) || [];
    const kept = before.find((b) => Math.abs(b.left - r.left) <= SLACK && Math.abs(b.width - r.width) <= SLACK);
    if (kept) {
      flag('start-width', el, `${where}, its width fixed at the width the app started at (${Math.round(kept.width)} px)`);
    } else {
      flag('past-edge', el, where);
    }
  }

  // labels cut short
  for (const control of document.querySelectorAll(LABELLED)) {
    if (!shown(control) || control.getBoundingClientRect().height > LABEL_ROW_MAX_HEIGHT) continue;
    for (const el of [control, ...control.querySelectorAll('*')]) {
      if (!el.textContent.trim() || !shown(el)) continue;
      const s = style(el);
      const cut = findLayoutFaults.labelCut(
        {
          textOverflow: s.textOverflow,
          lineClamp: s.webkitLineClamp || s.getPropertyValue('-webkit-line-clamp'),
          overflowX: s.overflowX,
          overflowY: s.overflowY,
        },
        { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight },
        SLACK,
      );
      if (cut) {
        flag('label-cut', control, `the label "${text(el)}" is cut short (${cut})`);
        break;
      }
    }
  }

  // multi-line fields that scroll their first line out of view, short of their maximum height
  for (const el of document.querySelectorAll('textarea')) {
    if (!shown(el)) continue;
    const s = style(el);
    const maxHeight = parseFloat(s.maxHeight);
    const atMaximum = Number.isFinite(maxHeight) && el.getBoundingClientRect().height >= maxHeight - SLACK;
    if (!atMaximum && el.scrollHeight > el.clientHeight + SLACK) {
      flag('field-clipped', el, `its text (${el.scrollHeight} px) is taller than its box (${el.clientHeight} px): the first line scrolls out of view`);
    }
  }

  // the focused field's square focus ring inside the rounded box it sits in
  const focused = document.activeElement;
  if (focused && focused.matches('textarea, input') && shown(focused)) {
    const s = style(focused);
    const ringed = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    let box = focused.parentElement;
    for (let i = 0; box && i < 3 && !(parseFloat(style(box).borderTopLeftRadius) > 0); i += 1) box = box.parentElement;
    if (ringed && !(parseFloat(s.borderTopLeftRadius) > 0) && box && parseFloat(style(box).borderTopLeftRadius) > 0) {
      flag('square-focus-ring', focused, `the browser's square focus ring is drawn on the field, inside a box with rounded corners (${style(box).borderTopLeftRadius})`);
    }
  }

  // raw placeholders in the texts on show
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || reported.has(el) || /^(SCRIPT|STYLE|NOSCRIPT)$/.test(el.tagName)) continue;
    const found = findLayoutFaults.placeholderIn(node.data, PLACEHOLDER);
    if (!found || !shown(el)) continue;
    reported.add(el);
    flag('placeholder', el, `the text shows "${found}"`);
  }
  for (const el of document.querySelectorAll('[aria-label], [alt], [placeholder], input, textarea')) {
    if (!shown(el)) continue;
    for (const [what, value] of [
      ['name', el.getAttribute('aria-label')],
      ['picture text', el.getAttribute('alt')],
      ['placeholder', el.getAttribute('placeholder')],
      ['value', 'value' in el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') ? el.value : null],
    ]) {
      const found = value ? findLayoutFaults.placeholderIn(value, PLACEHOLDER) : null;
      if (found) flag('placeholder', el, `its ${what} shows "${found}"`);
    }
  }
  return faults;
}

/** What tells a control from the others on a screen, kept when a list draws it anew. */
findLayoutFaults.boxKey = function boxKey(el) {
  return [el.tagName, el.getAttribute('role') || '', el.getAttribute('data-testid') || '', el.getAttribute('aria-label') || '', (el.textContent || '').slice(0, 80)].join('|');
};

/** Which edge of a screen `width` wide the box runs past (null: none, or wholly off the screen). */
findLayoutFaults.pastEdge = function pastEdge(rect, width, slack) {
  const onScreen = rect.right > 0 && rect.left < width;
  if (!onScreen) return null;
  if (rect.left < -slack) return 'left';
  if (rect.right > width + slack) return 'right';
  return null;
};

/**
 * Why a label's one line of text is cut short (null: it shows whole). A text clamped to two lines
 * or more is a preview of a title or a text, cut on purpose.
 */
findLayoutFaults.labelCut = function labelCut(css, box, slack) {
  const clipsX = css.overflowX !== 'visible';
  const clipsY = css.overflowY !== 'visible';
  const clamp = css.lineClamp && css.lineClamp !== 'none' ? Number(css.lineClamp) : 0;
  if (clamp > 1) return null;
  if (css.textOverflow === 'ellipsis' && clipsX && box.scrollWidth > box.clientWidth + slack) {
    return `${box.scrollWidth} px of text in ${box.clientWidth} px, ended with an ellipsis`;
  }
  if (clamp === 1 && clipsY && box.scrollHeight > box.clientHeight + slack) {
    return `clamped to one line: ${box.scrollHeight} px of text in ${box.clientHeight} px`;
  }
  return null;
};

/** The raw placeholder a text shows, if any. */
findLayoutFaults.placeholderIn = function placeholderIn(value, pattern) {
  const m = pattern.exec(String(value));
  return m ? m[1] || m[0] : null;
};

// the browser gets the function's source, where the rules above are not: they are set on it there
const PAGE_SOURCE = `(() => {
  const findLayoutFaults = ${findLayoutFaults.toString()};
  findLayoutFaults.pastEdge = ${findLayoutFaults.pastEdge.toString()};
  findLayoutFaults.labelCut = ${findLayoutFaults.labelCut.toString()};
  findLayoutFaults.placeholderIn = ${findLayoutFaults.placeholderIn.toString()};
  findLayoutFaults.boxKey = ${findLayoutFaults.boxKey.toString()};
  return findLayoutFaults();
})()`;

function formatLayoutFindings(title, faults, size) {
  const at = size ? ` at ${size.width} × ${size.height} px` : '';
  const lines = [`layout check of screen "${title}"${at}: ${faults.length} finding(s)`];
  for (const f of faults) {
    const what = [f.role, f.testId && `testID "${f.testId}"`, f.name && `named "${f.name}"`, f.text && `text "${f.text}"`].filter(Boolean).join(', ');
    lines.push(`  ${f.rule}: ${what}`);
    lines.push(`    ${f.detail}`);
  }
  return lines.join('\n');
}

/** A small phone: each screen is checked at this size as well as at the runner's. */
const NARROW = { width: 360, height: 640 };

/** In the page: resolves once the DOM and its animations have been still for a moment (or at the cap). */
function settle({ quietMs, maxMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    const tick = () => {
      const now = performance.now();
      const animating = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (now - started >= maxMs || (!animating && now - last >= quietMs)) {
        observer.disconnect();
        resolve();
      } else {
        setTimeout(tick, 30);
      }
    };
    setTimeout(tick, 30);
  });
}

/**
 * In the page: what tells one screen from another at the narrow size: the title with the labels of
 * the controls on show (a label that changes may no longer fit).
 */
function narrowKey() {
  const parts = new Set();
  for (const el of document.querySelectorAll('button, a[href], input, textarea, [role], [aria-label]')) {
    if (!el.getClientRects().length) continue;
    const label = (el.getAttribute('aria-label') || el.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 60);
    parts.add([el.tagName, el.getAttribute('role') || '', el.getAttribute('data-testid') || '', label].join(':'));
  }
  return `${document.title}|${[...parts].sort().join(';')}`;
}

const RESIZE_SETTLE = { quietMs: 80, maxMs: 1000 };

/** In the page: the boxes of the controls on show, kept for the check at the narrow size. */
const KEEP_BOXES_SOURCE = `(() => {
  const boxKey = ${findLayoutFaults.boxKey.toString()};
  const boxes = new Map();
  for (const el of document.querySelectorAll('button, a[href], input, textarea, select, [role]')) {
    const r = el.getBoundingClientRect();
    if (r.width <= 0) continue;
    const key = boxKey(el);
    boxes.set(key, [...(boxes.get(key) || []), { left: r.left, width: r.width }]);
  }
  window.__layoutBoxesBeforeResize = boxes;
})()`;

/** Findings of a layout sized once at the app's start width: told in report mode, they fail no flow. */
const NOTE_RULES = new Set(['start-width']);

class LayoutError extends Error {
  // a finding, not a page that went away under the check
  failsFlow = true;
}

/**
 * A layout check for one page: `check()` fails (or, in report mode, logs) on a screen's first
 * findings, at the page's own size and at `narrow` (null: only at the page's own size).
 */
function layoutCheck({ mode = process.env.LAYOUT_CHECK || 'fail', log = console.log, screenshotPath, narrow = NARROW } = {}) {
  const reported = new Set();
  const seenNarrow = new Set();

  async function markFaults(page) {
    await page
      .evaluate(() => {
        for (const el of document.querySelectorAll('[data-layout-fault]')) el.style.outline = '3px solid #e0f';
      })
      .catch(() => undefined);
  }

  // the faults not told before, with the size they were seen at
  async function findFresh(page, size) {
    const faults = await page.evaluate(PAGE_SOURCE);
    // a fault stays on screen across checkpoints: each is told once
    return faults.filter((f) => {
      const key = [size, f.rule, f.role, f.testId, f.name, f.text, f.detail.replace(/\d+(\.\d+)? px/g, '')].join('|');
      if (reported.has(key)) return false;
      reported.add(key);
      return true;
    });
  }

  async function report(page, fresh, size) {
    if (!fresh.length) return;
    const failing = fresh.filter((f) => !NOTE_RULES.has(f.rule));
    const message = formatLayoutFindings(await page.title(), mode === 'report' ? fresh : failing, size);
    if (mode === 'report') {
      check.findings.push(message);
      log(message);
      return;
    }
    if (!failing.length) return;
    check.findings.push(message);
    if (screenshotPath) {
      await markFaults(page);
      await page.screenshot({ path: screenshotPath, fullPage: true }).catch(() => undefined);
    }
    throw new LayoutError(message);
  }

  const check = {
    findings: [],
    async run(page) {
      await report(page, await findFresh(page, ''), null);
      const own = page.viewportSize();
      if (!narrow || !own || own.width <= narrow.width) return;
      const key = await page.evaluate(narrowKey);
      if (seenNarrow.has(key)) return;
      seenNarrow.add(key);
      await page.evaluate(KEEP_BOXES_SOURCE);
      await page.setViewportSize(narrow);
      try {
        await page.evaluate(settle, RESIZE_SETTLE);
        // a failing check's screenshot is taken at the narrow size, where the faults show
        await report(page, await findFresh(page, `${narrow.width}x${narrow.height}`), narrow);
      } finally {
        // the flow goes on at its own size, laid out again
        await page.evaluate(() => delete window.__layoutBoxesBeforeResize).catch(() => undefined);
        await page.setViewportSize(own).catch(() => undefined);
        await page.evaluate(settle, RESIZE_SETTLE).catch(() => undefined);
      }
    },
  };
  return check;
}

module.exports = { layoutCheck, findLayoutFaults, formatLayoutFindings, LayoutError, settle, NARROW };
