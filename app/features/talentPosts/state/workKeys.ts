// One key form for a post id, whether it comes from a link (text) or an answer (a number), so
// that the cache, the open screens and the readers agree on it.
export function workKey(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id !== 'string') return '';
  const t = id.trim();
  if (t === '') return '';
  const n = Number(t);
  return Number.isFinite(n) ? String(n) : t;
}
