import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { appFrameSize } from '#/platform/appFrame';
import { Colors, Fonts, Images } from '#/ui/theme';

import { clampGaugeValue, gaugeSize, needleAngle } from './bmiGaugeLogic';

export interface BmiGaugeProps {
  value: number | string;
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  easeDuration?: number;
  allowedDecimals?: number;
  /** The gauge's width; when absent, 70 narrower than the window was at start. */
  size?: number | string;
}

// The window's width as the app started; the gauge does not follow later resizes.
const startWidth = appFrameSize().width;

const READING_DIAMETER = 70;

/**
 * A half dial whose needle sweeps from `defaultValue` to the reading. Every change of an input
 * starts the sweep afresh; a redraw of the parent with the same inputs leaves it alone.
 */
function BmiGaugeDial({
  value,
  defaultValue = 0,
  minValue = 0,
  maxValue = 50,
  easeDuration = 500,
  allowedDecimals = 0,
  size,
}: BmiGaugeProps) {
  const reading = clampGaugeValue(value, minValue, maxValue, allowedDecimals);
  const start = needleAngle(
    clampGaugeValue(defaultValue, minValue, maxValue, allowedDecimals),
    minValue,
    maxValue,
  );
  const target = needleAngle(reading, minValue, maxValue);
  const { width, height } = gaugeSize(size, startWidth);

  // One animated value for the gauge's life; the sweep rewinds it rather than making another.
  const [angle] = useState(() => new Animated.Value(start));
  useEffect(() => {
    angle.setValue(start);
    const sweep = Animated.timing(angle, {
      toValue: target,
      duration: easeDuration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    sweep.start();
    return () => sweep.stop();
  }, [angle, start, target, easeDuration]);

  const [rotate] = useState(() =>
    angle.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] }),
  );

  return (
    <View testID="bmiGauge" style={[styles.box, { width, height }]}>
      <Image
        source={Images.bmiBackground}
        resizeMode="stretch"
        style={{
          width,
          height,
          borderTopLeftRadius: width / 2,
          borderTopRightRadius: width / 2,
        }}
      />
      <Animated.View
        testID="bmiGaugeNeedle"
        style={[
          styles.needleLayer,
          { width, height: width, top: -width / 15, transform: [{ rotate }] },
        ]}
      >
        <Image source={Images.needle} resizeMode="stretch" style={{ width, height: width }} />
      </Animated.View>
      <View style={[styles.reading, { right: width * 0.4 }]}>
        <Text style={styles.readingValue}>{reading}</Text>
        <Text>BMI</Text>
      </View>
    </View>
  );
}

export const BmiGauge = memo(BmiGaugeDial);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 5 },
  needleLayer: { position: 'absolute', left: 0 },
  reading: {
    position: 'absolute',
    bottom: -20,
    width: READING_DIAMETER,
    height: READING_DIAMETER,
    borderRadius: READING_DIAMETER / 2,
    backgroundColor: Colors.whiteFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readingValue: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: Fonts.type.bold,
    color: Colors.redColor,
  },
});
