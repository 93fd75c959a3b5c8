/*
 * Draws the bar with a back and a next button at the foot of a step. Next calls the owner straight
 * away, while back first opens a question, and only its Yes reaches the owner. Whether that
 * question is showing is the sole state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { AlertModalWithButton } from './AlertModalWithButton';
import { CapsButton } from './CapsButton';

export interface FooterViewButtonProps {
  backText?: string;
  nextText?: string;
  /** Called once the customer has confirmed leaving. */
  onBackPress?: () => void;
  /**
   * Not called while `disableNext` or `holdNext` is true.
   */
  onNextPress?: () => void;
  /** True: next is dimmed and ignores taps. Back always works. */
  disableNext?: boolean;
  /** True: next ignores taps but keeps its look, while its screen is still arriving. */
  holdNext?: boolean;
}

export function FooterViewButton({
  backText,
  nextText,
  onBackPress,
  onNextPress,
  disableNext,
  holdNext,
}: FooterViewButtonProps) {
  // Set by the back button and cleared by both answers; No clears it without telling the owner.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Either flag blocks next, but only `disableNext` dims it: with `holdNext` alone it ignores taps
  // at full opacity.
  return (
    <View style={styles.bar}>
      <CapsButton
        label={backText}
        onPress={() => setConfirmVisible(true)}
        style={[styles.button, styles.back]}
        labelStyle={[styles.label, styles.backLabel]}
      />
      <CapsButton
        label={nextText}
        disabled={disableNext || holdNext}
        onPress={() => onNextPress?.()}
        style={[styles.button, styles.next, disableNext && styles.dimmed]}
        labelStyle={[styles.label, styles.nextLabel]}
      />
      <AlertModalWithButton
        isVisible={confirmVisible}
        title="Please Note"
        descText="Are you sure you want to leave?"
        backText="No"
        onBackPress={() => setConfirmVisible(false)}
        btnText="Yes"
        onButtonPress={() => {
          // The question is closed before the owner is called, so it does not stay up if the owner
          // keeps this bar on screen.
          setConfirmVisible(false);
          onBackPress?.();
        }}
      />
    </View>
  );
}

/**
 * Two buttons of 40% each leave a gap between them, which `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: hp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayE2,
    elevation: 2,
    borderTopWidth: 2,
    borderTopColor: Colors.yellow28,
    paddingHorizontal: wp(40),
  },
  button: {
    width: '40%',
    borderRadius: wp(20),
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: Colors.grayE2, borderWidth: 1, borderColor: Colors.yellow22 },
  next: { backgroundColor: Colors.yellow22 },
  dimmed: { opacity: 0.4 },
  label: { fontSize: Fonts.size.font18, textAlign: 'center' },
  backLabel: { color: Colors.yellow22 },
  nextLabel: { color: Colors.whiteFF },
});
