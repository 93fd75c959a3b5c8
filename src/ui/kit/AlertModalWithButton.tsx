/*
 * Stacks a title, a text and a pair of buttons in a dialog frame. It holds no state, so a tap only
 * reaches the owner's callback, and the owner closes the dialog through `isVisible`.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { ButtonPair, type ButtonPairProps } from './ButtonPair';
import { DialogFrame } from './DialogFrame';

/**
 * Props not taken out by name go on to `ButtonPair`, so one meant for the dialog itself must be
 * added to the destructuring.
 */
export interface AlertModalWithButtonProps extends ButtonPairProps {
  isVisible: boolean;
  title?: string;
  descText?: string;
}

/** Title, text and two buttons: a cancel-like outlined one and a confirm-like filled one. */
export function AlertModalWithButton({
  isVisible,
  title,
  descText,
  ...buttons
}: AlertModalWithButtonProps) {
  return (
    <DialogFrame visible={isVisible}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{descText}</Text>
      <ButtonPair {...buttons} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.font20,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  desc: {
    fontSize: Fonts.size.font16,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 16,
  },
});
