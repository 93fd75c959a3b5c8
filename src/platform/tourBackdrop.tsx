import { StyleSheet, View } from 'react-native';

import type { TourBackdropProps } from './tourBackdropTypes';

export type { TourBackdropProps } from './tourBackdropTypes';

/** Web: the backdrop is the app's path, filled; the hole lets the marked label show through. */
export function TourBackdrop({ width, height, path, colour }: TourBackdropProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto">
      <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path d={path} fill={colour} fillRule="evenodd" />
      </svg>
    </View>
  );
}
