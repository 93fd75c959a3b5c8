import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/** A picture behind its children that covers their whole box. */
export function BackgroundPicture({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
