/*
 * Drives the boundary through a full round: a child that throws, the fallback page, the press that
 * signs out, and the child drawn again with the stored session gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SecureStore } from '#/api/secureStore';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>sign in</Text>;
}

it('shows a plain page instead of a blank one, and its way back signs out and starts afresh', async () => {
  // React reports a caught drawing error through `console.error`, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await SecureStore.setItem('token', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
  await SecureStore.setItem('userInfo', JSON.stringify({ fullName: 'Asha' }));
  await AsyncStorage.setItem('appPinEnable', 'true');
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Mended before the press, since the way back mounts the child anew and would fail again.
  broken = false;
  fireEvent.press(screen.getByText('BACK TO SIGN-IN'));
  // Awaited because the boundary signs out before it redraws.
  expect(await screen.findByText('sign in')).toBeTruthy();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  expect(await AsyncStorage.getItem('appPinEnable')).toBeNull();
});
