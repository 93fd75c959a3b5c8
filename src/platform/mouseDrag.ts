import { itemAfterDrag, type StripItems } from './mouseDragTypes';

export type { StripItems } from './mouseDragTypes';

// Moves shorter than this are a click, not a drag.
const DRAG_START = 6;

/**
 * Web: a horizontal strip moves under a mouse dragged across it, and let go it hands `settleOn`
 * the item to settle on, as a swipe does on a phone. Browsers scroll a strip only by touch, a
 * trackpad or Shift and the wheel. The click that ends a drag is swallowed, so dragging across
 * an item does not open it. Returns the undoing of it all.
 */
export function enableMouseDrag(
  node: unknown,
  itemsNow: () => StripItems,
  settleOn: (index: number) => void,
): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const strip = node;
  let drag: { pointerId: number; startX: number; startOffset: number; moving: boolean } | null =
    null;
  let swallowClick = false;

  const press = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startOffset: strip.scrollLeft,
      moving: false,
    };
  };
  const move = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_START) return;
      drag.moving = true;
      strip.setPointerCapture(event.pointerId);
      strip.style.userSelect = 'none';
    }
    strip.scrollLeft = drag.startOffset - dx;
  };
  const release = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { moving, startOffset } = drag;
    drag = null;
    if (!moving) return;
    strip.style.userSelect = '';
    swallowClick = event.type === 'pointerup';
    // A click follows the release in the same task, or not at all.
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    settleOn(itemAfterDrag(startOffset, strip.scrollLeft - startOffset, itemsNow()));
  };
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // The browser's own drag of a link or a picture would take the mouse away from the strip.
  const stopNativeDrag = (event: DragEvent) => event.preventDefault();

  const listening = new AbortController();
  const { signal } = listening;
  strip.addEventListener('pointerdown', press, { signal });
  strip.addEventListener('pointermove', move, { signal });
  strip.addEventListener('pointerup', release, { signal });
  strip.addEventListener('pointercancel', release, { signal });
  strip.addEventListener('click', click, { signal, capture: true });
  strip.addEventListener('dragstart', stopNativeDrag, { signal });
  return () => listening.abort();
}
