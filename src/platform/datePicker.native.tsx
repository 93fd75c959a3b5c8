import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { clampDay } from './datePickerCalendar';
import { DatePickerFrame } from './datePickerFrame';
import { type ModalDatePickerProps } from './datePickerTypes';

export type { DatePickerLook, ModalDatePickerProps } from './datePickerTypes';

/**
 * The platform's date picker shown modally in date mode. Android's picker is a dialog of its
 * own that opens when it is mounted; iOS has no modal form, so the inline calendar sits in a
 * sheet with Cancel and Confirm.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  if (!props.isVisible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({ minimumDate, maximumDate, onConfirm, onCancel }: ModalDatePickerProps) {
  const [start] = useState(() => clampDay(new Date(), minimumDate, maximumDate));
  return (
    <DateTimePicker
      value={start}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

// Mounted only while shown, so every opening starts on today again.
function IosPicker({ minimumDate, maximumDate, onConfirm, onCancel, look }: ModalDatePickerProps) {
  const [draft, setDraft] = useState(() => clampDay(new Date(), minimumDate, maximumDate));

  return (
    <DatePickerFrame
      placement="sheet"
      look={look}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
    >
      <DateTimePicker
        value={draft}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerFrame>
  );
}
