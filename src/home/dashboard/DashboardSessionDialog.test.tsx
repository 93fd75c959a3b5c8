/*
 * Checks the order and timing of the dashboard's own sign-out in isolation, with a real store and
 * a stub navigation. One press is followed on fake timers through hiding, the list resets and the
 * move to sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

import { createAppStore } from '#/state';

import { DashboardSessionDialog } from './DashboardSessionDialog';

// Real timers return even after a failed test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"Back to login" hides the dialog, resets the four lists in order and then leaves for sign-in', () => {
  jest.useFakeTimers();
  const store = createAppStore();
  const dispatched: Action[] = [];
  // Taken before the spy replaces it. Calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Action);
    return dispatch(action);
  });
  const onHide = jest.fn();
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <DashboardSessionDialog isVisible onHide={onHide} navigation={navigation as never} />
    </Provider>,
  );

  fireEvent.press(screen.getByText('BACK TO LOGIN'));
  expect(onHide).toHaveBeenCalledTimes(1);
  // Jest runs as iOS, where the dialog finishes closing first.
  act(() => jest.advanceTimersByTime(599));
  expect(dispatched).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // Comparing the whole array fixes the order and also proves that nothing else is dispatched,
  // such as a reset of the user record.
  expect(dispatched).toEqual([
    { type: 'SET_PROFILEPHOTO', payload: '' },
    { type: 'SET_POLICIES_LIST', payload: [] },
    { type: 'SET_POLICY_DETAILS', payload: [] },
    { type: 'GET_SERVICE_TYPES_LIST', payload: { customerLevel: [], policyLevel: [] } },
  ]);
  // At 600 ms the lists are reset but the screen has not moved; the last 20 ms bring the
  // navigation.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(20));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'OTPLoginStack' }] },
    }),
  );
});
