/*
 * Checks the arithmetic that picks the strip item a finished drag settles on, with no DOM
 * involved.
 */
import { itemAfterDrag } from './mouseDragTypes';

/**
 * A fifth of 310 is 62, so the rows dragging 62 sit exactly on the threshold.
 */
const cards = { step: 310, count: 3 };

describe('where a mouse drag across a strip settles', () => {
  it.each([
    ['a short move stays on its item', 0, 40, 0],
    ['a fifth of an item on moves one on', 0, 62, 1],
    ['a fifth of an item back moves one back', 620, -62, 1],
    ['a drag past two items moves two on', 0, 600, 2],
    ['no drag runs past the last item', 310, 2000, 2],
    ['nor back past the first', 310, -2000, 0],
    ['a strip left between two items starts from the nearer', 400, 70, 2],
  ])('%s', (_case, startOffset, dragged, item) => {
    expect(itemAfterDrag(startOffset, dragged, cards)).toBe(item);
  });
});
