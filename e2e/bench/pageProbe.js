// What the benchmarks watch in the page from its first script on (handed to addInitScript, so it
// is one self-contained function): the long tasks, and when each marked element first shows.

/** Watches the page from its first script on: long tasks, and when each marked element first shows. */
function installProbe(marks) {
  const bench = { longTasks: [], shown: {} };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongTasks = true;
  }
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const look = () => {
    let left = 0;
    for (const [name, selector] of Object.entries(marks)) {
      if (bench.shown[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el)) bench.shown[name] = performance.now();
      else left += 1;
    }
    if (left) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

module.exports = { installProbe };
