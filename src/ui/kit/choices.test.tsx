/*
 * Tests the check box and both looks of the radio button through small owner components. These
 * controls take their chosen state from props, so each owner keeps it in React state and feeds it
 * back after a tap; without that, a press would change nothing on screen. The checks go by role,
 * state and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '#/ui/theme';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

/**
 * Records each reported value with `onChange` before storing it, so a test can compare the calls
 * with what is shown.
 */
function Consent({ disabled, onChange }: { disabled?: boolean; onChange: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      value={value}
      disabled={disabled}
      label="I agree to receive important information & updates on WhatsApp"
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('CheckBox', () => {
  it('ticks and clears on taps of the box or its label, reporting the new value', () => {
    const onChange = jest.fn();
    render(<Consent onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: /I agree/ });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // Presses the label text instead of the box; the press reaches the same control and clears the
    // tick set above.
    fireEvent.press(screen.getByText(/I agree/));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // The new value is reported each time, not the old one: true for the tick, then false for the
    // clearing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<Consent disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Checking the callback as well as the state shows that the tap was dropped, not reported and
    // then undone.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { disabled: true, checked: false })).toBeTruthy();
  });
});

/**
 * Starts on CM, so choosing feet has to change both buttons: one gains the mark and the other
 * loses it.
 */
function UnitChoice() {
  const [unit, setUnit] = useState<'CM' | 'FEET'>('CM');
  return (
    <>
      <RadioButton label="In CM" checked={unit === 'CM'} onPress={() => setUnit('CM')} />
      <RadioButton label="In Feet" checked={unit === 'FEET'} onPress={() => setUnit('FEET')} />
    </>
  );
}

describe('RadioButton', () => {
  it('shows the owner’s choice as checked and the other one as not', () => {
    render(<UnitChoice />);
    fireEvent.press(screen.getByText('In Feet'));
    expect(screen.getByRole('radio', { name: 'In Feet', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'In CM', checked: false })).toBeTruthy();
  });
});

/**
 * Yes and No stand for true and false of one state value, so exactly one is checked at a time; it
 * starts on No.
 */
function SameAddress() {
  const [same, setSame] = useState(false);
  return (
    <>
      {[true, false].map((yes) => (
        <RadioButton
          key={String(yes)}
          variant="framed"
          label={yes ? 'Yes' : 'No'}
          checked={same === yes}
          onPress={() => setSame(yes)}
        />
      ))}
    </>
  );
}

describe('RadioButton, framed', () => {
  it('frames and letters the chosen answer in skyBlue, and only frames the other, in silver', () => {
    render(<SameAddress />);
    fireEvent.press(screen.getByText('Yes'));
    const yes = screen.getByRole('radio', { name: 'Yes', checked: true });
    const no = screen.getByRole('radio', { name: 'No', checked: false });
    expect(yes).toHaveStyle({ borderColor: Colors.skyBlue });
    expect(screen.getByText('Yes')).toHaveStyle({ color: Colors.skyBlue });
    expect(no).toHaveStyle({ borderColor: Colors.silver });
    // The unchosen label keeps its own dark colour; the chosen colour is added to the text just
    // while checked.
    expect(screen.getByText('No')).not.toHaveStyle({ color: Colors.skyBlue });
  });
});
