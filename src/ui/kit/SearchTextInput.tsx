/*
 * An underlined text field with an optional magnifier icon at its right end. It keeps no state and
 * does no searching: the owner supplies the text and gets each change back.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

export interface SearchTextInputProps {
  /**
   * Serves as the placeholder and as the accessibility label, so the field keeps a spoken name
   * once text has replaced the placeholder.
   */
  holderText?: string;
  textValue?: string;
  /** Receives the field's whole text after every change. */
  onTextChange?: (text: string) => void;
  /**
   * The icon is decoration without a press handler; when this is absent or false, the input takes
   * the whole width.
   */
  showIcon?: boolean;
}

/** An underlined search field; the owner filters its own list with the text. */
export function SearchTextInput({
  holderText,
  textValue,
  onTextChange,
  showIcon,
}: SearchTextInputProps) {
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={holderText}
        value={textValue}
        onChangeText={onTextChange}
        placeholder={holderText}
        placeholderTextColor={Colors.black}
        contextMenuHidden
        selectTextOnFocus={false}
        style={styles.input}
      />
      {showIcon ? (
        <Ionicons testID="searchIcon" name="search" size={20} color={Colors.grayColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black,
  },
});
