/*
 * Builds the shared layout constants once, when the module first loads, from the app frame's size
 * at that moment. Lengths passed through wp or hp scale with the frame, while plain numbers such
 * as marginBottom stay fixed.
 */
import { appFrameSize } from '#/platform/appFrame';

import { hp, wp } from './scale';

const frame = appFrameSize();

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.18,
  shadowRadius: 3,
  elevation: 5,
} as const;

/** Layout constants, fixed when the app loads. */
export const AppStyles = {
  marginRight: wp(6.4),
  marginLeft: wp(6.4),
  marginHorizontal: wp(6.4),
  marginTop: hp(2.5),
  marginBottom: 20,
  marginVertical: 20,
  horizontal10: wp(2.6),
  hitslop: { top: 30, bottom: 30, left: 30, right: 30 },
  shadow,
  shadow2: { ...shadow, elevation: 2 },
  screenWidth: frame.width,
  screenHeight: frame.height,
  row: { flexDirection: 'row', alignItems: 'center' },
} as const;

export type AppStyleTable = typeof AppStyles;
