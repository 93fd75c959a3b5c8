/*
 * Checks the tour's geometry, button sets and start rule without rendering anything. The path and
 * button cases compare exact output, while the start checks run on fake timers with a plain async
 * function in place of the store, so that delays, reads and disposal can be interleaved in a fixed
 * order.
 */
import {
  backdropPath,
  createTourStartChecks,
  tourButtons,
  tourStartDelayMs,
  TOUR_STEPS,
} from './appTourLogic';

describe('backdrop path', () => {
  // The rows sit on both sides of the strict bounds: 200 and 270 shift by 30, while 201 and 269
  // shift by only 10.
  it.each([
    [200, 170],
    [201, 191],
    [269, 259],
    [270, 240],
  ])('puts the hole for a label at x = %i at %i', (x, left) => {
    expect(backdropPath({ width: 390, height: 844 }, { x, y: 780 })).toBe(
      `M0,0H390V844H0V0ZM${left},780Za50 50 0 1 0 100 0 50 50 0 1 0-100 0`,
    );
  });

  // The hole may begin left of the canvas: 12.25 - 30 gives -17.75, neither clamped nor rounded.
  it('writes fractions in plain decimal form', () => {
    expect(backdropPath({ width: 390.5, height: 844 }, { x: 12.25, y: 0.5 })).toBe(
      'M0,0H390.5V844H0V0ZM-17.75,0.5Za50 50 0 1 0 100 0 50 50 0 1 0-100 0',
    );
  });
});

describe('tooltip buttons', () => {
  it.each([
    [1, ['Skip', 'Next']],
    [2, ['Previous', 'Skip', 'Next']],
    [4, ['Previous', 'Skip', 'Next']],
    [5, ['Previous', 'Finish']],
  ])('step %i shows %j', (order, buttons) => {
    // The rows count from 1, as `order` does, so the row for 5 is the last step only while the
    // tour has five.
    expect(tourButtons(order === 1, order === TOUR_STEPS.length)).toEqual(buttons);
  });
});

describe('start checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function checks(os: 'ios' | 'android', mark: () => Promise<string | null>) {
    const start = jest.fn();
    const rule = createTourStartChecks({ delayMs: tourStartDelayMs(os), readMark: mark, start });
    return { rule, start };
  }

  it.each([
    ['android', 1000],
    ['ios', 5000],
  ] as const)('on %s the check runs %i ms after it is scheduled', async (os, delay) => {
    const { rule, start } = checks(os, async () => null);
    rule.schedule();
    // The async form also lets promises settle, so the awaited read is over before the expectation
    // runs.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, 1],
    ['', 1],
    ['true', 0],
  ])('a stored mark of %j starts the tour %i times', async (mark, starts) => {
    const { rule, start } = checks('android', async () => mark);
    rule.schedule();
    await jest.advanceTimersByTimeAsync(1000);
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it('starts nothing when the store cannot be read', async () => {
    const { rule, start } = checks('android', () => Promise.reject(new Error('store gone')));
    rule.schedule();
    await jest.advanceTimersByTimeAsync(1000);
    expect(start).not.toHaveBeenCalled();
  });

  it('keeps a waiting check when another is scheduled, and drops both on dispose', async () => {
    const read = jest.fn(async () => null);
    const { rule, start } = checks('android', read);
    rule.schedule();
    await jest.advanceTimersByTimeAsync(500);
    rule.schedule();
    // The first check fires at 1000 ms; the second, due at 1500, is still waiting when `dispose`
    // clears it, so the store is read once.
    await jest.advanceTimersByTimeAsync(500);
    expect(start).toHaveBeenCalledTimes(1);
    rule.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a check whose read finishes after the tabs are gone starts nothing', async () => {
    let finish: (mark: string | null) => void = () => undefined;
    const { rule, start } = checks('android', () => new Promise((r) => (finish = r)));
    rule.schedule();
    await jest.advanceTimersByTimeAsync(1000);
    // The timer has already fired, so clearing timers cannot help here; the `disposed` flag tested
    // after the read is what stops the start.
    rule.dispose();
    finish(null);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
  });
});
