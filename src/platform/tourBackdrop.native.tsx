import { StyleSheet, View } from 'react-native';

import type { TourBackdropProps } from './tourBackdropTypes';

export type { TourBackdropProps } from './tourBackdropTypes';

/**
 * Phone: without a vector library the same circle is cut by a ring: a round view whose border,
 * wide enough to reach past every edge, is the backdrop and whose inside is the hole.
 */
export function TourBackdrop({ width, height, hole, colour }: TourBackdropProps) {
  const ring = Math.hypot(width, height) * 2;
  const outer = hole.r + ring;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="auto">
      <View
        testID="tourBackdrop"
        style={{
          position: 'absolute',
          left: hole.cx - outer,
          top: hole.cy - outer,
          width: outer * 2,
          height: outer * 2,
          borderRadius: outer,
          borderWidth: ring,
          borderColor: colour,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
