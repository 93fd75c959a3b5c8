/*
 * A password field with an eye button laid over its right end. The typed text belongs to the
 * owner, which passes it in as `textValue` and hears of changes through `onTextChange`; the
 * component itself holds just whether the characters are masked.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { Picture } from './Picture';

export interface PasswordTextInputProps {
  holderText?: string;
  textValue?: string;
  onTextChange?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
}

/**
 * Width of the eye button and also the input's right padding, so long text stops before the icon
 * instead of running under it. The two must stay equal.
 */
const BUTTON_ROOM = 48;

export function PasswordTextInput({
  holderText,
  textValue,
  onTextChange,
  inputStyle,
  placeholderColor,
}: PasswordTextInputProps) {
  // Starts masked on each mount. This one flag drives the masking, the button's spoken label and
  // its picture, so the three cannot disagree; toggling it leaves the text untouched.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.container}>
      <TextInput
        accessibilityLabel={holderText}
        value={textValue}
        onChangeText={onTextChange}
        placeholder={holderText}
        placeholderTextColor={placeholderColor ?? Colors.grayColor}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        contextMenuHidden
        selectTextOnFocus={false}
        style={[styles.input, inputStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((h) => !h)}
        style={styles.button}
        hitSlop={8}
      >
        <Picture name={hidden ? 'eyeIcon' : 'passwordDisabled'} style={styles.buttonImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', marginTop: Platform.OS === 'ios' ? hp(10) : 0 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: wp(10),
    paddingLeft: 12,
    paddingRight: BUTTON_ROOM,
    fontSize: Fonts.size.font15,
    fontFamily: Fonts.type.regular,
    color: Colors.black,
  },
  button: {
    position: 'absolute',
    right: 0,
    width: BUTTON_ROOM,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: 22, height: 22, tintColor: Colors.black },
});
