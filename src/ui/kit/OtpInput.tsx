import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { clearClipboard } from '#/platform/clipboard';
import { Colors, Fonts, wp } from '#/ui/theme';

import { applyBoxChange } from './otpBoxes';

export interface OtpInputHandle {
  /** Puts the focus into the first box. */
  focus(): void;
}

export interface OtpInputProps {
  /** Number of boxes. */
  length: number;
  /** Receives the joined code after every change. */
  getOtp?: (code: string) => void;
  /** Each time this turns true, every box is emptied. */
  resend?: boolean;
  inputPropStyle?: StyleProp<TextStyle>;
  /**
   * The boxes held by the owner instead of the entry, for owners (the dialogs) that unmount the
   * entry while hidden yet must show the same digits when shown again.
   */
  boxState?: BoxState;
  /** Names the boxes for assistive technology and tests: "<label> digit 1" ... */
  label?: string;
  /**
   * The entry takes a PIN: its digits are hidden, and the phone offers no code from an SMS, since
   * a PIN is known by heart and never sent.
   */
  pin?: boolean;
  ref?: Ref<OtpInputHandle>;
}

export type BoxState = [string[], (boxes: string[]) => void];

export function emptyBoxes(length: number): string[] {
  return Array.from({ length }, () => '');
}

/**
 * A row of one-digit boxes with the number pad; it takes no focus by itself, only when its owner
 * asks through `ref`.
 */
export function OtpInput({
  length,
  getOtp,
  resend,
  inputPropStyle,
  boxState,
  label = 'OTP',
  pin = false,
  ref,
}: OtpInputProps) {
  const own = useState(() => emptyBoxes(length));
  const [boxes, setBoxes] = boxState ?? own;
  const refs = useRef<(TextInput | null)[]>([]);
  useImperativeHandle(ref, () => ({ focus: () => refs.current[0]?.focus() }), []);

  useEffect(() => {
    // The owner empties its own copy of the code at the same time, so nothing is reported.
    if (resend) setBoxes(emptyBoxes(length));
  }, [resend, length, setBoxes]);

  const onChange = (i: number, t: string) => {
    const change = applyBoxChange(boxes, i, t);
    if (change.pasted) void clearClipboard();
    if (change.focus === 'blur') refs.current[i]?.blur();
    else if (change.focus !== null) refs.current[change.focus]?.focus();
    setBoxes(change.boxes);
    getOtp?.(change.boxes.join(''));
  };

  const onBackspace = (i: number) => {
    // The key arrives before it deletes; moved at once, the focus would take the key along in a
    // browser and the box it was pressed in would keep its character. So move once it has acted.
    if (i > 0) setTimeout(() => refs.current[i - 1]?.focus(), 0);
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, i) => (
        <TextInput
          // Boxes are fixed positions, so the index is their identity.
          key={i}
          ref={(r) => {
            refs.current[i] = r;
          }}
          accessibilityLabel={`${label} digit ${i + 1}`}
          value={value}
          onChangeText={(t) => onChange(i, t)}
          onKeyPress={(e) => {
            if (e.nativeEvent.key === 'Backspace') onBackspace(i);
          }}
          secureTextEntry={pin}
          keyboardType="number-pad"
          textContentType={pin ? 'none' : 'oneTimeCode'}
          autoComplete={!pin && i === 0 ? 'sms-otp' : 'off'}
          autoCorrect={false}
          contextMenuHidden
          selectTextOnFocus={false}
          style={[styles.box, inputPropStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: wp(48),
    height: wp(48),
    marginRight: wp(10),
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: Fonts.size.font20,
    color: Colors.black,
    backgroundColor: Colors.whiteFF,
  },
});
