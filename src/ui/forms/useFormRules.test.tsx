/*
 * Drives the hook through a small two-field form built from the kit's inputs and buttons. Text
 * changes go through the bound handlers into the form state, and the resulting messages and button
 * state are read back from the screen. One test follows a single form through bad input, good
 * input, a press, an emptied field and a reset, so its steps depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton, TextInputRegular } from '#/ui/kit';

import { useFormRules } from './useFormRules';

/**
 * Accepts digits with no leading zero, so "170" passes while "17a", "070", "1.5" and the empty
 * text give the message.
 */
const wholeNumber = (label: string) => (value: string) =>
  /^[1-9]\d*$/.test(value) ? '' : `Please enter a valid ${label}`;

function BmiForm({ onCalculate }: { onCalculate: () => void }) {
  const form = useFormRules(
    { height: '', weight: '' },
    {
      fields: { height: wholeNumber('height'), weight: wholeNumber('weight') },
      required: ['height', 'weight'],
    },
  );
  return (
    <>
      <TextInputRegular textHeading="Height" {...form.bind('height')} />
      <TextInputRegular textHeading="Weight" {...form.bind('weight')} />
      <AppButton text="Calculate BMI" isDisable={form.submitDisabled} onPressBtn={onCalculate} />
      <AppButton text="Again" onPressBtn={() => form.reset({ height: '', weight: '' })} />
    </>
  );
}

describe('useFormRules', () => {
  it('shows each field’s message under it on every change and enables the button when all is well', () => {
    const onCalculate = jest.fn();
    render(<BmiForm onCalculate={onCalculate} />);
    // A function, so that each check looks the button up again after the latest change. The name
    // is in capitals because the kit's button changes the label itself.
    const button = () => screen.getByRole('button', { name: 'CALCULATE BMI' });
    expect(button()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Height'), '17a');
    expect(screen.getByText('Please enter a valid height')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Height'), '170');
    fireEvent.changeText(screen.getByLabelText('Weight'), '70');
    expect(screen.queryByText(/Please enter/)).toBeNull();
    fireEvent.press(button());
    expect(onCalculate).toHaveBeenCalledTimes(1);

    // Emptying a field that held a value brings its message back.
    fireEvent.changeText(screen.getByLabelText('Weight'), '');
    // Weight is already touched, so the empty text is run through its rule and fails the pattern.
    expect(screen.getByText('Please enter a valid weight')).toBeTruthy();
    expect(button()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'AGAIN' }));
    expect(screen.getByLabelText('Height').props.value).toBe('');
    // Both fields are empty again, yet neither shows a message, because the reset also clears the
    // list of touched fields.
    expect(screen.queryByText(/Please enter/)).toBeNull();
  });
});
