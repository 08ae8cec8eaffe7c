// Dates of the application records, as a medium local date and time ("Jan 5, 2027, 3:04 PM" in the
// device locale's order). A text that is no date is shown as it came.
export function mediumDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(typeof value === 'string' ? value.replace(' ', 'T') : value);
  if (Number.isNaN(date.getTime())) return String(value);
  return date.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
}
