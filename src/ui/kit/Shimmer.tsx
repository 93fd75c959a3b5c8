/*
 * Draws a placeholder bar whose highlight moves from left to right without end while it is
 * mounted. One animated value runs from 0 to 1, and the bar's measured width turns that progress
 * into a horizontal shift of the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/ui/theme';

const SWEEP_MS = 1200;

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar with a light sweeping over it, drawn in place of a value that is still loading. */
export function Shimmer({ width = 100, height = 14, style }: ShimmerProps) {
  // The lazy initialiser creates the value once, so re-renders carry on the same sweep instead of
  // restarting it.
  const [sweep] = useState(() => new Animated.Value(0));
  // Measured by onLayout, because `width` may be a percentage; until then it is 0 and the gradient
  // stays in place.
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // At a width of 100 the gradient goes from -100, just outside the left edge, to 100, just
  // outside the right; the bar's hidden overflow clips it at both ends, so the jump back is not
  // seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { width, height }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[Colors.grayE2, Colors.whiteFF, Colors.grayE2]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.grayE2, borderRadius: 4, overflow: 'hidden' },
});
