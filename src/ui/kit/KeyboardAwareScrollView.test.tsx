import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/** The keyboard as iOS (Jest's platform) announces it: its height and where its top will be. */
function keyboardWillShow(height: number, screenY: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { height, screenY, screenX: 0, width: 390 },
    });
  });
}

/** A focused field drawn from `top` to `top + height` in the window. */
function focusFieldAt(top: number, height: number) {
  const field = {
    measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
      report(0, top, 300, height),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

describe('KeyboardAwareScrollView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The scroll view's methods are Jest's own mocks, which a restore leaves with their calls.
    jest.clearAllMocks();
  });

  it('makes room as tall as the keyboard and scrolls a covered field above it, then gives the room back', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(
      <KeyboardAwareScrollView>
        <Text>Remark</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.queryByTestId('keyboardRoom')).toBeNull();

    // The field ends at 540; the keyboard's top comes to 500.
    focusFieldAt(480, 60);
    keyboardWillShow(344, 500);
    expect(screen.getByTestId('keyboardRoom')).toHaveStyle({ height: 344 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 56, animated: true });

    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(screen.queryByTestId('keyboardRoom')).toBeNull();
  });

  it('leaves a field the keyboard does not reach where it is', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(
      <KeyboardAwareScrollView>
        <Text>Remark</Text>
      </KeyboardAwareScrollView>,
    );
    focusFieldAt(200, 60);
    keyboardWillShow(344, 500);
    expect(screen.getByTestId('keyboardRoom')).toHaveStyle({ height: 344 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
