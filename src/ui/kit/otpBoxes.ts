/** Where the focus goes after a change: a box index, 'blur' to close the keyboard, or none. */
export type FocusMove = number | 'blur' | null;

export interface BoxChange {
  boxes: string[];
  focus: FocusMove;
  /** Several characters arrived at once (a paste or an autofill). */
  pasted: boolean;
}

// A browser offers no number pad to steer the customer, and the gateway takes codes and PINs as
// numbers: anything else must never reach a box.
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Applies the text `t` that box `i` now holds. A box holding one digit that receives a second
 * one by typing keeps only the new one, so a box never holds more than one character; anything
 * longer is spread over the boxes from the first one on. Only the digits of `t` are taken; a
 * change that brings none leaves the boxes and the focus as they were.
 */
export function applyBoxChange(current: readonly string[], i: number, t: string): BoxChange {
  const boxes = [...current];
  const last = boxes.length - 1;
  const old = boxes[i] ?? '';
  const chars = Array.from(t);
  const unchanged: BoxChange = { boxes, focus: null, pasted: false };

  if (chars.length === 2 && old.length === 1 && (chars[0] === old || chars[1] === old)) {
    const typed = chars[0] === old ? (chars[1] ?? '') : (chars[0] ?? '');
    return applyBoxChange(current, i, typed);
  }

  if (chars.length > 1) {
    const taken = chars.filter(isDigit).slice(0, boxes.length);
    if (taken.length === 0) return unchanged;
    taken.forEach((c, k) => {
      boxes[k] = c;
    });
    return { boxes, focus: Math.min(taken.length, last), pasted: true };
  }

  if (t !== '' && !isDigit(t)) return unchanged;
  boxes[i] = t;
  if (i === last) return { boxes, focus: 'blur', pasted: false };
  return { boxes, focus: t ? i + 1 : null, pasted: false };
}

/** "00:" and two digits. */
export function countdownText(seconds: number): string {
  return seconds < 10 ? `00:0${seconds}` : `00:${seconds}`;
}
