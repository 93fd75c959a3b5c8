import { AppStyles } from './appStyles';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Images } from './images';

export { AppStyles, type AppStyleTable } from './appStyles';
export { Colors, type ColorName, type ColorPalette } from './colors';
export { Fonts, type FontSizeName, type FontTable } from './fonts';
export { Images, type ImageName, type ImageTable } from './images';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  heightPercentageToDP,
  hp,
  widthPercentageToDP,
  wp,
} from './scale';

/** The four theme tables under one name. */
export const Theme = { Colors, Fonts, Images, AppStyles } as const;
