/*
 * Tests the gauge's arithmetic as plain functions, then the needle's sweep in the rendered
 * component through a spy on Animated.timing.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BmiGauge } from './BmiGauge';
import { clampGaugeValue, gaugeSize, needleAngle } from './bmiGaugeLogic';

describe('gauge reading and needle', () => {
  // The needle covers 180 degrees over 0 to 50, or 3.6 per unit: 24 gives 24 × 3.6 − 90 = −3.6.
  // With no decimals allowed, 24.9 reads 24, not 25.
  it.each([
    [55, 50, 90],
    [-3, 0, -90],
    ['abc', 0, -90],
    [24.9, 24, -3.6],
    ['25', 25, 0],
    ['', 0, -90],
  ])('value %p reads %p with the needle at %p degrees', (value, reading, angle) => {
    const shown = clampGaugeValue(value, 0, 50, 0);
    expect(shown).toBe(reading);
    expect(needleAngle(shown, 0, 50)).toBeCloseTo(angle);
  });

  it('rounds to the allowed decimals, at most four', () => {
    expect(clampGaugeValue(24.96, 0, 50, 1)).toBe(25);
    // Nine decimals are asked for, but four are kept.
    expect(clampGaugeValue(1.234567, 0, 50, 9)).toBe(1.2346);
  });

  it('takes its width from size when it is a number, else the window less 70', () => {
    // 414 − 70 = 344, and the height is half the width.
    expect(gaugeSize(undefined, 414)).toEqual({ width: 344, height: 172 });
    expect(gaugeSize('wide', 414)).toEqual({ width: 344, height: 172 });
    expect(gaugeSize(300.7, 414)).toEqual({ width: 300, height: 150 });
  });
});

describe('BmiGauge sweep', () => {
  // The spy has no implementation of its own, so the real timing still runs.
  const timing = jest.spyOn(Animated, 'timing');
  afterEach(() => timing.mockClear());

  it('sweeps from the left end on the native driver, and again only for a new value', () => {
    const { rerender } = render(<BmiGauge value="24" />);
    expect(screen.getByText('24')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    const [node, config] = timing.mock.calls[0]!;
    expect(config).toMatchObject({ toValue: needleAngle(24, 0, 50), duration: 500 });
    expect(config.useNativeDriver).toBe(true);
    // An easing that returns its input means an even speed.
    expect(config.easing?.(0.3)).toBeCloseTo(0.3);

    rerender(<BmiGauge value="24" />);
    expect(timing).toHaveBeenCalledTimes(1);

    // The node from the first sweep must be used again: it goes back to the left end, then heads
    // for 40 × 3.6 − 90 = 54 degrees.
    const setValue = jest.spyOn(node as Animated.Value, 'setValue');
    rerender(<BmiGauge value="40" />);
    expect(setValue).toHaveBeenCalledWith(-90);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1]![1]).toMatchObject({ toValue: needleAngle(40, 0, 50) });
  });
});
