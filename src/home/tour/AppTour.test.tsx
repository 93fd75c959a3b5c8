/*
 * Drives the tour host on a fake clock with emptied storage. The tests cover a first showing
 * walked to its end, a replay after an earlier skip, and an unmount before the start check fires.
 * They share one pattern: mount the tabs, advance the clock by the check delay, then look for the
 * tour and its stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageKeys } from '#/api/storageKeys';
import { CommonActionTypes, createAppStore, type AppStore } from '#/state';

import { AppTourHost, TourTarget } from './AppTour';
import { TOUR_STEPS } from './appTourLogic';

// Jest runs as iOS: the start check waits 5000 ms.
const CHECK_MS = 5000;

function renderTabs(store: AppStore) {
  return render(
    <Provider store={store}>
      <AppTourHost>
        {TOUR_STEPS.map((step) => (
          <TourTarget key={step.order} order={step.order}>
            <Text>{step.tabLabel}</Text>
          </TourTarget>
        ))}
      </AppTourHost>
    </Provider>,
  );
}

/**
 * Lists the button texts in tree order, so one comparison checks both which buttons a step offers
 * and their order. `findByType` throws unless a button holds exactly one Text.
 */
const labels = () =>
  screen.queryAllByRole('button').map((button) => {
    const text = button.findByType(Text);
    return text.props.children as string;
  });

beforeEach(async () => {
  // The fake clock must be in place before a test renders, or the host would set its delay on the
  // real one.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('starts on a first showing, walks the five steps and, finished, stays away', async () => {
  const store = createAppStore();
  const view = renderTabs(store);
  // Stops one millisecond short, at 4999, to show that nothing appears early; the next single
  // millisecond completes the 5000.
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS - 1));
  expect(screen.queryByTestId('appTour')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Policy Details')).toBeOnTheScreen();
  expect(labels()).toEqual(['Skip', 'Next']);
  // The tour opens on step 1, so the four presses for steps 2 to 5 end on the last one.
  for (let step = 2; step <= 5; step += 1) fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('More Features')).toBeOnTheScreen();
  expect(labels()).toEqual(['Previous', 'Finish']);
  fireEvent.press(screen.getByText('Previous'));
  expect(screen.getByText('Document Policy Documents')).toBeOnTheScreen();
  expect(labels()).toEqual(['Previous', 'Skip', 'Next']);
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Finish'));
  expect(screen.queryByTestId('appTour')).toBeNull();
  expect(store.getState().common).toMatchObject({ isTourShow: true, fullAppTour: false });
  // Advancing by zero lets pending promises settle, so the asynchronous write of the flag is done
  // before it is read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await AsyncStorage.getItem(StorageKeys.APP_FIRST_TIME)).toBe('true');

  view.unmount();
  renderTabs(store);
  // Waits for twice the delay, so a tour that merely started late would be caught as well.
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS * 2));
  expect(screen.queryByTestId('appTour')).toBeNull();
});

it('a replay after a skip shows the tour again, and skipping it again keeps it away', async () => {
  await AsyncStorage.setItem(StorageKeys.APP_FIRST_TIME, 'true');
  const store = createAppStore();
  renderTabs(store);
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS));
  expect(screen.queryByTestId('appTour')).toBeNull();

  // The replay needs a cleared flag, since the check above has just shown that 'true' keeps the
  // tour away.
  await AsyncStorage.removeItem(StorageKeys.APP_FIRST_TIME);
  act(() => {
    store.dispatch({ type: CommonActionTypes.SET_IS_FULL_TOUR_SHOW, payload: true });
  });
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS));
  expect(screen.getByText('Policy Details')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Skip'));
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS));
  expect(screen.queryByTestId('appTour')).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.APP_FIRST_TIME)).toBe('true');
});

it('a check still waiting when the tabs go away starts nothing', async () => {
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const view = renderTabs(createAppStore());
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS - 1));
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(CHECK_MS));
  // Looking at the storage read is stricter than looking for the tour: it shows that the waiting
  // check itself was cancelled by the unmount.
  expect(read).not.toHaveBeenCalled();
});
