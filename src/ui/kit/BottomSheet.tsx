import { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/ui/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the backdrop or the back key; the owner hides the sheet. */
  onClose: () => void;
  /** The panel's fixed height. */
  height: DimensionValue;
  backdrop?: 'dimmed' | 'transparent';
  children: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A panel that slides up from the bottom; the owner opens and closes it, it cannot be dragged. */
export function BottomSheet({
  visible,
  onClose,
  height,
  backdrop = 'dimmed',
  children,
  panelStyle,
  testID,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View testID={testID} style={[styles.frame, backdrop === 'dimmed' && styles.dimmed]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={[styles.panel, { height }, panelStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { backgroundColor: Colors.bottomSheetWrapper },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.whiteFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
