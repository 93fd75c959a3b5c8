/*
 * Tests the code entry on two levels: the rendered OtpInput, with its focus moves, reports,
 * clipboard and PIN mode, and below it the plain function applyBoxChange, which decides the new
 * boxes and the next focus. Focus cannot be seen in the rendered tree, so a helper reads it from
 * the mocked focus and blur methods of the inputs. Box numbers in the code count from 0, while the
 * labels count from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { getClipboardText, setClipboardText } from '#/platform/clipboard';

import { applyBoxChange } from './otpBoxes';
import { OtpInput, type OtpInputHandle } from './OtpInput';

const box = (i: number) => screen.getByLabelText(`OTP digit ${i + 1}`);
const values = () => [0, 1, 2, 3].map((i) => box(i).props.value);

/** The box the entry last focused, and whether it last blurred one, read off the input mocks. */
function focusLog() {
  // The mocks are taken from the first input but stand for the whole row: this relies on the
  // instances sharing one focus mock and one blur mock, and the `this` of a call tells which box
  // it was made on.
  const instances = screen.UNSAFE_getAllByType(TextInput).map((el) => el.instance);
  const focus = instances[0].focus as jest.Mock;
  const blur = instances[0].blur as jest.Mock;
  return {
    // Gives the box index of the latest call, or -1 if there was none or it was made on an input
    // outside this render.
    focused: () => instances.indexOf(focus.mock.contexts.at(-1)),
    blurred: () => instances.indexOf(blur.mock.contexts.at(-1)),
    reset: () => {
      focus.mockClear();
      blur.mockClear();
    },
  };
}

