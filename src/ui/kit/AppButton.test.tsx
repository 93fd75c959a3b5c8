/*
 * Checks the label, the taps and the fill of the kit's main button, and the taps, title and arrow
 * of the dropdown button. Styles are compared as the flattened result, which shows which of
 * several competing values wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '#/ui/theme';

import { AppButton } from './AppButton';
import { DropdownButton } from './DropdownButton';

describe('AppButton', () => {
  it('shows its label in capitals and calls back on a tap', () => {
    const onPress = jest.fn();
    render(<AppButton text="Okay, I Got it" onPressBtn={onPress} />);
    // The press is fired on the text and travels up to the handler of the touchable around it.
    fireEvent.press(screen.getByText('OKAY, I GOT IT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its label as written when the caller sets a letter case of its own', () => {
    render(<AppButton text="Submit" textStyle={{ textTransform: 'none' }} />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // The query form returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('when disabled ignores taps and shows the pale fill, whatever fill the caller asks for', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        text="Login"
        isDisable
        onPressBtn={onPress}
        appButtonStyle={{ backgroundColor: 'green', borderRadius: 50 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'LOGIN' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The caller's radius of 50 replaces the button's own 10, but its green is lost because the
    // fill is applied after it.
    expect(button).toHaveStyle({ backgroundColor: Colors.disableButton, borderRadius: 50 });
  });

  it('when enabled keeps the brand fill over a caller fill', () => {
    render(<AppButton text="Login" appButtonStyle={{ backgroundColor: 'green' }} />);
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: Colors.yellow22 });
  });
});

describe('DropdownButton', () => {
  it('opens on a tap, ignores taps while disabled and cuts its title after two lines', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DropdownButton title={'A\nB\nC'} blackImg onPress={onPress} />);
    // The title has three lines, but the test renderer does no layout, so the limit is read from
    // the prop instead of the drawn text.
    expect(screen.getByText('A\nB\nC').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('dropDownBlack')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // An empty argument list: the press event is not handed to the owner.
    expect(onPress).toHaveBeenCalledWith();

    rerender(<DropdownButton title="SON" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The mock is shared by both renders, so the count still holds the one tap made while enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('downArrow')).toBeOnTheScreen();
  });
});
