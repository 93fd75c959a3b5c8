import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, wp } from '#/ui/theme';

export interface DatePickerFrameProps {
  /** 'card': in the middle of the screen (web); 'sheet': along the bottom edge (iOS). */
  placement: 'card' | 'sheet';
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The modal around a date picker that has no modal form of its own: the dimmed screen, the
 * picker, then Cancel and Confirm. The hardware back key cancels.
 */
export function DatePickerFrame({
  placement,
  onCancel,
  onConfirm,
  testID,
  children,
}: DatePickerFrameProps) {
  const sheet = placement === 'sheet';
  return (
    <Modal visible transparent animationType={sheet ? 'slide' : 'none'} onRequestClose={onCancel}>
      <View style={[styles.backdrop, sheet ? styles.atBottom : styles.centred]}>
        <View style={[styles.panel, sheet ? styles.sheet : styles.card]} testID={testID}>
          {children}
          <View style={styles.actions}>
            <Action label="Cancel" onPress={onCancel} />
            <Action label="Confirm" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.whiteFF, padding: wp(12) },
  card: { width: '90%', maxWidth: wp(360), borderRadius: wp(12) },
  sheet: { borderTopLeftRadius: wp(12), borderTopRightRadius: wp(12) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(8) },
  action: { paddingHorizontal: wp(16), paddingVertical: wp(12) },
  actionText: { fontSize: Fonts.size.font16, fontWeight: '700', color: Colors.iconBlueColor },
});