describe('OtpInput', () => {
  it('typing fills a box, moves the focus on and reports the joined code', () => {
    const getOtp = jest.fn();
    render(<OtpInput length={4} getOtp={getOtp} />);
    const log = focusLog();
    // Drops earlier calls, so that what is read below comes from the change under test.
    log.reset();
    fireEvent.changeText(box(1), '7');
    expect(values()).toEqual(['', '7', '', '']);
    expect(log.focused()).toBe(2);
    // The boxes are '', '7', '', '', and joining them gives just '7': the report does not tell
    // which box a digit is in.
    expect(getOtp).toHaveBeenLastCalledWith('7');
  });

  it('the last box takes its character and gives up the focus, also when emptied', () => {
    render(<OtpInput length={4} />);
    const log = focusLog();
    log.reset();
    fireEvent.changeText(box(3), '4');
    expect(log.blurred()).toBe(3);
    log.reset();
    fireEvent.changeText(box(3), '');
    expect(log.blurred()).toBe(3);
    expect(values()).toEqual(['', '', '', '']);
  });

  it('backspace moves back one box and leaves that box as it was; in the first box it stays', () => {
    // The entry moves the focus in a zero-delay timer, after the key has acted, so the test has to
    // run that timer itself.
    jest.useFakeTimers();
    try {
      render(<OtpInput length={4} />);
      fireEvent.changeText(box(1), '5');
      const log = focusLog();
      log.reset();
      // Only the key event is fired, with no text change, so box 1 keeping its '5' shows that the
      // move itself deletes nothing.
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      act(() => jest.runOnlyPendingTimers());
      expect(log.focused()).toBe(1);
      expect(values()[1]).toBe('5');
      log.reset();
      fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      act(() => jest.runOnlyPendingTimers());
      // The first box has none before it, so no focus call is made and the log stays at -1.
      expect(log.focused()).toBe(-1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the digits joined in box order, skipping empty boxes', () => {
    const getOtp = jest.fn();
    render(<OtpInput length={4} getOtp={getOtp} />);
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(2), '3');
    fireEvent.changeText(box(3), '4');
    expect(getOtp).toHaveBeenLastCalledWith('134');
  });

  it('a pasted four-digit code fills every box, ends on the last box and empties the clipboard', async () => {
    await setClipboardText('4821');
    const getOtp = jest.fn();
    render(<OtpInput length={4} getOtp={getOtp} />);
    const log = focusLog();
    log.reset();
    // The async act lets the clipboard call started by the paste settle before the clipboard is
    // read below.
    await act(async () => {
      fireEvent.changeText(box(2), '4821');
    });
    // The text arrived in box 2, yet the code is laid out from box 0.
    expect(values()).toEqual(['4', '8', '2', '1']);
    expect(log.focused()).toBe(3);
    expect(getOtp).toHaveBeenLastCalledWith('4821');
    expect(await getClipboardText()).toBe('');
  });

  it('emptied by the owner each time resend turns true, without a report', () => {
    const getOtp = jest.fn();
    const { rerender } = render(<OtpInput length={4} getOtp={getOtp} resend={false} />);
    // Two digits in an empty box count as a paste and fill boxes 0 and 1, with a single report.
    fireEvent.changeText(box(0), '12');
    rerender(<OtpInput length={4} getOtp={getOtp} resend />);
    expect(values()).toEqual(['', '', '', '']);
    // The flag has to go back to false first, since the entry empties its boxes when `resend`
    // turns true, not for as long as it is true.
    rerender(<OtpInput length={4} getOtp={getOtp} resend={false} />);
    fireEvent.changeText(box(0), '9');
    rerender(<OtpInput length={4} getOtp={getOtp} resend />);
    expect(values()).toEqual(['', '', '', '']);
    // One report for '12' and one for '9'; the two emptyings add none.
    expect(getOtp).toHaveBeenCalledTimes(2);
  });

  it('takes digits only: letters, blanks and emoji typed one by one leave no trace', () => {
    const getOtp = jest.fn();
    render(<OtpInput length={4} getOtp={getOtp} />);
    // What a browser keyboard delivers for "a b 1 2" typed from the first box on.
    for (const text of ['a', ' ', 'b', ' ', '1']) fireEvent.changeText(box(0), text);
    // The emoji is one character but two UTF-16 units long, so it must not pass for a two-digit
    // paste.
    fireEvent.changeText(box(1), '😀');
    fireEvent.changeText(box(1), '2');
    expect(values()).toEqual(['1', '2', '', '']);
    expect(getOtp).toHaveBeenLastCalledWith('12');
    // A refused character still triggers a report of the unchanged code, so the calls are checked
    // together, not just the last one.
    expect(getOtp.mock.calls.flat().join('')).toMatch(/^\d*$/);
  });

  it('as a PIN entry hides its digits, names its boxes after its label and offers no SMS code', () => {
    render(
      <>
        <OtpInput length={4} />
        <OtpInput length={4} label="Confirm PIN" pin />
      </>,
    );
    // Both entries are on screen at once; the label keeps their boxes apart, and the pattern must
    // match the four PIN boxes alone.
    const pinBoxes = screen.getAllByLabelText(/^Confirm PIN digit [1-4]$/);
    expect(pinBoxes).toHaveLength(4);
    pinBoxes.forEach((b) => {
      expect(b.props.secureTextEntry).toBe(true);
      expect(b.props.autoComplete).toBe('off');
    });
    expect(box(0).props.secureTextEntry).toBe(false);
    expect(box(0).props.autoComplete).toBe('sms-otp');
    expect(box(0).props.textContentType).toBe('oneTimeCode');
  });

  it('takes the focus only when its owner asks, into the first box', () => {
    const handle = createRef<OtpInputHandle>();
    render(<OtpInput length={4} label="Update PIN" pin ref={handle} />);
    const log = focusLog();
    // No reset is needed: calls from earlier tests were made on other instances, which the lookup
    // does not find.
    expect(log.focused()).toBe(-1);
    act(() => handle.current?.focus());
    expect(log.focused()).toBe(0);
  });
});

// Each row gives the boxes before, the index of the box that changed, its new text, the boxes
// expected after and the box to focus next, where null leaves the focus alone. Two digits can mean
// two things: '57' in a box holding '5' is typing over it and leaves '7', while '12' in an empty
// box is a paste that starts at box 0.
describe('box changes', () => {
  // Serves several rows as input and as expected result, so applyBoxChange has to return a new
  // array; a change in place would leak into later rows.
  const empty = ['', '', '', ''];
  it.each([
    ['six digits use the first four', empty, 0, '123456', ['1', '2', '3', '4'], 3],
    ['two digits at box 2 go to boxes 0 and 1', empty, 2, '12', ['1', '2', '', ''], 2],
    ['a paste keeps the boxes behind it', ['', '', '', '9'], 1, '12', ['1', '2', '', '9'], 2],
    ['a digit typed over a full box replaces it', ['5', '', '', ''], 0, '57', ['7', '', '', ''], 1],
    ['the same typed before the old one', ['5', '', '', ''], 0, '75', ['7', '', '', ''], 1],
    ['emptying a middle box keeps the focus', ['1', '2', '', ''], 1, '', ['1', '', '', ''], null],
    ['a typed letter is refused', empty, 1, 'a', empty, null],
    [
      'a letter typed after a digit keeps the digit',
      ['5', '', '', ''],
      0,
      '5x',
      ['5', '', '', ''],
      null,
    ],
    ['an emoji is refused', empty, 0, '😀', empty, null],
    ['a paste keeps only its digits', empty, 3, 'a b 1 2', ['1', '2', '', ''], 2],
    ['a pasted PIN with letters', empty, 0, 'x9y7', ['9', '7', '', ''], 2],
    [
      'a paste without a digit changes nothing',
      ['1', '', '', ''],
      1,
      'abcd',
      ['1', '', '', ''],
      null,
    ],
  ])('%s', (_name, current, i, text, boxes, focus) => {
    // Matches just these two fields, so the result may carry others, such as the `pasted` flag
    // that OtpInput reads.
    expect(applyBoxChange(current, i, text)).toMatchObject({ boxes, focus });
  });
});
