import { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, wp } from '#/ui/theme';

const ignore = () => {};

/**
 * A white card over the dimmed screen. The owner holds the visibility: a tap outside the card
 * and the hardware back key do nothing, only the card's own controls lead out.
 */
export function DialogFrame({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '86%',
    maxWidth: 480,
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    paddingHorizontal: wp(20),
    paddingVertical: wp(20),
  },
});
