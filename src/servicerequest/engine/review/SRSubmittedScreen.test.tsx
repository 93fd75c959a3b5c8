/*
 * Exercises the submitted screen inside a real navigation stack and store. The other routes print
 * their own name and params, so a test learns where a button led by reading the text on screen.
 * Each test fills a fresh store first, because the screen takes the request number and name from
 * there and not from route params.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';

import { type AnyScreen, press, renderStack } from '#/__testing__/screens';
import { CommonActionTypes, createAppStore } from '#/state';

import { SRSubmittedScreen } from './SRSubmittedScreen';

/** Names the route it stands for and the params it was opened with. */
function Landed() {
  const route = useRoute();
  // A route opened without params prints null, so 'Home null' also proves that nothing was passed
  // along.
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderSubmitted() {
  const store = createAppStore();
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR,
    payload: { serviceRequestName: 'Address Change' },
  });
  store.dispatch({ type: CommonActionTypes.SET_SERVICE_REQUEST_NUMBER, payload: 'SR2027000042' });
  renderStack(
    store,
    [
      ['Home', Landed as AnyScreen],
      ['ServiceRequestType', Landed as AnyScreen],
      ['DocumentUploadPage', Landed as AnyScreen],
      ['SRSubmittedScreen', SRSubmittedScreen as AnyScreen],
    ],
    'SRSubmittedScreen',
  );
}

// Puts the real BackHandler and Linking back, so a spy from one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

it('confirms the number and the kind of request', async () => {
  renderSubmitted();
  expect(await screen.findByText('SR No.: SR2027000042')).toBeOnTheScreen();
  expect(
    screen.getByText(/^Request to update your Address Change has been submitted/),
  ).toBeOnTheScreen();
});

it.each([
  ['RAISE NEW SERVICE REQUEST', 'ServiceRequestType null'],
  ['BACK TO HOME', 'Home null'],
])('%s opens %s', async (button, landed) => {
  renderSubmitted();
  await screen.findByText('SR No.: SR2027000042');
  press(button);
  expect((await screen.findByTestId('landed')).props.children).toBe(landed);
});

it('takes the hardware back key home instead of into the finished flow', async () => {
  // Holds the listeners in the order they were added, since the test has to call them itself.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
    handlers.push(h);
    // Removing a subscription takes its handler out of the list, so a listener the screen has
    // dropped is not called later.
    return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
  });
  renderSubmitted();
  await screen.findByText('SR No.: SR2027000042');
  let consumed: boolean | null | undefined;
  // The handler navigates, which updates React state, so it runs inside act.
  act(() => {
    // As the platform does: the newest listener first, until one takes the key.
    consumed = [...handlers].reverse().some((h) => h() === true);
  });
  expect(consumed).toBe(true);
  expect((await screen.findByTestId('landed')).props.children).toBe('Home null');
});

it('opens the store to rate the app and says nothing when that fails', async () => {
  // The call is made to reject, so the press goes down the failing path; the test then checks that
  // a review address was asked for.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  renderSubmitted();
  await screen.findByText('SR No.: SR2027000042');
  press('RATE US');
  expect(open).toHaveBeenCalledWith(expect.stringContaining('action=write-review'));
});
