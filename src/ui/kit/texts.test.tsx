/*
 * Checks the text components and the two input fields through the props and styles that reach
 * React Native's own elements. Nothing is laid out under jest, so a line limit is read from the
 * numberOfLines prop, not counted on a screen. The tables pin how the sizes differ from each
 * other, because they do not share one set of defaults. The input tests render, type or tap, and
 * then look the field up again to see its current props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { PasswordTextInput } from './PasswordTextInput';
import { Text12 } from './Text12';
import { Text14 } from './Text14';
import { Text18 } from './Text18';
import { Text26 } from './Text26';
import { TextInputRegular } from './TextInputRegular';

const lines = 'one\ntwo\nthree';
/**
 * A style can be a nested array or missing. flatten merges it from left to right, so later entries
 * win, and a missing style becomes an empty object that toEqual can compare.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};

describe('text family', () => {
  // The last column is the prop that must arrive at Text. Text12 turns 0 into 1, while Text14
  // passes its value through and stays unlimited without one. Text18 defaults to 1 but hands on 0
  // when given 2, and React Native reads 0 as no limit.
  it.each([
    ['Text12 without a limit', () => <Text12 title={lines} />, 1],
    ['Text12 with 0', () => <Text12 title={lines} numberOfLines={0} />, 1],
    ['Text14 without a limit', () => <Text14 title={lines} />, undefined],
    ['Text14 with 2', () => <Text14 title={lines} numberOfLines={2} />, 2],
    ['Text18 without a limit', () => <Text18 title={lines} />, 1],
    ['Text18 with 2', () => <Text18 title={lines} numberOfLines={2} />, 0],
  ])('%s shows the right number of lines', (_name, draw, expected) => {
    render(draw());
    expect(screen.getByText(lines).props.numberOfLines).toBe(expected);
  });

  // toHaveStyle compares only the keys listed, so a row without fontWeight says nothing about the
  // weight. Note that the bold variant of Text26 is expected to have weight "normal".
  it.each([
    [
      'Text18 bold',
      () => <Text18 title="t" type="bold" />,
      { fontWeight: 'bold', color: Colors.black },
    ],
    [
      'Text26 bold',
      () => <Text26 title="t" type="bold" />,
      { fontWeight: 'normal', color: Colors.black26 },
    ],
    ['Text12 bold', () => <Text12 title="t" type="bold" />, { color: Colors.blueTheme }],
    ['Text14 regular', () => <Text14 title="t" type="regular" />, { color: Colors.black }],
  ] as [string, () => React.ReactElement, TextStyle][])('%s variant', (_name, draw, expected) => {
    render(draw());
    expect(screen.getByText('t')).toHaveStyle(expected);
  });

  it('an unknown or missing variant draws at the size alone, and the caller style wins', () => {
    // "reg" is not the variant name "regular" used in the table above, so it selects no variant
    // style.
    render(<Text14 title="t" type="reg" addStyle={{ marginTop: 4 }} />);
    // toEqual covers the whole flattened style: a colour or weight added for an unknown variant
    // would fail here.
    expect(flat(screen.getByText('t'))).toEqual({ fontSize: Fonts.size.font14, marginTop: 4 });
  });

  it('Text26 takes its style as addedStyle only', () => {
    // The cast to object hides addStyle from the type check, so the test can hand over a prop that
    // Text26 is expected to ignore.
    const props = { title: 't', addStyle: { color: 'red' } } as object;
    render(<Text26 {...props} />);
    expect(flat(screen.getByText('t'))).toEqual({ fontSize: Fonts.size.font26 });
  });
});

describe('TextInputRegular', () => {
  it('shows the mark and error line only when asked', () => {
    const { rerender } = render(<TextInputRegular textHeading="User ID" errorText="" />);
    expect(screen.queryByText('*')).toBeNull();
    rerender(<TextInputRegular textHeading="User ID" isMandatory errorText="Enter user id" />);
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.redColor });
    expect(screen.getByText('Enter user id')).toHaveStyle({ color: Colors.redColor });
  });

  it('reports each change, and when read-only shows a dotted border and takes no typing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInputRegular textHeading="Mobile" onChangeText={onChange} />);
    // The field is found by its heading, which doubles as the accessibility label.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98');
    expect(onChange).toHaveBeenCalledWith('98');
    // A user id typed as "arjun.otp" must not turn into "Arjun.otp" on the phone's keyboard.
    expect(screen.getByLabelText('Mobile').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });

    rerender(
      <TextInputRegular
        textHeading="Mobile"
        editable={false}
        onChangeText={onChange}
        inputStyle={{ borderColor: Colors.redColor }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), '987');
    // The same mock serves both renders, so the count of one is the "98" typed earlier; "987" in
    // the read-only field added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The caller's box style lands on the bordered box itself.
    expect(screen.getByLabelText('Mobile').parent?.parent).toHaveStyle({
      borderStyle: 'dotted',
      borderColor: Colors.redColor,
    });
  });
});

describe('PasswordTextInput', () => {
  it('shows and hides the characters without touching the content', () => {
    const onChange = jest.fn();
    render(<PasswordTextInput holderText="Password" textValue="secret" onTextChange={onChange} />);
    // A function rather than a stored element, so that each check looks the field up again and
    // reads its props after the latest toggle.
    const box = () => screen.getByLabelText('Password');
    expect(box().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eyeIcon')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(box().props.secureTextEntry).toBe(false);
    // The icon changes with the state: eyeIcon while the characters are hidden, passwordDisabled
    // while they are shown.
    expect(screen.getByTestId('passwordDisabled')).toBeOnTheScreen();
    expect(box().props.value).toBe('secret');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(box().props.secureTextEntry).toBe(true);
    // Both toggles are done by now, and neither may be reported as a change of the text.
    expect(onChange).not.toHaveBeenCalled();
  });
});
