/** Whether an input is a finite number, or a text that reads as one. */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/**
 * The gauge's reading: 0 for anything that is not a number, the fraction dropped (or rounded to
 * at most four decimals when some are allowed), then held within the scale.
 */
export function clampGaugeValue(
  value: unknown,
  minValue: number,
  maxValue: number,
  allowedDecimals: number,
): number {
  let reading = readsAsNumber(value) ? Number(value) : 0;
  if (allowedDecimals > 0) {
    const factor = 10 ** Math.min(allowedDecimals, 4);
    reading = Math.round(reading * factor) / factor;
  } else {
    reading = Math.trunc(reading);
  }
  return Math.min(Math.max(reading, minValue), maxValue);
}

export interface GaugeSize {
  width: number;
  height: number;
}

/** The gauge is `size` wide when given as a number, else 70 narrower than the window. */
export function gaugeSize(size: unknown, windowWidth: number): GaugeSize {
  const width = readsAsNumber(size) ? Math.trunc(Number(size)) : windowWidth - 70;
  return { width, height: width / 2 };
}

/** The needle's turn in degrees: the scale's low end points left (-90), its high end right (90). */
export function needleAngle(reading: number, minValue: number, maxValue: number): number {
  if (maxValue <= minValue) return -90;
  return -90 + (180 * (reading - minValue)) / (maxValue - minValue);
}
