// By its own file: the package's index would bring every icon set the app uses into the start
// bundle, which this kit part is in.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TextInputRegularProps {
  textHeading?: string;
  headingTextStyle?: StyleProp<TextStyle>;
  isMandatory?: boolean;
  textValue?: string;
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  placeholderColor?: string;
  secureTextEntry?: boolean;
  /** False: nothing can be typed and the border turns dotted. */
  editable?: boolean;
  /** The field only shows its value and takes no focus: a control around it takes the taps. */
  displayOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** No cap when absent or 0. */
  maxLength?: number;
  icon?: boolean;
  iconData?: IconName;
  iconColor?: string;
  errorText?: string;
  autoFocus?: boolean;
  /** Added to the bordered box (border, fill, height), not to the typed text. */
  inputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function TextInputRegular({
  textHeading,
  headingTextStyle,
  isMandatory,
  textValue,
  onChangeText,
  placeholderText,
  placeholderColor,
  secureTextEntry,
  editable = true,
  displayOnly,
  keyboardType,
  maxLength,
  icon,
  iconData,
  iconColor,
  errorText,
  autoFocus = false,
  inputStyle,
  containerStyle,
}: TextInputRegularProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {textHeading !== undefined || isMandatory ? (
        <Text style={[styles.heading, headingTextStyle]}>
          {textHeading}
          {isMandatory ? <Text style={styles.mandatory}>*</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.box, !editable && styles.readOnlyBox, inputStyle]}>
        <TextInput
          accessibilityLabel={textHeading}
          value={textValue}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={placeholderColor ?? Colors.grayColor}
          secureTextEntry={secureTextEntry}
          editable={editable}
          aria-disabled={displayOnly || undefined}
          keyboardType={keyboardType}
          maxLength={maxLength || undefined}
          autoFocus={autoFocus}
          contextMenuHidden
          selectTextOnFocus={false}
          // User ids, e-mail addresses and policy numbers must arrive as typed: no capital first
          // letter, no corrections from the keyboard.
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {icon ? (
          <Ionicons
            name={iconData ?? 'checkmark-circle-outline'}
            size={22}
            color={iconColor ?? 'green'}
            style={styles.icon}
          />
        ) : null}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: hp(15) },
  heading: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.type.bold,
    color: Colors.black,
    marginBottom: 5,
  },
  mandatory: { color: Colors.redColor, fontSize: Fonts.size.font22 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: wp(10),
  },
  readOnlyBox: { borderStyle: 'dotted' },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.type.regular,
    color: Colors.black,
  },
  icon: { marginRight: 12 },
  error: { color: Colors.redColor, fontSize: Fonts.size.font12, marginLeft: 10, marginTop: 4 },
});
