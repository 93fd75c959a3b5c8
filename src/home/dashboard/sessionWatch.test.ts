import { BACKGROUND_TIMEOUT_MS, createBackgroundWatch, sessionDialogDelays } from './sessionWatch';

describe('background timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['inactive', 'background'] as const)(
    'leaving to %s opens the dialog after 15 minutes',
    (state) => {
      const expired = jest.fn();
      const watch = createBackgroundWatch('active', expired);
      watch.report(state);
      jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS - 1);
      expect(expired).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(expired).toHaveBeenCalledTimes(1);
    },
  );

  it('a return cancels it; the next departure starts a new one', () => {
    const expired = jest.fn();
    const watch = createBackgroundWatch('active', expired);
    watch.report('background');
    jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS / 2);
    watch.report('active');
    jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS);
    expect(expired).not.toHaveBeenCalled();

    watch.report('background');
    jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('inactive then background is one departure: the timer is not restarted', () => {
    const expired = jest.fn();
    const watch = createBackgroundWatch('active', expired);
    watch.report('inactive');
    jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS - 10);
    watch.report('background');
    jest.advanceTimersByTime(10);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('stopping cancels a running timer', () => {
    const expired = jest.fn();
    const watch = createBackgroundWatch('active', expired);
    watch.report('background');
    watch.stop();
    jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS);
    expect(expired).not.toHaveBeenCalled();
  });
});

it.each([
  ['ios', 600],
  ['web', 600],
  ['android', 0],
])('the session dialog on %s waits %i ms before the resets', (os, wait) => {
  expect(sessionDialogDelays(os)).toEqual({ beforeResets: wait, beforeNavigation: 20 });
});
