/** The items of a horizontal strip: the distance from one to the next, and how many there are. */
export interface StripItems {
  step: number;
  count: number;
}

// A drag of a fifth of an item is meant: it moves on by at least one.
const MEANT_SHARE = 0.2;

/**
 * The item a drag lets go on: the one it started from, moved on by the items dragged past, and
 * by at least one once the drag is long enough to be meant. `dragged` is positive towards the
 * later items.
 */
export function itemAfterDrag(startOffset: number, dragged: number, items: StripItems): number {
  const { step, count } = items;
  const start = Math.round(startOffset / step);
  const distance = Math.abs(dragged);
  const by = distance >= step * MEANT_SHARE ? Math.max(1, Math.round(distance / step)) : 0;
  return Math.min(Math.max(start + Math.sign(dragged) * by, 0), count - 1);
}
