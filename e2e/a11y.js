// Accessibility check of every screen a browser flow visits, with axe-core.
//
// The runner hooks each flow's page once (`watchScreens`); from then on the flow's own steps are the
// checkpoints, so a new flow is checked without writing a call:
// - before an action on an element (click, fill, check, press, ...), once the element shows: the
//   screen as the member sees it when acting on it;
// - after a wait the flow makes (`locator.waitFor`, `page.waitForFunction`, `page.waitForURL`): the
//   screen the flow was waiting for. This scan starts at once and the flow's next step waits for
//   it, so flows that time what happens right after a wait keep their timing;
// - when the flow ends.
// A checkpoint waits until the page is still, then scans only a screen it has not seen: the page
// title (the focused route) with the set of controls and pictures on show. More cards of a kind
// already scanned cost nothing; a sheet, a menu, an alert or another route is scanned.
//
// The same checkpoints run further checks (`checks`, by default the layout check of e2e/layout.js)
// on every checkpoint, since a screen's texts change where its controls do not.
//
// Fails the flow: a control or picture without a name (whatever impact axe gives it), and any other
// finding of serious or critical impact. A11Y_CHECK=report lists the findings and lets flows go on.
const AxeBuilder = require('@axe-core/playwright').default;
const axe = require('axe-core');

const { layoutCheck, settle } = require('./layout');

/** Rules about an accessible name: each finding is a control or picture a reader cannot name. */
const NAME_RULES = new Set([
  'area-alt',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'button-name',
  'frame-title',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'object-alt',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
  'summary-name',
]);
// axe counts a focusable element without a role as a minor matter: here it is a control that a
// reader announces as nothing (a Pressable or Touchable given no role), so it fails like a missing name.
const ROLE_RULES = new Set(['focus-order-semantics']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// Two rules of this app's own, for what axe lets through: icon fonts draw glyphs from the private
// use area, which axe counts as a name (a button showing only a magnifier glyph passes
// button-name) and which a reader says as nothing or as noise.
const ICON_RULES = `
axe.configure({
  checks: [
    {
      id: 'readable-name',
      evaluate: function (node, options, virtualNode) {
        return axe.commons.text.isHumanInterpretable(axe.commons.text.accessibleTextVirtual(virtualNode)) === 1;
      },
      metadata: { impact: 'critical', messages: { pass: 'The control has a name', fail: 'Its name is empty or only icon glyphs' } },
    },
    {
      id: 'glyph-read-out',
      evaluate: function () { return false; },
      metadata: { impact: 'serious', messages: { pass: 'The icon is hidden from readers', fail: 'A reader reaches an icon glyph: label it or hide it' } },
    },
  ],
  rules: [
    {
      id: 'control-readable-name',
      selector: 'button, a[href], [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=menuitemcheckbox], [role=menuitemradio], [role=option], [tabindex="0"]:not(input, textarea, select, [role=textbox], [role=searchbox], [role=combobox], [role=slider], [role=dialog], [role=alertdialog])',
      any: ['readable-name'],
      tags: ['app'],
      metadata: { description: 'A control has a name a reader can say', help: 'Controls must be named in words, not only by an icon' },
    },
    {
      id: 'icon-glyph-hidden',
      selector: '[dir=auto], span',
      matches: function (node, virtualNode) {
        var own = Array.prototype.filter.call(node.childNodes, function (c) { return c.nodeType === 3; }).map(function (c) { return c.data; }).join('');
        if (!/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/.test(own)) return false;
        if (axe.commons.text.isHumanInterpretable(own) === 1) return false;
        if (node.getAttribute('role') === 'img') return false;
        // a named control reads its name, not its content
        for (var el = node.parentElement; el; el = el.parentElement) {
          var role = axe.commons.aria.getRole(el);
          if (role && ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option', 'img'].indexOf(role) >= 0) return false;
        }
        return axe.commons.dom.isVisibleToScreenReaders(virtualNode);
      },
      none: [],
      all: ['glyph-read-out'],
      tags: ['app'],
      metadata: { description: 'Icon glyphs are named or hidden', help: 'An icon must be labelled or hidden from readers' },
    },
  ],
});
`;
const APP_RULES = new Set(['control-readable-name', 'icon-glyph-hidden']);
const AXE_SOURCE = `${axe.source}\n${ICON_RULES}`;

// react-native-web's modal keeps focus inside itself with an empty focusable element at each edge,
// which hands the focus on as soon as it gets it: nothing for a reader to name.
const FOCUS_TRAP_EDGES = '[role="presentation"][tabindex="0"]:empty';

const SETTLE_QUIET_MS = 120;
const SETTLE_MAX_MS = 1500;

const BEFORE_ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'pressSequentially', 'type', 'press', 'check', 'uncheck', 'setChecked', 'selectOption', 'hover'];
const AFTER_PAGE_WAITS = ['waitForFunction', 'waitForURL'];

