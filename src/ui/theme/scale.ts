import { Dimensions } from 'react-native';

/** The design canvas every layout length is drawn on. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 736;

// Lengths are not snapped to the pixel grid, so the canvas maps one to one on a 414 x 736 window.
export function widthPercentageToDP(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function heightPercentageToDP(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** A width on the design canvas, scaled to the window's width. */
export function wp(n: number): number {
  return widthPercentageToDP((n / DESIGN_WIDTH) * 100);
}

/** A height on the design canvas, scaled to the window's height. */
export function hp(n: number): number {
  return heightPercentageToDP((n / DESIGN_HEIGHT) * 100);
}
