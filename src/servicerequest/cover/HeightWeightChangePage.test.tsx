import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { press, resetScreenGateway, startScreenGateway } from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';

import { renderMemberPage } from './__testing__/memberPages';
import { WEIGHT_RANGE } from './heightWeightChangeLogic';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const inFeet = () => screen.queryByLabelText('Feet') !== null;

it('opens each member in centimetres a moment after it is expanded', async () => {
  await renderMemberPage(gw, 'HeightWeightChangePage');
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByRole('radio', { name: 'In Feet' }));
  expect(inFeet()).toBe(true);
  press('Rohan Iyer');
  expect(inFeet()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(inFeet()).toBe(false);
});

it('refuses a weight over 225 with its alert and keeps the field as it was', async () => {
  await renderMemberPage(gw, 'HeightWeightChangePage');
  await act(() => jest.advanceTimersByTimeAsync(1));
  const weight = () => screen.getByLabelText('Update Weight ( in KG )');
  fireEvent.changeText(weight(), '22');
  fireEvent.changeText(weight(), '226');
  expect(Alert.alert).toHaveBeenCalledWith('Error', WEIGHT_RANGE);
  expect(weight().props.value).toBe('22');
});