function isFailing(violation) {
  return NAME_RULES.has(violation.id) || ROLE_RULES.has(violation.id) || APP_RULES.has(violation.id) || FAILING_IMPACTS.has(violation.impact);
}

/** In the page: what tells one screen from another, for scanning each only once. */
function screenKey() {
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const parts = new Set();
  const selector = 'a, button, input, textarea, select, img, svg, [role], [tabindex], [aria-label], [data-testid]';
  for (const el of document.querySelectorAll(selector)) {
    if (!shown(el)) continue;
    const name = el.hasAttribute('aria-label') || el.hasAttribute('alt') || el.hasAttribute('aria-labelledby') ? 'named' : '';
    parts.add([el.tagName, el.getAttribute('role') || '', el.getAttribute('data-testid') || '', name, el.getAttribute('aria-hidden') || ''].join(':'));
  }
  return `${document.title}|${[...parts].sort().join(';')}`;
}

/** In the page: a readable account of each flagged element, so a finding names its control. */
function describeTargets(selectors) {
  const text = (el) => (el.innerText || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 60);
  return selectors.map((selector) => {
    let el = null;
    try {
      el = document.querySelector(selector);
    } catch {
      // a selector into a frame or a shadow root: only axe's own account is at hand
    }
    if (!el) return null;
    const testId = el.getAttribute('data-testid') || el.closest('[data-testid]')?.getAttribute('data-testid') || '';
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    el.style.outline = '3px solid #e00';
    return { testId, role, text: text(el) };
  });
}

function formatFindings(title, violations, described) {
  const lines = [`accessibility check of screen "${title}": ${violations.length} finding(s)`];
  violations.forEach((v, i) => {
    lines.push(`  ${v.id} (${v.impact}): ${v.help}`);
    v.nodes.forEach((node, j) => {
      const d = described[i][j];
      const what = d ? [d.role, d.testId && `testID "${d.testId}"`, d.text && `text "${d.text}"`].filter(Boolean).join(', ') : '';
      lines.push(`    - ${what || node.target.join(' ')}`);
      lines.push(`      ${node.html.replace(/\s+/g, ' ').slice(0, 200)}`);
      if (node.failureSummary) lines.push(`      ${node.failureSummary.replace(/\s*\n\s*/g, ' / ')}`);
    });
  });
  return lines.join('\n');
}

class AccessibilityError extends Error {}

class ScreenWatch {
  constructor(page, { mode = process.env.A11Y_CHECK || 'fail', log = console.log, screenshotPath, checks = [] } = {}) {
    this.page = page;
    // further checks of the still page at every checkpoint (e2e/layout.js): each `run(page)` rejects on a finding
    this.checks = checks;
    this.mode = mode;
    this.log = log;
    this.screenshotPath = screenshotPath;
    this.seen = new Set();
    this.pending = null;
    this.queue = Promise.resolve();
    this.scans = 0;
    this.findings = [];
  }

  /** Scans the screen unless it was scanned before; rejects on a failing finding. Scans run one at a time. */
  check() {
    const run = this.queue.then(() => this.scan());
    this.queue = run.catch(() => undefined);
    return run;
  }

