import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images, type ImageName } from '#/ui/theme';

/** A picture of the image table, scaled to fit its box and findable by its name. */
export function Picture({ name, style }: { name: ImageName; style?: StyleProp<ImageStyle> }) {
  return <Image testID={name} source={Images[name]} style={style} resizeMode="contain" />;
}
