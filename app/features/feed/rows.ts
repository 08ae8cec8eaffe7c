// One rule for every list of cards: a card's update replaces the row whose `id` matches.
import type { FeedItem } from './types';

const rowId = (item: FeedItem): unknown => item.id ?? 0;

/**
 * A copy of `rows` in which the row with the item's `id` (0 when the item has none) is the item;
 * the same array when no row matches, so a list does not redraw for an update it does not show.
 */
export function replaceRowById<T extends FeedItem>(rows: T[], item: T): T[] {
  const id = rowId(item);
  const at = rows.findIndex((row) => rowId(row) === id);
  if (at < 0) return rows;
  const next = rows.slice();
  next[at] = item;
  return next;
}
