import { Alert, Platform } from 'react-native';

import { CommonActionTypes } from '#/state';

import { alertWithOk, showAlert } from './alert';
import { underLoader } from './busyCall';

const loading = (payload: boolean) => ({ type: CommonActionTypes.IS_LOADING, payload });

describe('the busy call', () => {
  it('lowers the loader after the work, and hands back what it gave', async () => {
    const dispatch = jest.fn();
    await expect(underLoader(dispatch, async () => 'reply')).resolves.toBe('reply');
    expect(dispatch.mock.calls).toEqual([[loading(true)], [loading(false)]]);
  });

  it('lowers the loader when the work throws, and lets the failure through', async () => {
    const dispatch = jest.fn();
    const failure = new Error('socket closed');
    await expect(underLoader(dispatch, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(dispatch).toHaveBeenLastCalledWith(loading(false));
  });
});

describe('the alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the native alert on the phone, with an OK that runs its action', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onOk = jest.fn();
    showAlert('Error', 'Invalid OTP');
    alertWithOk('Oops', 'Try again', onOk);
    expect(native.mock.calls[0]).toEqual(['Error', 'Invalid OTP']);
    expect(native.mock.calls[1]?.slice(0, 2)).toEqual(['Oops', 'Try again']);
    expect(onOk).not.toHaveBeenCalled();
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
      expect(browser.mock.calls).toEqual([
        ['Information\nInvalid OTP'],
        ['Resent OTP Successfully!'],
        ['Oops\nTry again'],
      ]);
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(native).not.toHaveBeenCalled();
    } finally {
      window.alert = saved;
    }
  });
});
