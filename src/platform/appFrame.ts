import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/** The widest the app is drawn in a browser; a wider window shows it centred on a backdrop. */
export const FRAME_MAX_WIDTH = 480;
const BACKDROP = '#E8EBEF';
const STYLE_ID = 'tervia-app-frame';

/** The frame the app is drawn in on a window of the given size. */
export function frameOf(window: FrameSize): FrameSize {
  return { width: Math.min(window.width, FRAME_MAX_WIDTH), height: window.height };
}

/** The app's frame as the window is now. */
export function appFrameSize(): FrameSize {
  return frameOf(Dimensions.get('window'));
}

/** The app's frame, kept up to date as the window changes. */
export function useAppFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => frameOf({ width, height }), [width, height]);
}

/**
 * Narrows the page to the frame. Dialogs are drawn in layers appended to the body, outside the
 * app's own views, so the body itself is the frame: its transform makes it the box those fixed
 * layers fill, rather than the window.
 */
export function installAppFrame(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `html { background-color: ${BACKDROP}; }`,
    `body { max-width: ${FRAME_MAX_WIDTH}px; margin: 0 auto; background-color: #FFFFFF;`,
    '  transform: translateZ(0); }',
  ].join('\n');
  document.head.appendChild(style);
}
