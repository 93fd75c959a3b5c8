import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type DatePickerLook, ModalDatePicker } from '#/platform/datePicker';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { pickedDateText } from './pickedDateText';
import { TextInputRegular } from './TextInputRegular';

const pickerLook: DatePickerLook = {
  length: wp,
  colors: {
    heading: Colors.blueTervia,
    weekday: Colors.darkGrey,
    day: Colors.black,
    disabledDay: Colors.grayDF,
    selection: Colors.yellow22,
    onSelection: Colors.whiteFF,
    panel: Colors.whiteFF,
    action: Colors.iconBlueColor,
  },
  fontSizes: {
    arrow: Fonts.size.font22,
    heading: Fonts.size.font16,
    day: Fonts.size.font15,
    action: Fonts.size.font16,
  },
};

export interface DatePickerProps {
  title?: string;
  value?: string;
  /** Handed back with every pick, so one handler can serve several fields. */
  name?: string;
  placeholderText?: string;
  isMandatory?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  minimumDate?: Date;
  /** Today when absent, so no future day can be picked. */
  maximumDate?: Date;
  /** Called once per confirmed pick with the field's name and the day as DD/MM/YYYY. */
  selectedDateCallback: (name: string | undefined, date: string) => void;
}

export function DatePicker({
  title,
  value,
  name,
  placeholderText,
  isMandatory,
  disabled,
  errorMessage,
  minimumDate,
  maximumDate,
  selectedDateCallback,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);

  const confirm = (date: Date) => {
    setOpen(false);
    selectedDateCallback(name, pickedDateText(date));
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        {/* The field only shows the value; taps go to the wrapper, never to a keyboard. */}
        <View style={styles.passThrough}>
          <TextInputRegular
            textHeading={title}
            textValue={value}
            isMandatory={isMandatory}
            placeholderText={placeholderText}
            errorText={errorMessage}
            editable={false}
            displayOnly
            icon
            iconData="calendar-outline"
            iconColor="rgb(2,132,201)"
          />
        </View>
      </Pressable>
      <ModalDatePicker
        isVisible={open}
        minimumDate={minimumDate}
        maximumDate={maximumDate ?? new Date()}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        look={pickerLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: hp(15) },
  passThrough: { pointerEvents: 'none' },
});
