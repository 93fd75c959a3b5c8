export type { StripItems } from './mouseDragTypes';

/** On the phone a strip follows the finger by itself. */
export function enableMouseDrag(): () => void {
  return () => {};
}
