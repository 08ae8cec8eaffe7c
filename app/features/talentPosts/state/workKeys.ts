// One key form for a post id, whether it comes from a link (text) or an answer (a number), so
// that the cache, the open screens and the readers agree on it.
import { idDigits } from 'app/core/ids';

export function workKey(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id !== 'string') return '';
  const t = id.trim();
  if (t === '') return '';
  // digits stay digits, however long: through a number a long id would become "1e+23"
  const digits = idDigits(t);
  if (digits !== null) return digits;
  const n = Number(t);
  return Number.isFinite(n) ? String(n) : t;
}
