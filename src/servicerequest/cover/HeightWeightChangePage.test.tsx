/*
 * Runs the height and weight page on fake timers and checks that expanding a member returns the
 * unit to centimetres, and that an overweight entry is refused. Time is advanced by 1 ms after
 * rendering so the opening reset is out of the way before a test acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, screenTests } from '#/__testing__/screens';

import { renderMemberPage } from './__testing__/memberPages';
import { WEIGHT_RANGE } from './heightWeightChangeLogic';

const screens = screenTests();
// The unit reset waits on a timer, so controlling time lets a test look both before and after it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const inFeet = () => screen.queryByLabelText('Feet') !== null;

it('opens each member in centimetres a moment after it is expanded', async () => {
  await renderMemberPage(screens.gw, 'HeightWeightChangePage');
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByRole('radio', { name: 'In Feet' }));
  expect(inFeet()).toBe(true);
  press('Rohan Iyer');
  // The new member is already expanded, but the reset is still pending, so the feet fields remain.
  expect(inFeet()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(inFeet()).toBe(false);
});

it('refuses a weight over 225 with its alert and keeps the field as it was', async () => {
  await renderMemberPage(screens.gw, 'HeightWeightChangePage');
  await act(() => jest.advanceTimersByTimeAsync(1));
  const weight = () => screen.getByLabelText('Update Weight ( in KG )');
  fireEvent.changeText(weight(), '22');
  fireEvent.changeText(weight(), '226');
  expect(screens.alert).toHaveBeenCalledWith('Error', WEIGHT_RANGE);
  // The refused 226 never reaches the draft, so the field keeps 22.
  expect(weight().props.value).toBe('22');
});
