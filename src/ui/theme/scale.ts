import { appFrameSize } from '#/platform/appFrame';

/** The design canvas every layout length is drawn on. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 736;

// Lengths are not snapped to the pixel grid, so the canvas maps one to one on a 414 x 736 window.
// They are shares of the app's frame, which in a wide browser window is narrower than the window.
export function widthPercentageToDP(percent: number): number {
  return (appFrameSize().width * percent) / 100;
}

export function heightPercentageToDP(percent: number): number {
  return (appFrameSize().height * percent) / 100;
}

/** A width on the design canvas, scaled to the frame's width. */
export function wp(n: number): number {
  return widthPercentageToDP((n / DESIGN_WIDTH) * 100);
}

/** A height on the design canvas, scaled to the frame's height. */
export function hp(n: number): number {
  return heightPercentageToDP((n / DESIGN_HEIGHT) * 100);
}
