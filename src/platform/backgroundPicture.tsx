import { Asset } from 'expo-asset';
import {
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';

/** How CSS sizes a background for each of the phone's resize modes. */
const BACKGROUND_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/** A picture's address: the export's file of a bundled picture, or the address it came with. */
function addressOf(source: ImageBackgroundProps['source']): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string' ? first.uri : null;
}

/** The address as a CSS string: a quote or a backslash in it cannot end the string early. */
const cssUrl = (address: string) => `url("${address.replace(/["\\\n\r]/g, encodeURIComponent)}")`;

/**
 * Web: the picture is the CSS background of a layer behind the children, drawn as the resize
 * mode says. The phone's `ImageBackground` also lays an invisible copy of the picture over the
 * box here, stretched out of its proportions, which the browser takes for a distorted image.
 */
export function BackgroundPicture({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  children,
  testID,
}: ImageBackgroundProps) {
  const address = addressOf(source);
  const picture = address && {
    backgroundImage: cssUrl(address),
    backgroundSize: BACKGROUND_SIZE[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
  };
  return (
    <View style={[styles.frame, style]}>
      {picture ? (
        <View
          testID={testID}
          style={[styles.layer, picture as ViewStyle, imageStyle as ViewStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer sits under the children but over the box's own fill.
  frame: { zIndex: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
