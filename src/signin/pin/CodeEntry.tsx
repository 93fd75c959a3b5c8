import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { clearClipboard } from '#/platform/clipboard';
import { emptyBoxes } from '#/ui/kit/OtpInput';
import { applyBoxChange } from '#/ui/kit/otpBoxes';
import { Colors, Fonts, wp } from '#/ui/theme';

export interface CodeEntryHandle {
  focus(): void;
}

export interface CodeEntryProps {
  /** Names the cells for assistive technology and tests: "<label> digit 1" ... */
  label: string;
  /** Hides the digits; every PIN entry is masked. */
  masked?: boolean;
  cells?: number;
  /** The whole entered text after every change. */
  onTextChange?: (text: string) => void;
  /** The code, once every cell is filled. */
  onComplete?: (code: string) => void;
  handle?: Ref<CodeEntryHandle>;
  cellStyle?: StyleProp<TextStyle>;
}

/**
 * A row of one-character cells with the numeric keyboard; it takes no focus by itself. Unlike the
 * kit's `OtpInput` (on whose box rules it is built) it names its cells, masks PINs, can be focused
 * by its owner and offers no SMS autofill.
 */
export function CodeEntry({
  label,
  masked = false,
  cells = 4,
  onTextChange,
  onComplete,
  handle,
  cellStyle,
}: CodeEntryProps) {
  const [boxes, setBoxes] = useState(() => emptyBoxes(cells));
  const refs = useRef<(TextInput | null)[]>([]);
  useImperativeHandle(handle, () => ({ focus: () => refs.current[0]?.focus() }), []);

  const onChange = (i: number, t: string) => {
    const change = applyBoxChange(boxes, i, t);
    if (change.pasted) void clearClipboard();
    if (change.focus === 'blur') refs.current[i]?.blur();
    else if (change.focus !== null) refs.current[change.focus]?.focus();
    setBoxes(change.boxes);
    const text = change.boxes.join('');
    onTextChange?.(text);
    if (change.boxes.every((b) => b !== '')) onComplete?.(text);
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, i) => (
        <TextInput
          // Cells are fixed positions, so the index is their identity.
          key={i}
          ref={(r) => {
            refs.current[i] = r;
          }}
          accessibilityLabel={`${label} digit ${i + 1}`}
          value={value}
          onChangeText={(t) => onChange(i, t)}
          onKeyPress={(e) => {
            if (e.nativeEvent.key === 'Backspace' && i > 0 && value === '')
              refs.current[i - 1]?.focus();
          }}
          secureTextEntry={masked}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          contextMenuHidden
          selectTextOnFocus={false}
          style={[styles.cell, cellStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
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
