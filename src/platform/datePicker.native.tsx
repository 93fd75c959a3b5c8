import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay } from './datePickerCalendar';
import { type ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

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
function IosPicker({ minimumDate, maximumDate, onConfirm, onCancel }: ModalDatePickerProps) {
  const [draft, setDraft] = useState(() => clampDay(new Date(), minimumDate, maximumDate));

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
              style={styles.action}
            >
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 17, fontWeight: '600', color: '#0284c9' },
});