  async scan() {
    if (this.page.isClosed()) return;
    try {
      await this.page.evaluate(settle, { quietMs: SETTLE_QUIET_MS, maxMs: SETTLE_MAX_MS });
      for (const check of this.checks) await check.run(this.page);
      const key = await this.page.evaluate(screenKey);
      if (this.seen.has(key)) return;
      this.seen.add(key);
      this.scans += 1;
      const results = await new AxeBuilder({ page: this.page, axeSource: AXE_SOURCE })
        .exclude(FOCUS_TRAP_EDGES)
        .options({ rules: Object.fromEntries([...ROLE_RULES].map((id) => [id, { enabled: true }])) })
        .setLegacyMode(true)
        .analyze();
      const failing = results.violations.filter(isFailing);
      if (!failing.length) return;
      const title = await this.page.title();
      const described = [];
      for (const v of failing) {
        described.push(await this.page.evaluate(describeTargets, v.nodes.map((n) => String(n.target[0]))));
      }
      const message = formatFindings(title, failing, described);
      this.findings.push(message);
      if (this.mode === 'report') {
        this.log(message);
        return;
      }
      if (this.screenshotPath) await this.page.screenshot({ path: this.screenshotPath, fullPage: true }).catch(() => undefined);
      throw new AccessibilityError(message);
    } catch (e) {
      // the page went away under the scan (the flow ended or navigated): nothing to report
      if (e instanceof AccessibilityError || (e && e.failsFlow) || !/closed|destroyed|navigat/i.test(String(e && e.message))) throw e;
    }
  }

  /** The flow's next step waits for a scan started after its last wait. */
  async flush() {
    const pending = this.pending;
    this.pending = null;
    if (pending) await pending;
  }

  /** A checkpoint after a wait: scans in the background; the next step or the end reports. */
  later() {
    const previous = this.pending;
    const next = this.check();
    // kept until flushed (with an earlier one not flushed yet); a rejection is not unhandled while it waits
    this.pending = previous ? Promise.all([previous, next]) : next;
    this.pending.catch(() => undefined);
  }

  async finish() {
    await this.flush();
    await this.check();
  }
}

const watches = new WeakMap();
let hooked = false;

function watchOf(page) {
  return page ? watches.get(page) : undefined;
}

/** Wraps the Locator and Page methods once per process; they find their page's watch, if any. */
function hookPrototypes(page) {
  if (hooked) return;
  hooked = true;
  const locatorProto = Object.getPrototypeOf(page.locator('body'));
  const pageProto = Object.getPrototypeOf(page);

  for (const method of BEFORE_ACTIONS) {
    const original = locatorProto[method];
    if (typeof original !== 'function') continue;
    locatorProto[method] = async function checkedAction(...args) {
      const watch = watchOf(this.page());
      if (watch) {
        await watch.flush();
        const options = args.find((a) => a && typeof a === 'object' && !Array.isArray(a)) || {};
        let shows = true;
        if (!options.force) {
          shows = await locatorProto.waitFor
            .__unchecked.call(this, { state: 'visible', timeout: options.timeout })
            .then(() => true, () => false);
        }
        if (shows) await watch.check();
      }
      return original.apply(this, args);
    };
  }

  const originalWaitFor = locatorProto.waitFor;
  locatorProto.waitFor = async function checkedWaitFor(...args) {
    const watch = watchOf(this.page());
    if (watch) await watch.flush();
    const result = await originalWaitFor.apply(this, args);
    if (watch) watch.later();
    return result;
  };
  locatorProto.waitFor.__unchecked = originalWaitFor;

  for (const method of AFTER_PAGE_WAITS) {
    const original = pageProto[method];
    if (typeof original !== 'function') continue;
    pageProto[method] = async function checkedPageWait(...args) {
      const watch = watchOf(this);
      if (watch) await watch.flush();
      const result = await original.apply(this, args);
      if (watch) watch.later();
      return result;
    };
  }
}

/**
 * Checks every screen of this page at the flow's own steps; `finish()` checks the last one. Unless
 * `checks` says otherwise, the layout check runs at the same checkpoints, its screenshot beside the
 * accessibility one (<name>.layout.png for <name>.a11y.png).
 */
function watchScreens(page, options = {}) {
  hookPrototypes(page);
  const shot = options.screenshotPath;
  const checks = options.checks || [layoutCheck({ screenshotPath: shot && shot.replace(/(\.a11y)?\.png$/, '.layout.png') })];
  const watch = new ScreenWatch(page, { ...options, checks });
  watches.set(page, watch);
  return watch;
}

module.exports = { watchScreens, isFailing, formatFindings, NAME_RULES, ICON_RULES, AccessibilityError };
