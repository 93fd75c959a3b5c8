/*
 * Shows the picker passed in as children inside a transparent modal, with a row of two buttons
 * beneath it. One stylesheet, built from `look`, is shared by the frame and its buttons. The frame
 * holds no open state: it is visible for as long as it is mounted, so the parent closes it by no
 * longer rendering it.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerLook } from './datePickerTypes';

export interface DatePickerFrameProps {
  /** 'card': in the middle of the screen (web); 'sheet': along the bottom edge (iOS). */
  placement: 'card' | 'sheet';
  look: DatePickerLook;
  onCancel: () => void;
  /**
   * Carries no date, so the caller has to keep the current choice itself.
   */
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
  look,
  onCancel,
  onConfirm,
  testID,
  children,
}: DatePickerFrameProps) {
  // Rebuilt when `look` changes identity, so a caller that creates the object on every render also
  // rebuilds the styles every time.
  const styles = useMemo(() => frameStyles(look), [look]);
  const sheet = placement === 'sheet';
  return (
    <Modal visible transparent animationType={sheet ? 'slide' : 'none'} onRequestClose={onCancel}>
      <View style={[styles.backdrop, sheet ? styles.atBottom : styles.centred]}>
        <View style={[styles.panel, sheet ? styles.sheet : styles.card]} testID={testID}>
          {children}
          <View style={styles.actions}>
            <Action label="Cancel" onPress={onCancel} styles={styles} />
            <Action label="Confirm" onPress={onConfirm} styles={styles} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type FrameStyles = ReturnType<typeof frameStyles>;

function Action(props: { label: string; onPress: () => void; styles: FrameStyles }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={props.styles.action}>
      <Text style={props.styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * With an unscaled `length`, a card on a 500-wide screen would be 450 at 90%, and `maxWidth` holds
 * it at 360. The sheet sets no width because `atBottom` leaves the default stretch in place.
 */
function frameStyles({ length, colors, fontSizes }: DatePickerLook) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    centred: { alignItems: 'center', justifyContent: 'center' },
    atBottom: { justifyContent: 'flex-end' },
    panel: { backgroundColor: colors.panel, padding: length(12) },
    card: { width: '90%', maxWidth: length(360), borderRadius: length(12) },
    sheet: { borderTopLeftRadius: length(12), borderTopRightRadius: length(12) },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: length(8) },
    action: { paddingHorizontal: length(16), paddingVertical: length(12) },
    actionText: { fontSize: fontSizes.action, fontWeight: '700', color: colors.action },
  });
}
