/*
 * Builds the font table at load, so sizes keep the frame width of that moment: on a frame 828
 * wide, font14 is 28.
 */
import { wp } from './scale';

/** Type sizes scale with the app frame's width only. */
export const Fonts = {
  type: {
    regular: 'arial',
    bold: 'arial',
  } as {
    readonly regular: string;
    readonly bold: string;
    /**
     * Lets a lookup of an unlisted face compile and give undefined, which callers must allow for.
     */
    readonly [face: string]: string | undefined;
  },
  size: {
    font8: wp(8),
    font10: wp(10),
    font11: wp(11),
    font12: wp(12),
    font14: wp(14),
    font15: wp(15),
    font16: wp(16),
    font18: wp(18),
    font20: wp(20),
    font21: wp(21),
    font22: wp(22),
    font24: wp(24),
    font25: wp(25),
    font26: wp(26),
    font32: wp(32),
    font35: wp(35),
  },
} as const;

export type FontTable = typeof Fonts;
export type FontSizeName = keyof FontTable['size'];
