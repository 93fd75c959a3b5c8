/*
 * Checks the date field from the tap to the callback, and the helper that writes a date as text on
 * its own. A press on the field, found by its title, opens the picker; a changed value followed by
 * Confirm closes it and hands the day on. A Jest mock stands for the owner, so each test sees what
 * the owner would be told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { pickedDateText } from './pickedDateText';

/**
 * Needs an open picker: `getByTestId` throws when there is none.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, date);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// `Date` counts months from 0, so (1990, 2, 5) is 5 March. The times at 23:59 and 00:00 would
// catch a text built from UTC, which names the neighbouring day in some time zones.
describe('pickedDateText', () => {
  it.each([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    [new Date(2000, 0, 1, 0, 0), '01/01/2000'],
  ])('%s reads %s', (date, text) => {
    expect(pickedDateText(date)).toBe(text);
  });
});

describe('DatePicker', () => {
  it('hands back the confirmed day as DD/MM/YYYY with the field name, once', () => {
    const callback = jest.fn();
    render(
      <DatePicker title="Date of Birth" name="dob" value="" selectedDateCallback={callback} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    pick(new Date(1990, 2, 5));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('dob', '05/03/1990');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('bounds the picker by today when no latest day is given, else by the given days', () => {
    const { rerender } = render(<DatePicker selectedDateCallback={jest.fn()} title="DOB" />);
    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    const max: Date = screen.getByTestId('dateTimePicker').props.maximumDate;
    // The default limit is a `new Date()` made during render, so it can only be close to the
    // present, not equal to it.
    expect(Math.abs(max.getTime() - Date.now())).toBeLessThan(5000);

    const min = new Date(2024, 0, 1);
    const latest = new Date(2024, 5, 30);
    // A rerender keeps the open state, so the new limits reach the picker without a second press.
    rerender(
      <DatePicker
        selectedDateCallback={jest.fn()}
        title="DOB"
        minimumDate={min}
        maximumDate={latest}
      />,
    );
    expect(screen.getByTestId('dateTimePicker').props).toMatchObject({
      minimumDate: min,
      maximumDate: latest,
    });
  });

  it('cancel closes the picker without a callback and the field keeps its value', () => {
    const callback = jest.fn();
    render(<DatePicker title="DOB" value="01/01/1980" selectedDateCallback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('01/01/1980')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    render(<DatePicker title="DOB" disabled selectedDateCallback={jest.fn()} />);
    // The wrapper still receives this press; its handler checks `disabled` before it opens
    // anything.
    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});
