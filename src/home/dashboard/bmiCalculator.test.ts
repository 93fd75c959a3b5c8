/*
 * Fixes the limits of the BMI helpers: rounding, bands, typed text and field ranges.
 */
import {
  bmiFieldMessage,
  bmiResultHeading,
  calculateBmi,
  canCalculateBmi,
  filterBmiText,
  HEIGHT_MESSAGE,
  WEIGHT_MESSAGE,
} from './bmiCalculator';

describe('BMI calculation', () => {
  // The category follows the rounded score: 98 / (2 * 2) = 24.5 becomes 25 and so "over weight",
  // and 39.6 / 4 = 9.9 becomes 10 and so "normal". A height of 100 with 250 gives 250, which is
  // held at 50.
  it.each([
    [170, 70, 24, 'normal'],
    [200, 98, 25, 'over weight'],
    [100, 250, 50, 'obese'],
    [225, 1, 0, 'under weight'],
    [160, 102.4, 40, 'obese'],
    [200, 39.6, 10, 'normal'],
  ])('height %p and weight %p: score %p, %s', (height, weight, score, category) => {
    expect(calculateBmi(height, weight)).toEqual({ score, category });
  });

  it('reads the result as a sentence', () => {
    expect(bmiResultHeading({ score: 24, category: 'normal' })).toBe(
      'Your BMI score is 24, which is normal.',
    );
  });
});

describe('BMI fields', () => {
  it('drops separators and marks as they are typed', () => {
    expect(filterBmiText('1-7 0#*;,<>{}[]\\/')).toBe('170');
    expect(filterBmiText('72.5')).toBe('72.5');
  });

  // Both ends of each range are accepted. Empty text reads as 0 and falls below the minimum,
  // "1.2.3" and "1e" read as NaN, and "Infinity" parses but is not finite.
  it.each([
    ['height', '20', ''],
    ['height', '225', ''],
    ['height', '19', HEIGHT_MESSAGE],
    ['height', '226', HEIGHT_MESSAGE],
    ['height', '', HEIGHT_MESSAGE],
    ['height', '1.2.3', HEIGHT_MESSAGE],
    ['height', '1e', HEIGHT_MESSAGE],
    ['weight', '1', ''],
    ['weight', '250', ''],
    ['weight', '0.5', WEIGHT_MESSAGE],
    ['weight', '251', WEIGHT_MESSAGE],
    ['weight', 'Infinity', WEIGHT_MESSAGE],
  ] as const)('%s %p: message %p', (field, text, message) => {
    expect(bmiFieldMessage(field, text)).toBe(message);
  });

  it('calculates only with both values in range', () => {
    expect(canCalculateBmi('170', '70')).toBe(true);
    expect(canCalculateBmi('170', '')).toBe(false);
    expect(canCalculateBmi('1.2.3', '70')).toBe(false);
  });
});
