import { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, wp } from '#/ui/theme';

const ignore = () => {};

export interface OverlayProps {
  visible: boolean;
  children: ReactNode;
  animationType?: 'none' | 'fade' | 'slide';
  /** The hardware back key; it does nothing unless the owner handles it. */
  onRequestClose?: () => void;
  /** Added to the dimmed layer, which centres its content. */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dimmed layer over the whole app that takes every touch. The owner holds the visibility: a tap
 * on the layer does nothing, only the controls drawn on it lead out.
 */
export function Overlay({
  visible,
  children,
  animationType = 'fade',
  onRequestClose = ignore,
  backdropStyle,
  testID,
}: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={[styles.backdrop, backdropStyle]}>
        {children}
      </View>
    </Modal>
  );
}

/** A white card over the dimmed screen; neither a tap outside it nor the back key closes it. */
export function DialogFrame({
  visible,
  children,
  cardStyle,
}: {
  visible: boolean;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Overlay visible={visible}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </Overlay>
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
