/*
 * Checks the order in which the loader overlay and the work under it take their turns, and how
 * alerts behave on the phone and in the browser. For the loader, a fake dispatch and the work
 * write into one log, so a single array comparison proves the sequence. The alert tests replace
 * the native and browser dialogs and look at the arguments they received.
 */
import { Alert, Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { CommonActionTypes } from '#/state';

import { alertWithOk, showAlert } from './alert';
import { endingLoader, underLoader } from './busyCall';

type Log = string[];

/** A dispatch that writes the loader's moves into the log the work writes too. */
const logging =
  (log: Log): Dispatch =>
  (action) => {
    if (action.type === CommonActionTypes.IS_LOADING) log.push(action.payload ? 'up' : 'down');
    return action;
  };

describe('the busy call', () => {
  const reply = (log: Log) => async () => {
    log.push('work');
    // This pause lets the caller run on between "work" and "answer"; the drop-at-once case needs
    // it for "down" to land between the two.
    await Promise.resolve();
    log.push('answer');
    return 'reply';
  };

  it.each<[string, (dispatch: Dispatch, log: Log) => Promise<unknown>, Log]>([
    [
      'raises before the work and lowers after it',
      (d, log) => underLoader(d, reply(log)),
      ['up', 'work', 'answer', 'down'],
    ],
    [
      'lowers once, early, when the work asks before its alert',
      (d, log) =>
        underLoader(d, async (lower) => {
          await reply(log)();
          // The final lowering still runs when the work ends, but does nothing the second time, so
          // "down" appears once in the log.
          lower();
          log.push('alert');
        }),
      ['up', 'work', 'answer', 'down', 'alert'],
    ],
    [
      'drops a raise at once while the work runs on',
      (d, log) => underLoader(d, reply(log), { dropAtOnce: true }),
      ['up', 'work', 'down', 'answer'],
    ],
    [
      'only lowers, at the end, for work that ends another’s overlay',
      (d, log) => endingLoader(d, reply(log)),
      ['work', 'answer', 'down'],
    ],
  ])('%s', async (_case, run, expected) => {
    const log: Log = [];
    await run(logging(log), log);
    expect(log).toEqual(expected);
  });

  it('hands back what the work gave', async () => {
    await expect(underLoader(jest.fn(), reply([]))).resolves.toBe('reply');
  });

  it('keeps the loader up through a pause before the work, and lowers after it', async () => {
    jest.useFakeTimers();
    try {
      const log: Log = [];
      const done = underLoader(logging(log), reply(log), { afterMs: 1 });
      // The loader rises synchronously, while the work waits for the timer, so only "up" is logged
      // before the clock moves.
      expect(log).toEqual(['up']);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(log).toEqual(['up', 'work', 'answer', 'down']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['underLoader', underLoader],
    ['endingLoader', endingLoader],
  ])('%s lowers the loader when the work throws, and lets the failure through', async (_n, run) => {
    const log: Log = [];
    const failure = new Error('socket closed');
    // The same error object must come out: lowering happens in a finally block, which neither
    // swallows nor wraps the failure.
    await expect(run(logging(log), () => Promise.reject(failure))).rejects.toBe(failure);
    expect(log.at(-1)).toBe('down');
  });
});

describe('the alert', () => {
  // This also puts back the platform name replaced in the browser test.
  afterEach(() => jest.restoreAllMocks());

  it('is the native alert on the phone, with an OK that runs its action', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onOk = jest.fn();
    showAlert('Error', 'Invalid OTP');
    alertWithOk('Oops', 'Try again', onOk);
    expect(native.mock.calls[0]).toEqual(['Error', 'Invalid OTP']);
    expect(native.mock.calls[1]?.slice(0, 2)).toEqual(['Oops', 'Try again']);
    expect(onOk).not.toHaveBeenCalled();
    // Pressing is simulated by calling the handler of the first button, found in the third
    // argument of the native alert.
    native.mock.calls[1]?.[2]?.[0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows in the browser, where the native alert shows nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const browser = jest.fn();
    const saved = window.alert;
    window.alert = browser;
    try {
      const onOk = jest.fn();
      showAlert('Information', 'Invalid OTP');
      showAlert('Resent OTP Successfully!');
      alertWithOk('Oops', 'Try again', onOk);
      // Without a message the title stands alone, with no trailing line break.
      expect(browser.mock.calls).toEqual([
        ['Information\nInvalid OTP'],
        ['Resent OTP Successfully!'],
        ['Oops\nTry again'],
      ]);
      // The browser dialog has no button callback, so onOk runs straight after the dialog call
      // returns.
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(native).not.toHaveBeenCalled();
    } finally {
      // The browser alert was assigned by hand, so restoring the mocks would not bring it back.
      window.alert = saved;
    }
  });
});
